/**
 * `NavigationRoot`: the app's navigator, built from the server menu and the configuration. It
 * shows the account screens or the signed-in screens (tabs with More on iOS, a drawer on
 * Android), hands every screen its `ScreenProps`, rebuilds when the menu, the groups switch or
 * the sign-in state require it, opens the screen of a tapped notification, keeps the status bar
 * in step with the route and reports the connection to the store.
 *
 * Mount it inside the store provider once the store is live; it reads everything it needs from
 * the store and the translation library.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { TFunction } from 'i18next';
import type { AppConfig } from '../../core/config/types';
import { screenNamespaces, useScreenTranslation } from '../../core/i18n';
import { isNativePreviewer } from '../../core/previewer';
import { getPlatform } from '../../platform/platform';
import { getCurrentRoute } from '../lifecycle';
import {
  changeNetworkStatus,
  fetchConnection,
  setCoverStyle,
  setDefaultStyle,
  subscribeToConnection,
  type ConnectionInfo,
} from '../status';
import { globalStyle, type GlobalStyles, type StylesInput } from '../styles';
import { toastsStateSelector, withToasts, type ToastEntry, type ToastTranslate } from '../toast';
import { buildNavigator, type AppNavigatorComponent } from './buildNavigator';
import { buildNavigatorPlan, type NavigatorPlan } from './navigatorPlan';
import { notificationTarget } from './notificationTarget';
import { shouldRebuild, type RebuildInputs } from './rebuildRules';
import { MAIN_ROUTE, coverScreenNames } from './routeNames';
import { screenTable, type ScreenTable } from './routeTable';
import type { BaseScreenProps, ScreenProps } from './ScreenPropsContext';
import {
  selectConfig,
  selectFirebase,
  selectIsLoggedIn,
  selectMenuSettings,
  type NavigatorStoreState,
} from './storeState';

export const NOTIFICATION_CLICK_DELAY_MS = 300;
export const STATUS_BAR_DELAY_MS = 1;

export interface NavigationRootProps {
  /** Screens shown in place of the route table's entries (tests and previews). */
  screens?: Partial<ScreenTable>;
}

interface Build {
  id: number;
  plan: NavigatorPlan | null;
  Navigator: AppNavigatorComponent | null;
}

/** What the navigator built with `withCurrentRoute` offers from outside. */
interface AppNavigatorHandle {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
}

const fullSize = StyleSheet.create({ root: { flex: 1 } }).root;

/** The leaf route name of a navigation state, or null for no state. */
export function _getCurrentRouteName(state: unknown): string | null {
  const route = getCurrentRoute(state as Parameters<typeof getCurrentRoute>[0]);
  return route && typeof route.name === 'string' ? route.name : null;
}

/** Two toast lists with the same texts in every slot. */
function sameToasts(a: readonly ToastEntry[], b: readonly ToastEntry[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (entry, index) =>
        entry.errorMessage === b[index].errorMessage &&
        entry.successMessage === b[index].successMessage,
    )
  );
}

export function NavigationRoot({ screens }: NavigationRootProps) {
  const { t, ready } = useScreenTranslation(screenNamespaces.toasts);
  const toastsState = useSelector(toastsStateSelector, sameToasts);
  if (!ready) return null;
  return (
    <ToastedNavigator
      toastsState={toastsState}
      t={t as unknown as ToastTranslate}
      screens={screens}
    />
  );
}

/** The navigator, once the texts of its namespaces are there. */
function TranslatedNavigator({ screens }: NavigationRootProps) {
  const { t, ready } = useScreenTranslation(screenNamespaces.navigator);
  const config = useSelector(selectConfig) as AppConfig | undefined;
  if (!ready || !config) return null;
  return <Navigator config={config} t={t} screens={screens} />;
}

const ToastedNavigator = withToasts(TranslatedNavigator);

interface NavigatorProps {
  config: AppConfig;
  t: TFunction;
  screens?: Partial<ScreenTable>;
}

