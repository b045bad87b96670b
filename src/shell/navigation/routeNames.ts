/**
 * Route names of the navigator. Screens open each other by these names, so they never change.
 */
import { DETAIL_SCREEN_KEYS } from './screenKeys';

/** The account screens, in the order the account stack registers them. */
export const AUTH_ROUTES = [
  'SocialLogin',
  'Login',
  'Signup',
  'CodeVerification',
  'LinkAccount',
  'Forgot',
] as const;
export type AuthRouteName = (typeof AUTH_ROUTES)[number];

/**
 * The detail screens that open above the tabs or the drawer, in registration order (the quiz
 * group first). "SettingsScreen" is among them on Android only.
 */
export const DETAIL_ROUTES = [
  ...DETAIL_SCREEN_KEYS,
  'PageScreen',
  'ProfileScreen',
  'HomeNotificationsScreen',
  'HomeForumsScreen',
  'HomeCourseCategoriesScreen',
  'HomeTopicsScreen',
  'HomeGroupsScreen',
  'TappingSubCategoriesScreen',
  'TappingScriptsScreen',
  'TappingSingleScreen',
  'SettingsScreen',
] as const;
export type DetailRouteName = (typeof DETAIL_ROUTES)[number];

/** Detail routes whose header-left element is the shared back button. */
export const BACK_BUTTON_DETAIL_ROUTES: readonly string[] = [
  'HomeNotificationsScreen',
  'HomeForumsScreen',
  'HomeCourseCategoriesScreen',
  'HomeTopicsScreen',
  'HomeGroupsScreen',
];

/** The route that holds the tabs or the drawer, beside the detail routes. */
export const MAIN_ROUTE = 'Main';

/** The last iOS tab. */
export const MORE_ROUTE = 'MoreScreen';

/** Routes whose top is a cover image: the status bar takes its cover style there. */
export const coverScreenNames: readonly string[] = [
  'ForumsSingleScreen',
  'CoursesSingleScreen',
  'ProfileScreen',
];

/** Name of the one route inside a tab or drawer root: the wrapped screen's display name. */
export function rootRouteName(screenDisplayName: string): string {
  return `withActiveCallBacks(${screenDisplayName})`;
}
