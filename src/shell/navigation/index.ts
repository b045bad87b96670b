/** The app's navigator: mount `NavigationRoot` inside the store provider once the store is live. */
export { NavigationRoot, type NavigationRootProps, _getCurrentRouteName } from './NavigationRoot';
export {
  ScreenPropsContext,
  useScreenProps,
  type ScreenProps,
  type BaseScreenProps,
  type CurrentRoute,
} from './ScreenPropsContext';
export type {
  AppScreen,
  AppScreenProps,
  AppNavigation,
  AppRoute,
  HeaderOptions,
  NavigationOptionsArgs,
  StaticNavigationOptions,
} from './screenTypes';
export { screenTable, type ScreenTable } from './routeTable';
export { SCREEN_KEYS, type ScreenKey } from './screenKeys';
export { notAvailableScreen, EmptyScreen, NOT_AVAILABLE_TEXT } from './placeholderScreens';
export {
  AUTH_ROUTES,
  DETAIL_ROUTES,
  MAIN_ROUTE,
  MORE_ROUTE,
  coverScreenNames,
  rootRouteName,
  type AuthRouteName,
  type DetailRouteName,
} from './routeNames';
export {
  buildNavigatorPlan,
  tabItemCount,
  type NavigatorPlan,
  type Edition,
} from './navigatorPlan';
export { notificationTarget, type NavigationTarget } from './notificationTarget';
export { DrawerSectionScreen } from './drawer/DrawerSectionScreen';
export { DrawerContainer, type DrawerContainerProps } from './drawer/DrawerContainer';
export { DrawerMenuView, drawerGroups, type DrawerMenuViewProps } from './drawer/DrawerMenuView';
export {
  NotificationsTabIcon,
  type NotificationsTabIconProps,
} from './drawer/NotificationsTabIcon';
