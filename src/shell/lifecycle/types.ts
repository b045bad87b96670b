/** What the screen lifecycle adds to a screen's navigation object, and what it tracks. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Start and stop callbacks get the screen's instance (null for function screens). */
export type ScreenCallback<I = unknown> = (screen: I | null) => void;

/** The screen's navigation object with its lifecycle members. */
export type ScreenNavigation<N extends object = NavigationProp<ParamListBase>, I = unknown> = N & {
  /** Registers the start callback: runs when the screen becomes the current route. */
  onStartCallback: (callback: ScreenCallback<I>) => void;
  /** Registers the stop callback: runs when the screen stops being the current route. */
  onStopCallback: (callback: ScreenCallback<I>) => void;
  /** The screen's route is the current leaf route. */
  isActive: boolean;
};

/** The current leaf route as screens see it. */
export interface CurrentRoute {
  key: string;
  routeName: string;
  params?: object;
}

/** The two `ScreenProps` members the lifecycle reads and fills. */
export interface LifecycleScreenProps {
  currentRoute: CurrentRoute | null;
  onNavigationReceive: (navigation: unknown) => void;
}
