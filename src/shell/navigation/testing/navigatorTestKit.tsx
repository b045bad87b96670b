/**
 * A small store and render helper for the navigator's screen tests: the slices the navigator
 * reads, kept by their own reducers (a stand-in for the push-message slice), and each replaceable
 * whole by `setSlice`.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type Store } from 'redux';
import { authReducer, userReducer } from '../../../accounts';
import type { Action } from '../../../core/actions/ActionTypes';
import { configReducer, initialConfigState } from '../../../core/config/configReducer';
import { menuSettingsReducer, networkReducer } from '../../../core/settings';
import { render } from '@testing-library/react-native';
import type { AppConfig } from '../../../core/config/types';
import { initI18n } from '../../../core/i18n';
import { setPlatformOverride, type AppPlatform } from '../../../platform/platform';
import { NavigationRoot, type NavigationRootProps } from '../NavigationRoot';
import type { MenuItem } from '../menuTypes';
import type { NavigatorStoreState } from '../storeState';

export interface KitState extends NavigatorStoreState {
  config: AppConfig;
  network?: { connected: boolean; hasCheckedStatus: boolean };
}

const SET_SLICE = 'TEST_SET_SLICE';

/**
 * Replaces the slice outright, with no merging: fields left out of `value` are gone afterwards.
 */
export function setSlice<K extends keyof KitState>(slice: K, value: KitState[K]) {
  return { type: SET_SLICE, slice, value };
}

/**
 * Defaults to null because `combineReducers` rejects a reducer that returns undefined. It ignores
 * actions, so the slice changes only through `setSlice`.
 */
const firebaseStandIn = (state: KitState['firebase'] = null) => state;

const slices = combineReducers({
  config: configReducer,
  auth: authReducer,
  user: userReducer,
  menuSettings: menuSettingsReducer,
  network: networkReducer,
  firebase: firebaseStandIn,
});

type SliceAction = Action & { slice?: keyof KitState; value?: unknown };

/** A signed-in member with the shipped configuration and no menu, unless `initial` says else. */
export function makeTestStore(initial: Partial<KitState> = {}): Store<KitState> {
  // With no state and an action type the reducers don't handle, each slice comes out at its
  // initial value.
  const base = slices(undefined, { type: '@@kit/INIT' }) as unknown as KitState;
  // `initial` is spread last and slice by slice, so passing `auth` replaces the signed-in default
  // whole, including the fields taken from `base.auth`.
  const start: KitState = {
    ...base,
    config: initialConfigState(),
    auth: { ...base.auth, isLoggedIn: true },
    firebase: { lastLocalNotificationsClicks: null, badgeNumbers: {} },
    ...initial,
  };
  const reducer = (state: KitState = start, action: SliceAction): KitState => {
    // Returns before the slice reducers run, so they can't alter the value just set. A slice set
    // to undefined stays so until the next ordinary action, when its reducer falls back to its
    // default.
    if (action.type === SET_SLICE && action.slice)
      return { ...state, [action.slice]: action.value };
    // Gives a new top-level object on every action, even if nothing changed; an unchanged slice
    // keeps its reference, so selectors that return a slice still give the same value.
    return { ...state, ...(slices(state as never, action) as unknown as KitState) };
  };
  return createStore(reducer as never) as unknown as Store<KitState>;
}

/** A menu record as a finished menu request leaves it. */
export const menuRecord = (menu: MenuItem[] | null, loading = false) => ({
  menuLoading: loading,
  menuLoadingErrorCode: null,
  menu,
});

/**
 * The hash grows with the switches, so the result doesn't carry the hash of the config it came
 * from. With hash `abc`, `{ x: true }` gives `abc-f{"x":true}`.
 */
export const withFeatures = (
  config: AppConfig,
  features: Partial<AppConfig['features']>,
): AppConfig => ({
  ...config,
  features: { ...config.features, ...features },
  hash: `${config.hash}-f${JSON.stringify(features)}`,
});

/**
 * Marks the hash as `withFeatures` does: `abc` with `on` false becomes `abc-gfalse`.
 */
export const withGroups = (config: AppConfig, on: boolean): AppConfig => ({
  ...config,
  plugins: { ...config.plugins, forum_groups: on },
  hash: `${config.hash}-g${on}`,
});

/**
 * Language and platform are set before rendering, so the first render already sees them. The
 * platform override isn't undone here. The store is returned so that a test can dispatch
 * `setSlice` to the mounted navigator.
 */
export function renderNavigator(
  platform: AppPlatform,
  initial: Partial<KitState> = {},
  props: NavigationRootProps = {},
) {
  initI18n('en_US', false);
  setPlatformOverride(platform);
  const store = makeTestStore(initial);
  const utils = render(
    <Provider store={store}>
      <NavigationRoot {...props} />
    </Provider>,
  );
  return { store, ...utils };
}

export const home: MenuItem = { name: 'home', label: 'Home' };
export const courses: MenuItem = { name: 'courses', label: 'Courses' };
export const forums: MenuItem = { name: 'forums', label: 'Forums' };
export const topics: MenuItem = { name: 'topics', label: 'Topics' };
export const notifications: MenuItem = { name: 'notifications', label: 'Notifications' };
export const settings: MenuItem = { name: 'settings', label: 'Settings' };
export const groups: MenuItem = { name: 'groups', label: 'Groups' };
export const page = (label: string, link: string): MenuItem => ({
  name: 'page',
  type: 'page',
  label,
  data: { link },
});
export const section = (label: string, id: string, children: MenuItem[]): MenuItem => ({
  name: 'section',
  type: 'section',
  label,
  data: { id },
  section: children,
});

/** The accessible label of a stand-in screen. */
export const standIn = (screenName: string) => `${screenName}, not available yet`;
