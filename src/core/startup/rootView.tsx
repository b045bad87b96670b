/*
 * Turns the start-up state, passed in as props, into a stack of layers, and asks for push
 * permission on iOS along the way. The component decides nothing about the start itself: its
 * parent supplies the store, the splash flag and the error. Its only memory is a ref that limits
 * the permission request.
 */
import React, { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import type { i18n as I18n } from 'i18next';
import { Provider } from 'react-redux';
import { NavigationRoot } from '../../shell/navigation/NavigationRoot';
import { AlertHost } from '../../platform/alert';
import { getPlatform } from '../../platform/platform';
import { requestPushPermission } from '../../platform/pushPermission';
import type { AppStore } from '../store/types';
import AppOffLineScreen from './AppOffLineScreen';
import type { StartupError } from './errorTypes';

export interface RootViewProps {
  store?: AppStore;
  i18n: I18n;
  renderSplashScreen: () => ReactElement | null;
  splashVisible: boolean;
  appIsOffLineMessage?: StartupError;
}

/**
 * The app's top layers: the navigator of the live store, the splash over it and the start-up
 * error screen over both. The navigator never shows together with the error screen.
 */
export function RootView({ store, i18n, renderSplashScreen, splashVisible, appIsOffLineMessage }: RootViewProps) {
  // A ref outlives re-renders without causing one, so the request goes out during the first render
  // of a mounted instance and not at later prop changes. A refusal by rejection is swallowed and
  // leaves the layers unaffected.
  const asked = useRef(false);
  if (!asked.current) {
    asked.current = true;
    if (getPlatform() === 'ios') void requestPushPermission().catch(() => undefined);
  }

  // An error wins over a store: with both present this yields null, which unmounts a navigator
  // already on screen.
  const renderNavigation = () =>
    store && !appIsOffLineMessage ? (
      <View style={styles.fill}>
        <Provider store={store}>
          <NavigationRoot />
        </Provider>
      </View>
    ) : null;
  const renderAppOffLine = () => (appIsOffLineMessage ? <AppOffLineScreen message={appIsOffLineMessage} /> : null);

  // Later siblings are drawn over earlier ones, so the order of the three calls is the stacking
  // order. AlertHost sits outside the layer and is rendered even with no store, which lets the
  // retry alerts of a start appear before there is a navigator.
  return (
    <View style={styles.fill}>
      <I18nextProvider i18n={i18n}>
        <View style={styles.layer}>
          {renderNavigation()}
          {splashVisible ? renderSplashScreen() : null}
          {renderAppOffLine()}
        </View>
      </I18nextProvider>
      <AlertHost />
    </View>
  );
}

export default RootView;

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1,
    backgroundColor: 'transparent',
  },
});
