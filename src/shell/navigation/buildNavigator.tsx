/**
 * Makes the navigator of a plan: one root stack holding either the account screens or "Main"
 * (the tabs on iOS, the drawer on Android) with the detail screens beside it, so that any screen
 * can open a detail screen by name and going back from the first one returns to the tabs or the
 * drawer. Every tab or drawer root is a stack of one route named after its screen.
 */
import React, { type ComponentType, type MutableRefObject } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { withActiveCallBacks, withCurrentRoute, type LifecycleScreenProps } from '../lifecycle';
import { stackHeaderDefaults } from '../status';
import type { GlobalStyles } from '../styles';
import { ICON_SIZE, headerBackButton, headerDrawerButton, menuIcon } from './chrome';
import { DrawerContainer } from './drawer/DrawerContainer';
import { MAIN_ROUTE, rootRouteName } from './routeNames';
import { isPageItem, itemLink, type MainRoute, type NavigatorPlan } from './navigatorPlan';
import type { ScreenTable } from './routeTable';
import {
  ScreenPropsContext,
  useScreenProps,
  type BaseScreenProps,
  type ScreenProps,
} from './ScreenPropsContext';
import type {
  AppNavigation,
  AppRoute,
  AppScreen,
  HeaderOptions,
  NavigationOptionsArgs,
} from './screenTypes';

export interface NavigatorBuildInputs {
  plan: NavigatorPlan;
  screens: ScreenTable;
  /** The configuration's colours when building: tab bar colours stay until the next build. */
  colors: { bottomTabsBg?: string; bottomTabsColor?: string; bottomTabsActiveColor?: string };
  /** The style record when building: the stack header defaults stay until the next build. */
  styles: GlobalStyles;
  /** Receives the current `ScreenProps` on every render, for the header options. */
  screenPropsRef: MutableRefObject<ScreenProps | null>;
  /** Window width when building; the drawer takes 82 % of it. */
  windowWidth: number;
}

type RouteOptions = (args: NavigationOptionsArgs) => HeaderOptions;

/** The display name of a screen, as wrappers name it. */
export function screenDisplayName(screen: AppScreen): string {
  return screen.displayName ?? screen.name ?? 'Screen';
}

type HeaderTitleStyle = {
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
};

/** The parts of a text style that a stack header title takes. */
export function headerTitleStyle(style: unknown): HeaderTitleStyle {
  const flat = (StyleSheet.flatten(style as TextStyle) ?? {}) as TextStyle;
  const out: HeaderTitleStyle = {};
  if (flat.fontFamily !== undefined) out.fontFamily = flat.fontFamily;
  if (flat.fontSize !== undefined) out.fontSize = flat.fontSize;
  if (flat.fontWeight !== undefined) out.fontWeight = flat.fontWeight;
  if (typeof flat.color === 'string') out.color = flat.color;
  return out;
}

/** The header settings every stack starts from: back title hidden, title style `appHeaderTitle`. */
export function commonConfiguration(styles: GlobalStyles): HeaderOptions {
  return {
    ...stackHeaderDefaults(headerTitleStyle(styles.global.appHeaderTitle)).screenOptions,
    headerTitleAlign: 'center',
  };
}

/** The navigator a build makes: it holds the navigation container and the current route. */
export type AppNavigatorComponent = ReturnType<typeof withCurrentRoute<BaseScreenProps>>;

