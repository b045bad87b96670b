/**
 * The slices written to the device, with each owner's hooks and whether the slice's state holds
 * immutable collections (then its stored form keeps every collection's type).
 *
 * Registering a persisted slice: add one line `name: persistSlice(itsTransform, { collectionForm })`
 * at its place in this order, the full list of slices the app writes:
 *
 *   auth, forums, topics, homeScreen, appSettings, menuSettings, groups, user, courses,
 *   coursesWithCategories, singleCourse, singleLesson
 *
 * (collection form: forums, topics, homeScreen, groups, courses, coursesWithCategories,
 * singleCourse, singleLesson). The slice must also be in `rootReducer.ts`. Fields that must not lie
 * in plain storage (the access token of `auth`) are listed in `SECRET_FIELDS` of
 * `createPersistedStore.ts`; a slice's hooks need not care about them.
 */
import {
  coursesPersistorTransform,
  coursesWithCategoriesPersistorTransform,
  singleCoursePersistorTransform,
  singleLessonPersistorTransform,
} from '../../courses/learningPersistence';
import { authPersistorTransform } from '../../accounts/authReducer';
import { userPersistorTransform } from '../../accounts/userReducer';
import {
  appSettingsPersistorTransform,
  menuSettingsPersistorTransform,
} from '../settings/reducers';
import type { PersistorTransform } from './persistorTransform';

export interface PersistedSlice {
  beforeWrite: (slice: unknown) => unknown;
  afterRead: (stored: unknown) => unknown;
  collectionForm: boolean;
}

export function persistSlice<S>(
  transform: PersistorTransform<S>,
  options: { collectionForm: boolean },
): PersistedSlice {
  return {
    beforeWrite: (slice) => transform.beforeWrite(slice as S),
    afterRead: (stored) => transform.afterRead(stored),
    collectionForm: options.collectionForm,
  };
}

export const persistedSlices: Record<string, PersistedSlice> = {
  auth: persistSlice(authPersistorTransform, { collectionForm: false }),
  appSettings: persistSlice(appSettingsPersistorTransform, { collectionForm: false }),
  menuSettings: persistSlice(menuSettingsPersistorTransform, { collectionForm: false }),
  user: persistSlice(userPersistorTransform, { collectionForm: false }),
  courses: persistSlice(coursesPersistorTransform, { collectionForm: true }),
  coursesWithCategories: persistSlice(coursesWithCategoriesPersistorTransform, {
    collectionForm: true,
  }),
  singleCourse: persistSlice(singleCoursePersistorTransform, { collectionForm: true }),
  singleLesson: persistSlice(singleLessonPersistorTransform, { collectionForm: true }),
};
