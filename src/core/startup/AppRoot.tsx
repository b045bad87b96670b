/**
 * `AppRoot`: shows the splash, builds the store, connects the API layer to it, runs the start-up
 * steps, then hands the live store to the root view, or a `StartupError` to its error screen.
 */
import React, { Component } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { logout } from '../../accounts/authActions';
import { defaultSiteId, notificationsCountChange } from '../../member';
import {
  setCustomHeaders,
  setLogedIn,
  setOnExpireListener,
  setOnNotificationChangeListener,
} from '../api/getApi';
import { authSelector, headersSelector } from '../api/selectors';
import type { AppData } from '../config/appData';
import { transformState } from '../config/hash';
import { sourceFromConfigImage } from '../config/images';
import type { AppConfig } from '../config/types';
import { setupDates } from '../helpers';
import i18n from '../i18n';
import { isNativePreviewer } from '../previewer';
import { markMoment } from '../../platform/marks';
import { createPersistedStore } from '../store/createPersistedStore';
import { storeFactory } from '../store/storeFactory';
import type { AppStore, RootState } from '../store/types';
import { asStartupError, errorTypes, startupError, type StartupError } from './errorTypes';
import RootView from './rootView';
import { SplashScreen, type SplashAnimation } from './SplashScreen';
import { withAppSettings, withFonts, withGlobalSettings, withMenu, withTranslations } from './steps';

/**
 * Serves both as the length of the fade and as the wait before the splash is removed, so the two
 * end together.
 */
export const SPLASH_DURATION_MS = 800;

export interface AppRootProps {
  /**
   * When given, the root is live from its first render and the whole start is skipped.
   */
  store?: AppStore;
  appData: AppData | Promise<AppData>;
  onStoreCreated?: (store: AppStore) => void;
  nativePreviewer?: boolean;
}

interface AppRootState {
  store?: AppStore;
  splashVisible: boolean;
  animation?: SplashAnimation;
  splashSource?: ImageSourcePropType;
  appIsOffLineMessage?: StartupError;
}

/** The count already kept for a site, whatever form the push slice keeps it in. */
function keptBadgeValue(state: RootState, siteId: string): unknown {
  // Three shapes are handled: a slice with its own `getIn`, a plain slice whose `badgeNumbers` has
  // a `get` method, and plain objects throughout. A missing slice, site or entry gives undefined.
  const firebase = (state as unknown as Record<string, unknown>).firebase as
    | { badgeNumbers?: unknown; getIn?: (path: string[]) => unknown }
    | undefined;
  if (!firebase) return undefined;
  if (typeof firebase.getIn === 'function') return firebase.getIn(['badgeNumbers', siteId, 'value']);
  const numbers = firebase.badgeNumbers as
    | { get?: (k: string) => unknown; [k: string]: unknown }
    | undefined;
  const entry = typeof numbers?.get === 'function' ? numbers.get(siteId) : numbers?.[siteId];
  if (entry && typeof (entry as { get?: unknown }).get === 'function') return (entry as { get: (k: string) => unknown }).get('value');
  return (entry as { value?: unknown } | undefined)?.value;
}

/** Connects the API access layer to the store; returns what undoes it. */
export function connectApiToStore(store: AppStore): () => void {
  // A subscription reports only later changes, so the function is also called once directly to
  // hand over the headers of the current state.
  const pushHeaders = () => setCustomHeaders(headersSelector(store.getState()));
  const unsubscribeHeaders = store.subscribe(pushHeaders);
  pushHeaders();
  setOnExpireListener(() => {
    store.dispatch(logout());
  });
  const pushLoggedIn = () => setLogedIn(authSelector(store.getState()));
  const unsubscribeLoggedIn = store.subscribe(pushLoggedIn);
  pushLoggedIn();
  setOnNotificationChangeListener((count) => {
    // A count equal to the kept one is dropped without a dispatch. The comparison is strict: a
    // kept text "3" differs from the number 3 and the action goes out.
    if (keptBadgeValue(store.getState(), defaultSiteId) === count) return;
    store.dispatch(notificationsCountChange(count));
  });
  return () => {
    unsubscribeHeaders();
    unsubscribeLoggedIn();
    setOnExpireListener(null);
    setOnNotificationChangeListener(null);
  };
}

