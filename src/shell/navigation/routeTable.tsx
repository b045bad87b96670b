/**
 * The route table: the component of every screen the navigator registers. A feature puts its
 * screen in place by changing its one entry here (import the screen, replace the stand-in).
 */
import { LoginScreen } from '../../accounts/screens/LoginScreen';
import { MoreScreenStandIn } from './MoreScreenStandIn';
import { DrawerSectionScreen } from './drawer/DrawerSectionScreen';
import { EmptyScreen, notAvailableScreen } from './placeholderScreens';
import type { ScreenKey } from './screenKeys';
import type { AppScreen } from './screenTypes';

/**
 * Being a `Record` over `ScreenKey`, the table must have an entry for each name in `SCREEN_KEYS`:
 * a name added there without a component here, or a misspelt key here, fails the type check
 * instead of leaving a route without a screen.
 */
export type ScreenTable = Record<ScreenKey, AppScreen>;

/**
 * Each `notAvailableScreen` call makes a new component, so the calls belong here, where they run
 * once on load. Made during a render, they would give React a different component type each time
 * and remount the screen. The text passed in is also the display name, which goes into the route
 * name of a tab or drawer root: `HomeScreen` gives `withActiveCallBacks(HomeScreen)`, so a
 * replacement needs the same display name to keep that route name. Keys are screen names, not
 * always route names: the account route is `Forgot`, its key `ForgotPasswordScreen`.
 */
export const screenTable: ScreenTable = {
  // Menu roots
  HomeScreen: notAvailableScreen('HomeScreen'),
  CourseCategoriesScreen: notAvailableScreen('CourseCategoriesScreen'),
  ForumsScreen: notAvailableScreen('ForumsScreen'),
  TopicsScreen: notAvailableScreen('TopicsScreen'),
  NotificationsScreen: notAvailableScreen('NotificationsScreen'),
  GroupsScreen: notAvailableScreen('GroupsScreen'),
  SettingsScreen: notAvailableScreen('SettingsScreen'),
  ProfileScreen: notAvailableScreen('ProfileScreen'),
  TappingCategoriesScreen: notAvailableScreen('TappingCategoriesScreen'),
  PageScreen: notAvailableScreen('PageScreen'),
  MoreScreen: MoreScreenStandIn,
  DrawerSectionScreen,
  // Detail screens
  QuizSingleScreen: notAvailableScreen('QuizSingleScreen'),
  QuizResults: notAvailableScreen('QuizResults'),
  QuizDetails: notAvailableScreen('QuizDetails'),
  QuizReview: notAvailableScreen('QuizReview'),
  ZVMediaFullView: notAvailableScreen('ZVMediaFullView'),
  MergeTopicScreen: notAvailableScreen('MergeTopicScreen'),
  LessonSingleScreen: notAvailableScreen('LessonSingleScreen'),
  LearnTopicSingleScreen: notAvailableScreen('LearnTopicSingleScreen'),
  ForumsSingleScreen: notAvailableScreen('ForumsSingleScreen'),
  SearchScreen: notAvailableScreen('SearchScreen'),
  CoursesSingleScreen: notAvailableScreen('CoursesSingleScreen'),
  CoursesScreen: notAvailableScreen('CoursesScreen'),
  TopicsSingleScreen: notAvailableScreen('TopicsSingleScreen'),
  AddTopicScreen: notAvailableScreen('AddTopicScreen'),
  SelectScreen: notAvailableScreen('SelectScreen'),
  MoveReplyScreen: notAvailableScreen('MoveReplyScreen'),
  SplitReplyScreen: notAvailableScreen('SplitReplyScreen'),
  NewReplyScreen: notAvailableScreen('NewReplyScreen'),
  SettingsPushScreen: notAvailableScreen('SettingsPushScreen'),
  SettingsPrivacyScreen: notAvailableScreen('SettingsPrivacyScreen'),
  GroupsSingleScreen: notAvailableScreen('GroupsSingleScreen'),
  TappingSubCategoriesScreen: notAvailableScreen('TappingSubCategoriesScreen'),
  TappingScriptsScreen: notAvailableScreen('TappingScriptsScreen'),
  TappingSingleScreen: notAvailableScreen('TappingSingleScreen'),
  // Account screens
  SocialLoginScreen: notAvailableScreen('SocialLoginScreen'),
  LoginScreen,
  SignupScreen: notAvailableScreen('SignupScreen'),
  CodeVerificationScreen: notAvailableScreen('CodeVerificationScreen'),
  LinkAccountScreen: notAvailableScreen('LinkAccountScreen'),
  ForgotPasswordScreen: notAvailableScreen('ForgotPasswordScreen'),
  // The groups routes while the groups plug-in is off
  EmptyScreen,
};
