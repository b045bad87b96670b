/** Route names of the member area's screens; other screens open them by these names. */
export const HOME_SCREEN = 'HomeScreen';
export const NOTIFICATIONS_SCREEN = 'NotificationsScreen';
export const HOME_NOTIFICATIONS_SCREEN = 'HomeNotificationsScreen';
export const GROUPS_SCREEN = 'GroupsScreen';
export const HOME_GROUPS_SCREEN = 'HomeGroupsScreen';
export const GROUPS_SINGLE_SCREEN = 'GroupsSingleScreen';
export const PROFILE_SCREEN = 'ProfileScreen';
export const TAB_PROFILE_SCREEN = 'TabProfileScreen';
/** The in-app web page: parameters {url}. */
export const PAGE_SCREEN = 'PageScreen';
export const SEARCH_SCREEN = 'SearchScreen';
export const MORE_SCREEN = 'MoreScreen';

/** Parameters of the in-app web page. */
export interface PageScreenParams {
  url: string;
}
