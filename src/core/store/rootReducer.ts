/**
 * The store's slices, each kept by the reducer of the feature that owns it.
 *
 * Registering a slice: import its reducer and add one line to `sliceReducers`, at its place in
 * this order (the full list of the app's slices; names not yet present belong to features still
 * to come):
 *
 *   fonts, config, auth, user, topics, forums, notifications, signup, forgot, groups,
 *   singleTopic, singleForum, singleGroup, merge, split, move, topicDropdown, forumDropdown,
 *   media, homeScreen, menuSettings, privacySettings, settings, network, userProfile,
 *   appSettings, courses, singleLearnTopic, coursesWithCategories, singleCourse, singleLesson,
 *   singleQuiz, singleQuizQuestions, users, globalSearch, firebase, tappingCategories,
 *   tappingSubCategories, tappingScripts, selectedTappingCategory, selectedTappingSubCategory,
 *   selectedTappingScript, selectedTappingScripts, tappingScriptsSearch, musicPlayerState,
 *   miniMusicControllerVisible, kindlewood, currentTrack
 *
 * A slice that is written to the device is also registered in `persistedSlices.ts`.
 */
import { combineReducers } from 'redux';
import { configReducer } from '../config/configReducer';
import { fontsReducer } from '../fonts/fontsReducer';
import { authReducer } from '../../accounts/authReducer';
import { userReducer } from '../../accounts/userReducer';
import {
  appSettingsReducer,
  menuSettingsReducer,
  networkReducer,
  settingsReducer,
} from '../settings/reducers';
import {
  coursesReducer,
  coursesWithCategoriesReducer,
  singleCourseReducer,
  singleLearnTopicReducer,
  singleLessonReducer,
  usersReducer,
} from '../../courses/learningState';
import { singleQuizQuestionsReducer, singleQuizReducer } from '../../quizzes/quizState';
import { firebaseReducer } from '../../member/firebaseState';
import { kindlewoodReducer } from '../../tapping/kindlewood';
import { musicPlayerReducers } from '../../tapping/musicPlayerState';
import { tappingReducers } from '../../tapping/tappingState';

export const sliceReducers = {
  fonts: fontsReducer,
  config: configReducer,
  auth: authReducer,
  user: userReducer,
  menuSettings: menuSettingsReducer,
  settings: settingsReducer,
  network: networkReducer,
  appSettings: appSettingsReducer,
  courses: coursesReducer,
  singleLearnTopic: singleLearnTopicReducer,
  coursesWithCategories: coursesWithCategoriesReducer,
  singleCourse: singleCourseReducer,
  singleLesson: singleLessonReducer,
  singleQuiz: singleQuizReducer,
  singleQuizQuestions: singleQuizQuestionsReducer,
  users: usersReducer,
  firebase: firebaseReducer,
  tappingCategories: tappingReducers.tappingCategories,
  tappingSubCategories: tappingReducers.tappingSubCategories,
  tappingScripts: tappingReducers.tappingScripts,
  selectedTappingCategory: tappingReducers.selectedTappingCategory,
  selectedTappingSubCategory: tappingReducers.selectedTappingSubCategory,
  selectedTappingScript: tappingReducers.selectedTappingScript,
  selectedTappingScripts: tappingReducers.selectedTappingScripts,
  tappingScriptsSearch: tappingReducers.tappingScriptsSearch,
  musicPlayerState: musicPlayerReducers.musicPlayerState,
  miniMusicControllerVisible: musicPlayerReducers.miniMusicControllerVisible,
  kindlewood: kindlewoodReducer,
  currentTrack: musicPlayerReducers.currentTrack,
};

export const rootReducer = combineReducers(sliceReducers);
