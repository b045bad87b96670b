/**
 * A small store and render helper for the navigator's screen tests: the slices the navigator
 * reads, each replaced whole by `setSlice`.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';
import { render } from '@testing-library/react-native';
import { initialConfigState } from '../../../core/config/configReducer';
import type { AppConfig } from '../../../core/config/types';
import { initI18n } from '../../../core/i18n';
import { setPlatformOverride, type AppPlatform } from '../../../platform/platform';
import { NavigationRoot, type NavigationRootProps } from '../NavigationRoot';
import type { MenuItem } from '../menuTypes';
import type { NavigatorStoreState } from '../storeState';

export interface KitState extends NavigatorStoreState {
  config: AppConfig;
}

const SET_SLICE = 'TEST_SET_SLICE';

export function setSlice<K extends keyof KitState>(slice: K, value: KitState[K]) {
  return { type: SET_SLICE, slice, value };
}

export function makeTestStore(initial: Partial<KitState> = {}): Store<KitState> {
  const start: KitState = {
    config: initialConfigState(),
    menuSettings: { menuLoading: false, menuLoadingErrorCode: null, menu: null },
    auth: { isLoggedIn: true },
    user: { userObject: null },
    firebase: { lastLocalNotificationsClicks: null, badgeNumbers: {} },
    ...initial,
  };
  const reducer = (
    state: KitState = start,
    action: { type: string; slice?: keyof KitState; value?: unknown },
  ) =>
    action.type === SET_SLICE && action.slice ? { ...state, [action.slice]: action.value } : state;
  return createStore(reducer);
}

/** A menu record as a finished menu request leaves it. */
export const menuRecord = (menu: MenuItem[] | null, loading = false) => ({
  menuLoading: loading,
  menuLoadingErrorCode: null,
  menu,
});

export const withFeatures = (
  config: AppConfig,
  features: Partial<AppConfig['features']>,
): AppConfig => ({
  ...config,
  features: { ...config.features, ...features },
  hash: `${config.hash}-f${JSON.stringify(features)}`,
});

export const withGroups = (config: AppConfig, on: boolean): AppConfig => ({
  ...config,
  plugins: { ...config.plugins, forum_groups: on },
  hash: `${config.hash}-g${on}`,
});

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
