/**
 * The learning area's slices in the store: their records and initial values. The reducers keep
 * each slice as it is for now; the learning screens and requests add the actions that change
 * them.
 */
import { List, Map as ImmutableMap, Set as ImmutableSet } from 'immutable';
import type { Action } from '../core/actions/ActionTypes';

/** A course, lesson, lesson topic or member record as the site sends it. */
export interface LearnRecord {
  id: number;
  /**
   * Any other field reads as `unknown`, even a misspelled one, so the compiler makes callers
   * narrow a value before use but does not catch a wrong name.
   */
  [field: string]: unknown;
}
/**
 * These aliases share one shape, so the compiler accepts a lesson where a course is expected; the
 * names only tell readers which is meant.
 */
export type Course = LearnRecord;
export type Lesson = LearnRecord;
export type LearnTopic = LearnRecord;
export type CourseCategory = LearnRecord;
export type CourseMember = LearnRecord;

export type LoadingState = 'idle' | 'loading' | 'refreshing';

/**
 * `readCategoryPage` in the persistence hooks builds this record by hand, so a new required field
 * must be filled there too.
 */
export interface CategoryCoursePage {
  cache: List<Course>;
  /** 0 while nothing is loaded. */
  lastLoadedPage: number;
  loadingState: LoadingState;
  isLastPage: boolean;
  errorCode: string | null;
}

/**
 * A function, so each category gets its own record; the empty `List` is immutable and can be
 * shared.
 */
export const newCategoryCoursePage = (): CategoryCoursePage => ({
  cache: List(),
  lastLoadedPage: 0,
  loadingState: 'idle',
  isLastPage: false,
  errorCode: null,
});

export interface CoursesState {
  categories: ImmutableMap<number, CategoryCoursePage>;
  /**
   * Keyed by category id like `categories`. An id that is absent gives undefined, which reads as
   * not restored.
   */
  isRestored: ImmutableMap<number, boolean>;
}

export interface CoursesWithCategoriesState {
  categories: List<CourseCategory>;
  /**
   * Category id -> its courses; the ids match those of the records in `categories`.
   */
  courses: ImmutableMap<number, List<Course>>;
  loadingState: LoadingState;
  lastLoadedPage: number;
  isLastPage: boolean;
  loadingErrorCode: string | null;
  /**
   * One flag for the whole slice, unlike the mark per category in `CoursesState`.
   */
  isRestored: boolean;
}

/**
 * Only `cache` and `lessonsCache` are written to the device; `restoredState` is rebuilt from the
 * latter on reading.
 */
export interface SingleCourseState {
  cache: ImmutableMap<number, Course>;
  lessonsCache: ImmutableMap<number, List<Lesson>>;
  /**
   * A set of ids, so several courses can be loading at once and adding an id twice changes
   * nothing.
   */
  loading: ImmutableSet<number>;
  waitingForLoad: ImmutableMap<number, Course>;
  errorCode: string | null;
  enrollErrorMessage: string | null;
  /** Course id -> its lesson list came from storage. */
  restoredState: ImmutableMap<number, boolean>;
}

export interface SingleLessonState {
  cache: ImmutableMap<number, Lesson>;
  topicsCache: ImmutableMap<number, List<LearnTopic>>;
  loading: ImmutableSet<number>;
  errorCode: string | null;
  /**
   * Holds a single id, unlike `loading`, so it can name just one lesson at a time.
   */
  completing: number | null;
  completed: Lesson | null;
  completeErrorCode: string | null;
}

/**
 * Not among the persisted slices, so it begins from its initial state at every start.
 */
export interface SingleLearnTopicState {
  topic: LearnTopic | null;
  loading: ImmutableSet<number>;
  errorCode: string | null;
  completingErrorMessage: string | null;
  completing: number | null;
  completedTopicId: number | null;
}

export interface UsersState {
  users: ImmutableMap<number, CourseMember>;
}

export const initialCoursesState: CoursesState = {
  categories: ImmutableMap(),
  isRestored: ImmutableMap(),
};

/**
 * Also the base that `afterRead` lays stored fields over, so a field given a default here and not
 * read from storage is present after a restart.
 */
export const initialCoursesWithCategoriesState: CoursesWithCategoriesState = {
  categories: List(),
  courses: ImmutableMap(),
  loadingState: 'idle',
  lastLoadedPage: 0,
  isLastPage: false,
  loadingErrorCode: null,
  isRestored: false,
};

export const initialSingleCourseState: SingleCourseState = {
  cache: ImmutableMap(),
  lessonsCache: ImmutableMap(),
  loading: ImmutableSet(),
  waitingForLoad: ImmutableMap(),
  errorCode: null,
  enrollErrorMessage: null,
  restoredState: ImmutableMap(),
};

/**
 * Spread into the slice read from storage, so the null `completing` here is what clears a
 * completion that was under way.
 */
export const initialSingleLessonState: SingleLessonState = {
  cache: ImmutableMap(),
  topicsCache: ImmutableMap(),
  loading: ImmutableSet(),
  errorCode: null,
  completing: null,
  completed: null,
  completeErrorCode: null,
};

export const initialSingleLearnTopicState: SingleLearnTopicState = {
  topic: null,
  loading: ImmutableSet(),
  errorCode: null,
  completingErrorMessage: null,
  completing: null,
  completedTopicId: null,
};

export const initialUsersState: UsersState = { users: ImmutableMap() };

/**
 * Returns the same reference for every action, so `combineReducers` sees no change. The default
 * matters as well: `combineReducers` throws when a reducer returns undefined for an undefined
 * state.
 */
export const coursesReducer = (
  state: CoursesState = initialCoursesState,
  _action: Action,
): CoursesState => state;

export const coursesWithCategoriesReducer = (
  state: CoursesWithCategoriesState = initialCoursesWithCategoriesState,
  _action: Action,
): CoursesWithCategoriesState => state;

/**
 * A slice read back from the device passes through untouched, marks included; the default applies
 * only when none is given.
 */
export const singleCourseReducer = (
  state: SingleCourseState = initialSingleCourseState,
  _action: Action,
): SingleCourseState => state;

export const singleLessonReducer = (
  state: SingleLessonState = initialSingleLessonState,
  _action: Action,
): SingleLessonState => state;

export const singleLearnTopicReducer = (
  state: SingleLearnTopicState = initialSingleLearnTopicState,
  _action: Action,
): SingleLearnTopicState => state;

export const usersReducer = (state: UsersState = initialUsersState, _action: Action): UsersState =>
  state;
