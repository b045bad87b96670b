/** How the four persisted learning slices are written to the device and read back. */
import { List, Map as ImmutableMap } from 'immutable';
import {
  CorruptStoredSlice,
  expectBoolean,
  expectList,
  expectMap,
  expectNumber,
  isPlainRecord,
  storedRecord,
  type PersistorTransform,
} from '../core/store/persistorTransform';
import {
  initialCoursesWithCategoriesState,
  initialSingleCourseState,
  initialSingleLessonState,
  type CategoryCoursePage,
  type Course,
  type CoursesState,
  type CoursesWithCategoriesState,
  type CourseCategory,
  type LearnTopic,
  type Lesson,
  type SingleCourseState,
  type SingleLessonState,
} from './learningState';

/**
 * Runs as the callback of the map's `map`, which passes value and key; the key serves only the
 * error message. One bad page throws and so fails the whole `courses` slice, not just its own
 * category.
 */
function readCategoryPage(value: unknown, id: unknown): CategoryCoursePage {
  if (!isPlainRecord(value))
    throw new CorruptStoredSlice(`course page ${String(id)} is not a record`);
  // Built field by field, so unknown stored fields are dropped and the stored `loadingState` and
  // `errorCode` are ignored. `expectList` checks the container only; the courses inside it are
  // taken as they are.
  return {
    cache: expectList<Course>(value.cache, 'cache'),
    lastLoadedPage: expectNumber(value.lastLoadedPage, 'lastLoadedPage'),
    loadingState: 'idle',
    isLastPage: expectBoolean(value.isLastPage, 'isLastPage'),
    errorCode: null,
  };
}

/** Written: the pages per category, each "idle" without an error. Read: those and `isRestored`. */
export const coursesPersistorTransform: PersistorTransform<CoursesState> = {
  // Spreads each page into a new record, so the live slice stays unchanged while it is being
  // written.
  beforeWrite: (slice) => ({
    categories: slice.categories.map((page) => ({
      ...page,
      loadingState: 'idle',
      errorCode: null,
    })),
  }),
  afterRead: (stored) => {
    const categories = expectMap<number, unknown>(
      storedRecord(stored).categories,
      'categories',
    ).map(readCategoryPage);
    // Mapping over the pages gives the marks exactly the same keys: pages 1, 2 and 3 yield three
    // true marks, and no pages yield an empty map.
    return { categories, isRestored: categories.map(() => true) };
  },
};

/** Written: every field but `loadingState`, `isRestored` and `loadingErrorCode`. */
export const coursesWithCategoriesPersistorTransform: PersistorTransform<CoursesWithCategoriesState> =
  {
    // Fields are picked by name, so one added to the slice is not stored until it is listed here
    // and read in `afterRead`.
    beforeWrite: ({ categories, courses, lastLoadedPage, isLastPage }) => ({
      categories,
      courses,
      lastLoadedPage,
      isLastPage,
    }),
    afterRead: (stored) => {
      const record = storedRecord(stored);
      // The initial state must be spread first so that the stored fields override it; the loading
      // fields keep their initial values. The mark is true even when the stored list is empty.
      return {
        ...initialCoursesWithCategoriesState,
        categories: expectList<CourseCategory>(record.categories, 'categories'),
        courses: expectMap<number, unknown>(record.courses, 'courses').map((list) =>
          expectList<Course>(list, 'courses entry'),
        ),
        lastLoadedPage: expectNumber(record.lastLoadedPage, 'lastLoadedPage'),
        isLastPage: expectBoolean(record.isLastPage, 'isLastPage'),
        isRestored: true,
      };
    },
  };

/**
 * An immutable map is mapped at once, not lazily, so a bad list throws inside `afterRead`, where
 * it counts as a corrupt slice. The error names the field, as in "lessonsCache entry is not a
 * list". Keys are not checked; `number` is only their declared type.
 */
const readLists = <T>(value: unknown, field: string): ImmutableMap<number, List<T>> =>
  expectMap<number, unknown>(value, field).map((list) => expectList<T>(list, `${field} entry`));

/** Written: `cache` and `lessonsCache`; every course with a stored lesson list is marked restored. */
export const singleCoursePersistorTransform: PersistorTransform<SingleCourseState> = {
  beforeWrite: ({ cache, lessonsCache }) => ({ cache, lessonsCache }),
  afterRead: (stored) => {
    const record = storedRecord(stored);
    const lessonsCache = readLists<Lesson>(record.lessonsCache, 'lessonsCache');
    // `loading`, `waitingForLoad` and both error fields come from the initial state, so a load cut
    // off by a restart does not stay pending.
    return {
      ...initialSingleCourseState,
      cache: expectMap<number, Course>(record.cache, 'cache'),
      lessonsCache,
      restoredState: lessonsCache.map(() => true),
    };
  },
};

/** Written: `cache` and `topicsCache`; read back without a restored mark. */
export const singleLessonPersistorTransform: PersistorTransform<SingleLessonState> = {
  beforeWrite: ({ cache, topicsCache }) => ({ cache, topicsCache }),
  afterRead: (stored) => {
    const record = storedRecord(stored);
    // `SingleLessonState` has no field for a mark, so its readers cannot tell stored lessons from
    // newly loaded ones.
    return {
      ...initialSingleLessonState,
      cache: expectMap<number, Lesson>(record.cache, 'cache'),
      topicsCache: readLists<LearnTopic>(record.topicsCache, 'topicsCache'),
    };
  },
};