export default class AppRoot extends Component<AppRootProps, AppRootState> {
  /**
   * Null until the API layer has been connected, so an unmount before that point has nothing to
   * undo.
   */
  private disconnect: (() => void) | null = null;
  private unmounted = false;
  /** Set once the start has handed over its store. */
  private live = false;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: AppRootProps) {
    super(props);
    // The store prop is read here only; a different store passed in later is not picked up.
    this.state = { store: props.store, splashVisible: false };
  }

  override componentDidMount(): void {
    // The promise can be left alone because `start` catches its own failures and puts them into
    // the state.
    if (!this.props.store) void this.start();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    if (this.hideTimer) clearTimeout(this.hideTimer);
    // A preview root's store is dropped with it, so its listeners go too; so is the store of a
    // start that never went live (a later mount starts over with a new one). The registered
    // root's live store lives on for the process (a later mount reuses it), and so does its wiring.
    if (this.props.nativePreviewer || !this.live) this.disconnect?.();
  }

  /**
   * After the unmount this does nothing, and `after` is not called either, so no hide timer is set
   * for a dropped root.
   */
  private update(state: Partial<AppRootState>, after?: () => void): void {
    if (!this.unmounted) this.setState(state as AppRootState, after);
  }

  private async start(): Promise<void> {
    try {
      // Accepts a plain value as well as a promise; a rejected promise ends in the catch below and
      // so on the error screen.
      const appData = await this.props.appData;
      setupDates();
      this.update({
        splashSource: sourceFromConfigImage(appData.config.splash) as ImageSourcePropType | undefined,
        splashVisible: true,
        animation: 'fadeIn',
      });
      markMoment('splash');

      const preloaded = { config: transformState(appData.config as AppConfig) };
      // A preview gets a plain store built from the configuration alone, while the registered root
      // goes through the persisted store and has to wait for it.
      const store = this.props.nativePreviewer
        ? storeFactory(preloaded)
        : (await createPersistedStore(storeFactory, preloaded)).store;
      // The root may have been dropped during the waits above. Returning before the connection is
      // made matters, since `componentWillUnmount` has already run and would not undo it.
      if (this.unmounted) return;
      // Comes before the steps, so that state changes they cause are passed on to the API layer
      // straight away.
      this.disconnect = connectApiToStore(store);

      const checkSignature = !isNativePreviewer();
      // Translations, fonts and the server data run side by side, but app details, menu and global
      // settings follow one another: if the details fail, the menu is not requested. The first
      // rejection ends the wait and leads to the catch, though steps already running are not
      // cancelled. The promise wrapped around `withFonts` turns a synchronous throw into a
      // rejection.
      await Promise.all([
        withTranslations(store, appData.translations),
        new Promise<void>((resolve) => resolve(withFonts(store, appData.fonts))),
        withAppSettings(store, checkSignature)
          .then(() => withMenu(store))
          .then(() => withGlobalSettings(store)),
      ]);
      if (this.unmounted) return;

      // False, null and a missing slice are treated alike: the store is not handed over and the
      // signature error is shown.
      if (store.getState().appSettings?.isSignatureValid) {
        // Set before the store is handed over; from here on an unmount leaves the wiring of a
        // registered root in place.
        this.live = true;
        this.props.onStoreCreated?.(store);
        // The callback runs once the live store has been rendered. The splash stays mounted while
        // it fades out and is removed after 800 ms.
        this.update({ store, animation: 'fadeOut' }, () => {
          markMoment('store-live');
          this.hideTimer = setTimeout(() => this.update({ splashVisible: false }), SPLASH_DURATION_MS);
        });
      } else {
        this.update({
          appIsOffLineMessage: startupError('appDetails', errorTypes.signatureInvalid, new Error('Signature is not valid')),
        });
      }
    } catch (failure) {
      // Collects failures from the whole start, from loading the app data to the last step.
      this.update({ appIsOffLineMessage: asStartupError(failure) });
    }
  }

  /**
   * An arrow property, because it is passed on as a prop and must keep its `this`.
   */
  private renderSplashScreen = () => (
    <SplashScreen duration={SPLASH_DURATION_MS} animation={this.state.animation} imageSource={this.state.splashSource} />
  );

  override render() {
    return (
      <RootView
        i18n={i18n}
        store={this.state.store}
        renderSplashScreen={this.renderSplashScreen}
        splashVisible={this.state.splashVisible}
        appIsOffLineMessage={this.state.appIsOffLineMessage}
      />
    );
  }
}
