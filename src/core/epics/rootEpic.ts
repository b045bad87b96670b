/**
 * The one epic the store runs: every feature's epics, in this order (for one action, earlier
 * epics see it first):
 *
 *   signup, socialLogin, forgot, getUser, loadUserProfileData, loadTopicForUser,
 *   doSubscribeProfileTopic, doUnsubscribeProfileTopic, loadGroups, joinGroup, leaveGroup,
 *   loadNotifications, loadForums, subscribeForum, unsubscribeForum, loadTopics, subscribeTopic,
 *   unsubscribeTopic, newTopicEpic, refreshTopicsForForum, loadTopicsForForum,
 *   loadForumFromSubForum, loadRepliesForTopic, favouriteTopic, unfavouriteTopic, openTopic,
 *   closeTopic, stickTopic, unstickTopic, superstickTopic, spamTopic, unspamTopic, trashTopic,
 *   loadRelatedTopicsForTopic, spamReply, unspamReply, trashReply, newReply,
 *   refreshRepliesForTopic, loadDropdownTopics, doMergeEpic, doSplitEpic, doMoveEpic,
 *   doSettingsPushEpic, loadDropdownForums, uploadMedia, loadHomeScreen, loadMenuSettings,
 *   loadCoursesOnRequest, loadCoursesWithCategoriesOnRequest, loadSingleCourse, loadSingleTopic,
 *   completeTopic, enrollCourse, loadSingleLessonWithTopics, completeLesson, loadSingleQuiz,
 *   loadItemsOnSearch, startQuizEpic, completeQuiz, updateAppSettings, kindlewoodCourseEpic,
 *   and last, on Android and iOS only, the push epics (firebaseEpics).
 *
 * Registering an epic: import it and add it to `featureEpics` at its place in that order (names
 * not yet present belong to features still to come). Each epic runs on its own: one that fails
 * is reported and started again, and never stops the others.
 */
import { getUser } from '../../accounts/getUserEpic';
import { kindlewoodCourseEpic } from '../../tapping/kindlewoodEpic';
import { loadMenuSettings, updateAppSettings } from '../settings/epics';
import { combineAppEpics } from './combineAppEpics';
import type { AppEpic } from './types';

export const featureEpics: Record<string, AppEpic> = {
  getUser,
  loadMenuSettings,
  updateAppSettings,
  kindlewoodCourseEpic,
};

export const rootEpic = combineAppEpics(featureEpics);
