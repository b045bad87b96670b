/** What the navigator hands a registered screen, and what a screen may declare to it. */
import type { ComponentType } from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenProps } from './ScreenPropsContext';

export type AppNavigation = NavigationProp<ParamListBase>;
export type AppRoute = RouteProp<ParamListBase>;

/** Properties of every registered screen. */
export interface AppScreenProps {
  navigation: AppNavigation;
  route: AppRoute;
  screenProps: ScreenProps;
}

export interface NavigationOptionsArgs {
  navigation: AppNavigation;
  route: AppRoute;
  screenProps: ScreenProps;
}

export type HeaderOptions = NativeStackNavigationOptions;

/** A screen's own header options: a record, or a function of its navigation and `ScreenProps`. */
export type StaticNavigationOptions =
  HeaderOptions | ((args: NavigationOptionsArgs) => HeaderOptions);

/**
 * A screen the route table can register. Its `displayName` names the one route of a tab or
 * drawer root ("withActiveCallBacks(" + display name + ")"); its `navigationOptions` give its
 * header, over the stack's defaults and under the options of the route.
 */
export type AppScreen = ComponentType<AppScreenProps> & {
  navigationOptions?: StaticNavigationOptions;
  displayName?: string;
};
