/**
 * The detail screens registered first, each under a detail route of its own name (routeNames.ts),
 * the quiz group first.
 */
export const DETAIL_SCREEN_KEYS = [
  'QuizSingleScreen',
  'QuizResults',
  'QuizDetails',
  'QuizReview',
  'ZVMediaFullView',
  'MergeTopicScreen',
  'LessonSingleScreen',
  'LearnTopicSingleScreen',
  'ForumsSingleScreen',
  'SearchScreen',
  'CoursesSingleScreen',
  'CoursesScreen',
  'TopicsSingleScreen',
  'AddTopicScreen',
  'SelectScreen',
  'MoveReplyScreen',
  'SplitReplyScreen',
  'NewReplyScreen',
  'SettingsPushScreen',
  'SettingsPrivacyScreen',
  'GroupsSingleScreen',
] as const;

/**
 * Every screen the navigator can show, by the name of its component. The route table
 * (routeTable.tsx) maps each of these to a component; several routes may share one screen.
 */
export const SCREEN_KEYS = [
  // Menu roots
  'HomeScreen',
  'CourseCategoriesScreen',
  'ForumsScreen',
  'TopicsScreen',
  'NotificationsScreen',
  'GroupsScreen',
  'SettingsScreen',
  'ProfileScreen',
  'TappingCategoriesScreen',
  'PageScreen',
  'MoreScreen',
  'DrawerSectionScreen',
  // Detail screens
  ...DETAIL_SCREEN_KEYS,
  'TappingSubCategoriesScreen',
  'TappingScriptsScreen',
  'TappingSingleScreen',
  // Account screens
  'SocialLoginScreen',
  'LoginScreen',
  'SignupScreen',
  'CodeVerificationScreen',
  'LinkAccountScreen',
  'ForgotPasswordScreen',
  // Shown by the groups routes while the groups plug-in is off
  'EmptyScreen',
] as const;

export type ScreenKey = (typeof SCREEN_KEYS)[number];
