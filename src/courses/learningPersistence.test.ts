/*
 * Takes the learning slices through a full write and read of the persisted store instead of
 * calling their hooks directly. `restart` puts slices into one store, flushes it, and opens a
 * second store whose state the cases inspect. The two stores meet in AsyncStorage, which is why it
 * is cleared before each case. The damaged copy is placed there by hand, since a normal write
 * would not produce it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { List, Map as ImmutableMap, Set as ImmutableSet } from 'immutable';
import type { Action } from '../core/actions/ActionTypes';
import { combineAppEpics } from '../core/epics/combineAppEpics';
import { createPersistedStore, storageKey } from '../core/store/createPersistedStore';
import { rootReducer } from '../core/store/rootReducer';
import { createAppStore } from '../core/store/storeFactory';
import type { RootState } from '../core/store/types';
import {
  initialCoursesWithCategoriesState,
  initialSingleCourseState,
  initialSingleLessonState,
  newCategoryCoursePage,
} from './learningState';

/** The app's reducers, plus an action that puts a whole slice in place. */
const reducer = (state: RootState | undefined, action: Action): RootState =>
  action.type === 'TEST_SET' && state
    ? { ...state, [action.name]: action.value }
    : rootReducer(state, action);

/**
 * Leaves `logActions` out, so the chain has no logging step, and passes an empty record of epics,
 * so the cases depend on reducers and storage.
 */
const factory = (preloaded: Partial<RootState>) =>
  createAppStore<RootState>({ reducer, epic: combineAppEpics<RootState>({}), preloaded });

const open = () => createPersistedStore(factory, {}, { secureStorage: null });

/**
 * Replaces each given slice as a whole, then returns the state a new store starts with; slices not
 * given keep what the first store had.
 */
async function restart(slices: Partial<RootState>): Promise<RootState> {
  const first = await open();
  for (const [name, value] of Object.entries(slices))
    first.store.dispatch({ type: 'TEST_SET', name, value });
  // Must be awaited before the second open, which could otherwise read storage before the slices
  // are written.
  await first.persistor.flush();
  return (await open()).store.getState();
}

const course = (id: number) => ({ id, title: { rendered: `C${id}` } });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('learning slices on the device', () => {
  it('reads back course pages idle without errors, every stored category marked restored', async () => {
    // Starts out loading and with an error, the two fields that must come back reset, while the
    // page number and last-page flag must survive.
    const page = (id: number) => ({
      ...newCategoryCoursePage(),
      cache: List([course(id)]),
      lastLoadedPage: 2,
      loadingState: 'loading' as const,
      isLastPage: true,
      errorCode: 'default',
    });
    // The cast keeps each entry a pair; without it TypeScript infers an array of mixed values,
    // which the map constructor's types do not accept.
    const categories = ImmutableMap(
      [1, 2, 3].map((id) => [id, page(id)] as [number, ReturnType<typeof page>]),
    );
    // `isRestored` goes in empty, so the marks seen below can only have been made while reading.
    const state = await restart({ courses: { categories, isRestored: ImmutableMap() } });

    expect(Object.keys(state.courses)).toEqual(['categories', 'isRestored']);
    expect(state.courses.isRestored.toJS()).toEqual({ 1: true, 2: true, 3: true });
    // `toJS` turns number keys into property names, so this line checks separately that the ids
    // come back as numbers and in order.
    expect([...state.courses.isRestored.keys()]).toEqual([1, 2, 3]);
    const first = state.courses.categories.get(1)!;
    expect(first).toMatchObject({
      lastLoadedPage: 2,
      loadingState: 'idle',
      isLastPage: true,
      errorCode: null,
    });
    expect(List.isList(first.cache)).toBe(true);
    expect(first.cache.get(0)).toEqual(course(1));
  });

  it('reads back the category list over the initial state, restored, without its loading fields', async () => {
    const state = await restart({
      coursesWithCategories: {
        ...initialCoursesWithCategoriesState,
        categories: List([{ id: 4, name: 'Cat' }]),
        courses: ImmutableMap([[4, List([course(9)])]]),
        loadingState: 'refreshing',
        lastLoadedPage: 1,
        isLastPage: false,
        loadingErrorCode: 'default',
      },
    });
    // 'refreshing' and 'default' went in but are not among the written fields, so 'idle' and null
    // here come from the initial state.
    expect(state.coursesWithCategories).toMatchObject({
      loadingState: 'idle',
      loadingErrorCode: null,
      lastLoadedPage: 1,
      isLastPage: false,
      isRestored: true,
    });
    // Looks up with the number 4; a key that came back as the string "4" would not be found.
    expect(state.coursesWithCategories.courses.get(4)?.get(0)).toEqual(course(9));
  });

  it('marks exactly the courses whose lesson list was stored; a lesson comes back unmarked', async () => {
    const state = await restart({
      singleCourse: {
        ...initialSingleCourseState,
        cache: ImmutableMap([
          [1, course(1)],
          [2, course(2)],
        ]),
        lessonsCache: ImmutableMap([[2, List([course(20)])]]),
        loading: ImmutableSet([1]),
        errorCode: 'default',
      },
      singleLesson: {
        ...initialSingleLessonState,
        cache: ImmutableMap([[20, course(20)]]),
        topicsCache: ImmutableMap([[20, List([course(200)])]]),
        loading: ImmutableSet([20]),
        completing: 20,
      },
    });
    // The marks follow `lessonsCache`, not `cache`: course 1 has a record but no lesson list, so 2
    // alone is marked.
    expect(state.singleCourse.restoredState.toJS()).toEqual({ 2: true });
    expect(state.singleCourse.cache.size).toBe(2);
    expect(state.singleCourse.loading.size).toBe(0);
    expect(state.singleCourse.errorCode).toBeNull();
    // Comparing the whole slice also shows that `loading` is empty again and `completing` went
    // from 20 back to null.
    expect(state.singleLesson).toEqual({
      ...initialSingleLessonState,
      cache: ImmutableMap([[20, course(20)]]),
      topicsCache: ImmutableMap([[20, List([course(200)])]]),
    });
  });

  it('starts a learning slice fresh when its stored copy is damaged', async () => {
    // The slice is itself a JSON string inside the outer JSON record. Read as a plain record, it
    // fails at the absent `lessonsCache`, which the hook checks before `cache`, so the 3 is not
    // even reached.
    await AsyncStorage.setItem(
      storageKey('singleCourse'),
      JSON.stringify({ singleCourse: '{"cache": 3}' }),
    );
    const { store } = await open();
    expect(store.getState().singleCourse).toEqual(initialSingleCourseState);
  });
});
