/** The registered root, which chooses the app data, and the root a preview host mounts. */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { provideDispatch } from '../../tapping/playbackService';
import { getStaticData, type AppData } from '../config/appData';
import { configChanged } from '../config/configReducer';
import { hashFunction } from '../config/hash';
import type { AppConfig } from '../config/types';
import type { FontsRecord } from '../fonts/types';
import type { TranslationTables } from '../i18n/types';
import { setNativePreviewer } from '../previewer';
import { getLastPushLive } from '../pushLive';
import type { AppStore } from '../store/types';
import { startAnalytics } from './analytics';
import AppRoot from './AppRoot';
import { withFonts, withTranslations } from './steps';

/** The app data for this start: the verified push-live data kept on the device, else the shipped. */
export async function chooseAppData(): Promise<AppData> {
  try {
    const pushed = await getLastPushLive();
    if (pushed?.data) return pushed.data;
  } catch {
    // unreadable stored data counts as none
  }
  return getStaticData();
}

interface StaticState {
  appData?: AppData;
}

export class StaticStoreRootWrapper extends Component<Record<string, never>, StaticState> {
  /** The store of this app process: kept after the first successful start, never replaced. */
  static store: AppStore | undefined;
  private unmounted = false;

  override state: StaticState = {};

  override componentDidMount(): void {
    void chooseAppData().then((appData) => {
      if (!this.unmounted) this.setState({ appData });
    });
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  static onStoreCreated = (store: AppStore): void => {
    StaticStoreRootWrapper.store = store;
    provideDispatch(store.dispatch);
    try {
      const analytics = store.getState().config?.aws_mobile_analytics;
      if (analytics) startAnalytics(analytics);
    } catch {
      // analytics never stops the app
    }
  };

  override render() {
    if (!this.state.appData) return null;
    return (
      <AppRoot
        store={StaticStoreRootWrapper.store}
        appData={this.state.appData}
        onStoreCreated={StaticStoreRootWrapper.onStoreCreated}
      />
    );
  }
}

/** What a preview host feeds the preview root. */
export interface PreviewData {
  config: AppConfig;
  /** Tables for the first start. */
  translations?: TranslationTables;
  /** Tables for a later change of language. */
  translation?: TranslationTables;
  fonts: FontsRecord;
  /** The host's change marker of its configuration. */
  hash: string;
}

export interface PreviewerRootWrapperProps {
  data: PreviewData;
  isProgressVisible: boolean;
}

export class PreviewerRootWrapper extends Component<PreviewerRootWrapperProps> {
  private store: AppStore | null = null;

  constructor(props: PreviewerRootWrapperProps) {
    super(props);
    setNativePreviewer();
  }

  override componentDidUpdate(prev: PreviewerRootWrapperProps): void {
    const next = this.props.data;
    if (
      prev.isProgressVisible !== this.props.isProgressVisible ||
      prev.data.config?.server_url !== next.config?.server_url
    ) {
      // A new root starts with a new store; until it reports it, nothing is applied.
      this.store = null;
      return;
    }
    const store = this.store;
    if (!store || prev.data === next) return;
    if (prev.data.hash !== next.hash) store.dispatch(configChanged(next.config));
    if (prev.data.config?.language !== next.config?.language) {
      void withTranslations(store, next.translation).catch(() => undefined);
    }
    if (hashFunction(prev.data.config?.styles?.font) !== hashFunction(next.config?.styles?.font)) {
      void Promise.resolve()
        .then(() => withFonts(store, next.fonts))
        .catch(() => undefined);
    }
  }

  private keepStore = (store: AppStore): void => {
    this.store = store;
  };

  override render() {
    if (this.props.isProgressVisible) return null;
    const { data } = this.props;
    const appData: AppData = {
      config: data.config,
      translations: data.translations as TranslationTables,
      fonts: data.fonts,
    };
    return (
      <View style={styles.fill}>
        <AppRoot key={data.config?.server_url} nativePreviewer appData={appData} onStoreCreated={this.keepStore} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