export function buildNavigator(inputs: NavigatorBuildInputs): AppNavigatorComponent {
  const { plan, screens, colors, styles, screenPropsRef } = inputs;
  const getScreenProps = () => screenPropsRef.current as ScreenProps;
  const defaults = commonConfiguration(styles);
  const routeComponents = new Map<
    AppScreen,
    ComponentType<{ navigation: AppNavigation; route: AppRoute }>
  >();

  /** The component registered for a screen: it hands the screen its `ScreenProps`. */
  const routeComponent = (screen: AppScreen) => {
    const known = routeComponents.get(screen);
    if (known) return known;
    const Screen = withActiveCallBacks(screen as never) as unknown as ComponentType<{
      navigation: AppNavigation;
      route: AppRoute;
      screenProps: ScreenProps;
    }>;
    function RegisteredScreen({
      navigation,
      route,
    }: {
      navigation: AppNavigation;
      route: AppRoute;
    }) {
      const screenProps = useScreenProps();
      return <Screen navigation={navigation} route={route} screenProps={screenProps} />;
    }
    RegisteredScreen.displayName = rootRouteName(screenDisplayName(screen));
    routeComponents.set(screen, RegisteredScreen);
    return RegisteredScreen;
  };

  /** Route options over the screen's own options (which lie over the stack's defaults). */
  const optionsFor =
    (screen: AppScreen, routeOptions?: RouteOptions) =>
    ({ navigation, route }: { navigation: unknown; route: unknown }): HeaderOptions => {
      const args = {
        navigation: navigation as AppNavigation,
        route: route as AppRoute,
        screenProps: getScreenProps(),
      };
      const own = screen.navigationOptions;
      const ownOptions = typeof own === 'function' ? own(args) : (own ?? {});
      return { ...ownOptions, ...(routeOptions ? routeOptions(args) : {}) };
    };

  const backButtonOptions: RouteOptions = ({ navigation, screenProps }) => ({
    headerLeft: () => headerBackButton(navigation, screenProps.colors.headerColor),
  });

  const androidDrawerOptions =
    (route: MainRoute): RouteOptions =>
    ({ navigation, screenProps }) => {
      if (route.item.name === 'notifications') return { headerLeft: undefined };
      return {
        headerBackButtonDisplayMode: 'minimal',
        headerTitleStyle: headerTitleStyle(screenProps.global.appHeaderTitle),
        headerLeft: () => headerDrawerButton(navigation, screenProps.colors.headerColor),
        headerRight: () => <View style={screenProps.global.headerFakeRight} />,
      };
    };

  const label = (route: MainRoute): string =>
    typeof route.item.label === 'string' ? route.item.label : route.name;

  /** A tab or drawer root: a stack of the one route named after its screen. */
  const rootStack = (route: MainRoute): ComponentType => {
    const Stack = createNativeStackNavigator<ParamListBase>();
    const screen = screens[route.screen];
    const page = isPageItem(route.item);
    const innerName =
      rootRouteName(screenDisplayName(screen)) +
      (plan.layout === 'tabs' && page ? (itemLink(route.item) ?? '') : '');
    const routeOptions = plan.layout === 'drawer' ? androidDrawerOptions(route) : undefined;
    const title = label(route);
    function RootStack() {
      return (
        // An iOS page tab keeps the library's own header settings.
        <Stack.Navigator
          screenOptions={plan.layout === 'tabs' && page ? { title } : { ...defaults, title }}
        >
          <Stack.Screen
            name={innerName}
            component={routeComponent(screen)}
            initialParams={route.initialParams}
            options={optionsFor(screen, routeOptions)}
          />
        </Stack.Navigator>
      );
    }
    RootStack.displayName = `RootStack(${route.name})`;
    return RootStack;
  };

  const tabOptions = (route: MainRoute): BottomTabNavigationOptions => {
    const kind = isPageItem(route.item) ? 'page' : (route.item.name ?? '');
    return {
      title: route.item.name === 'ts_tapping_scripts' ? 'Tapping' : label(route),
      tabBarIcon: ({ color }) => menuIcon(kind, 'ios', plan.edition, color, ICON_SIZE),
    };
  };

  const Main = plan.layout === 'tabs' ? buildTabs() : buildDrawer();

  function buildTabs(): ComponentType {
    const Tabs = createBottomTabNavigator<ParamListBase>();
    const roots = plan.main.map((route) => ({
      route,
      component: rootStack(route),
      options: tabOptions(route),
    }));
    return function MainTabs() {
      return (
        <Tabs.Navigator
          initialRouteName={plan.initialMainRoute}
          screenOptions={{
            headerShown: false,
            tabBarShowLabel: true,
            tabBarPosition: 'bottom',
            tabBarStyle: {
              backgroundColor: colors.bottomTabsBg,
              borderTopColor: 'rgba(4, 7, 7, 0.1)',
            },
            tabBarActiveTintColor: colors.bottomTabsActiveColor,
            tabBarInactiveTintColor: colors.bottomTabsColor,
          }}
        >
          {roots.map(({ route, component, options }) => (
            <Tabs.Screen
              key={route.name}
              name={route.name}
              component={component}
              options={options}
            />
          ))}
        </Tabs.Navigator>
      );
    };
  }

  function buildDrawer(): ComponentType {
    const Drawer = createDrawerNavigator<ParamListBase>();
    const roots = plan.main.map((route) => ({
      route,
      component:
        route.kind === 'section' ? routeComponent(screens[route.screen]) : rootStack(route),
    }));
    const width = Math.ceil(inputs.windowWidth * 0.82);
    const content = (props: DrawerContentComponentProps) => (
      <DrawerContainer {...props} settings={plan.settings} edition={plan.edition} />
    );
    return function MainDrawer() {
      return (
        <Drawer.Navigator
          initialRouteName={plan.initialMainRoute}
          drawerContent={content}
          screenOptions={{ headerShown: false, drawerStyle: { width } }}
        >
          {roots.map(({ route, component }) => (
            <Drawer.Screen
              key={route.name}
              name={route.name}
              component={component}
              options={{ title: label(route) }}
            />
          ))}
        </Drawer.Navigator>
      );
    };
  }

  const Root = createNativeStackNavigator<ParamListBase>();

  function RootNavigator({ screenProps }: { screenProps: BaseScreenProps & LifecycleScreenProps }) {
    const full = screenProps as ScreenProps;
    screenPropsRef.current = full;
    return (
      <ScreenPropsContext.Provider value={full}>
        <RootStack />
      </ScreenPropsContext.Provider>
    );
  }
  RootNavigator.displayName = 'AppNavigator';

  function RootStack() {
    if (!plan.signedIn) {
      return (
        <Root.Navigator initialRouteName={plan.initialAuthRoute} screenOptions={defaults}>
          {plan.auth.map(({ name, screen }) => (
            <Root.Screen
              key={name}
              name={name}
              component={routeComponent(screens[screen])}
              options={optionsFor(screens[screen])}
            />
          ))}
        </Root.Navigator>
      );
    }
    return (
      <Root.Navigator initialRouteName={MAIN_ROUTE} screenOptions={defaults}>
        <Root.Screen name={MAIN_ROUTE} component={Main} options={{ headerShown: false }} />
        {plan.details.map(({ name, screen, backButton }) => (
          <Root.Screen
            key={name}
            name={name}
            component={routeComponent(screens[screen])}
            options={optionsFor(screens[screen], backButton ? backButtonOptions : undefined)}
          />
        ))}
      </Root.Navigator>
    );
  }
  return withCurrentRoute<BaseScreenProps>(RootNavigator);
}