function Navigator({ config, t, screens }: NavigatorProps) {
  const dispatch = useDispatch();
  const menuSettings = useSelector((state: NavigatorStoreState) => selectMenuSettings(state));
  const isLoggedIn = useSelector((state: NavigatorStoreState) => selectIsLoggedIn(state));
  const firebase = useSelector((state: NavigatorStoreState) => selectFirebase(state));
  const platform = getPlatform();
  const groupsOn = config.plugins?.forum_groups === true;

  // The style record follows the configuration's change marker.
  const globalStyles: GlobalStyles = useMemo(
    () => globalStyle(config.styles as unknown as StylesInput),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [config.hash],
  );

  const appNavigatorRef = useRef<AppNavigatorHandle | null>(null);
  const screenPropsRef = useRef<ScreenProps | null>(null);
  const configRef = useRef(config);
  configRef.current = config;
  const table = useMemo(() => ({ ...screenTable, ...screens }), [screens]);
  const buildCount = useRef(0);

  const makeBuild = (inputs: RebuildInputs): Build => {
    buildCount.current += 1;
    const plan = buildNavigatorPlan({
      menu: inputs.menuSettings?.menu,
      platform,
      features: config.features,
      plugins: config.plugins,
      signedIn: inputs.isLoggedIn,
      previewer: isNativePreviewer(),
    });
    const Navigator = plan
      ? buildNavigator({
          plan,
          screens: table,
          colors: globalStyles.colors,
          styles: globalStyles,
          screenPropsRef,
          windowWidth: Dimensions.get('window').width,
        })
      : null;
    return { id: buildCount.current, plan, Navigator };
  };

  // Rebuilds are worked out while rendering, so no frame shows the old screens with new props.
  const inputs: RebuildInputs = { menuSettings, groupsOn, isLoggedIn };
  const [tracked, setTracked] = useState(() => ({ inputs, build: makeBuild(inputs) }));
  let { build } = tracked;
  if (
    tracked.inputs.menuSettings !== inputs.menuSettings ||
    tracked.inputs.groupsOn !== inputs.groupsOn ||
    tracked.inputs.isLoggedIn !== inputs.isLoggedIn
  ) {
    if (shouldRebuild(tracked.inputs, inputs)) build = makeBuild(inputs);
    setTracked({ inputs, build });
  }
  const planRef = useRef(build.plan);
  planRef.current = build.plan;

  const screenProps: BaseScreenProps = useMemo(
    () => ({
      calcFontSize: globalStyles.calcFontSize,
      global: globalStyles.global,
      colors: globalStyles.colors,
      config,
      platform,
      logo: config.home_logo,
      t,
    }),
    [globalStyles, config, platform, t],
  );

  /** Opens a route by name wherever it is registered; an unknown name changes nothing. */
  const navigateTo = useCallback((name: string, params?: object): boolean => {
    const plan = planRef.current;
    const navigation = appNavigatorRef.current?.navigationRef;
    if (!plan || !navigation?.isReady()) return false;
    if (plan.signedIn && plan.main.some((route) => route.name === name)) {
      navigation.dispatch(
        CommonActions.navigate(MAIN_ROUTE, { screen: name, params }, { pop: true }),
      );
      return true;
    }
    const known = plan.signedIn
      ? plan.details.some((route) => route.name === name)
      : plan.auth.some((route) => route.name === name);
    if (!known) return false;
    navigation.dispatch(CommonActions.navigate(name, params));
    return true;
  }, []);

  /** A screen asked for a route its navigators do not hold: look for it among the main routes. */
  const containerProps = useMemo(
    () => ({
      onUnhandledAction: (action: NavigationAction) => {
        if (
          action.type !== 'NAVIGATE' ||
          typeof action.payload !== 'object' ||
          action.payload === null
        ) {
          return;
        }
        const payload = action.payload as { name?: unknown; params?: object };
        if (typeof payload.name === 'string') navigateTo(payload.name, payload.params);
      },
    }),
    [navigateTo],
  );

  const navigateToNotificationScreen = useCallback(
    (click: unknown) => {
      try {
        const target = notificationTarget(click);
        if (target) navigateTo(target.routeName, target.params);
      } catch {
        // a click that cannot be routed leaves the navigation as it is
      }
    },
    [navigateTo],
  );

  // The status bar follows the route, once the state change has been applied.
  const statusTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const onNavigationStateChange = useCallback(
    (_previous: unknown, state: NavigationState | undefined) => {
      const name = _getCurrentRouteName(state);
      const config = configRef.current;
      const timer = setTimeout(() => {
        statusTimers.current = statusTimers.current.filter((t) => t !== timer);
        if (name !== null && coverScreenNames.includes(name)) setCoverStyle(config);
        else setDefaultStyle(config);
      }, STATUS_BAR_DELAY_MS);
      statusTimers.current.push(timer);
    },
    [],
  );

  // Mount: default status bar, connection reports, and a click that was waiting for the app.
  const firebaseRef = useRef(firebase);
  firebaseRef.current = firebase;
  useEffect(() => {
    setDefaultStyle(configRef.current);
    const report = (info: ConnectionInfo) => dispatch(changeNetworkStatus(info));
    const stop = subscribeToConnection(report);
    fetchConnection().then(report, () => undefined);
    const clickTimer = setTimeout(() => {
      const click = firebaseRef.current?.lastLocalNotificationsClicks;
      if (click) navigateToNotificationScreen(click);
    }, NOTIFICATION_CLICK_DELAY_MS);
    const timers = statusTimers.current;
    return () => {
      stop();
      clearTimeout(clickTimer);
      timers.forEach(clearTimeout);
    };
  }, [dispatch, navigateToNotificationScreen]);

  // A new tapped notification: route it once (records are compared by their text).
  const lastClick = useRef(JSON.stringify(firebase?.lastLocalNotificationsClicks ?? null));
  const lastFirebase = useRef(JSON.stringify(firebase ?? null));
  useEffect(() => {
    const firebaseText = JSON.stringify(firebase ?? null);
    if (firebaseText === lastFirebase.current) return;
    lastFirebase.current = firebaseText;
    const clickText = JSON.stringify(firebase?.lastLocalNotificationsClicks ?? null);
    if (clickText === lastClick.current) return;
    lastClick.current = clickText;
    navigateToNotificationScreen(firebase?.lastLocalNotificationsClicks ?? null);
  }, [firebase, navigateToNotificationScreen]);

  const { Navigator: AppNavigator } = build;
  if (!AppNavigator) return null;
  return (
    <View style={fullSize}>
      <AppNavigator
        key={build.id}
        ref={(handle: AppNavigatorHandle | null) => {
          appNavigatorRef.current = handle;
        }}
        screenProps={screenProps}
        onNavigationStateChange={onNavigationStateChange}
        containerProps={containerProps}
      />
    </View>
  );
}
