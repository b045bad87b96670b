export { getCurrentRoute, type RouteLike, type NavigationStateLike } from './getCurrentRoute';
export {
  withActiveCallBacks,
  screensWithActiveCallBacks,
  type LifecycleInputProps,
  type WithActiveCallBacksProps,
  type RouteMapEntry,
} from './withActiveCallBacks';
export {
  withCurrentRoute,
  toCurrentRoute,
  type WithCurrentRouteOwnProps,
} from './withCurrentRoute';
export type { ScreenNavigation, ScreenCallback, CurrentRoute, LifecycleScreenProps } from './types';
