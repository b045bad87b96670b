/**
 * The start-up steps: translations, fonts, and the chain of app details, menu and global
 * settings. Each step resolves, or rejects with a `StartupError` naming where the start failed.
 */
import type { i18n as I18n } from 'i18next';
import { getApi } from '../api/getApi';
import { signingPublicKey } from '../config/signing';
import { getFontNames } from '../config/selectors';
import type { FontsRecord } from '../fonts/types';
import { loadAppFonts } from '../fonts';
import i18n, { initTranslations } from '../i18n';
import type { TranslationTables } from '../i18n/types';
import { validateSigning } from '../pushLive/signing';
import { appSettingsLoadingSuccess, menuSettingsLoadingSuccess, settingsLoadingSuccess } from '../settings/actions';
import type { AppStore, RootState } from '../store/types';
import { errorTypes, startupError, type ErrorPlace } from './errorTypes';
import retryWithAlert, { failureMessage } from './retryWithAlert';

const RETRY_DELAY_MS = 1500;

function tokenOf(state: RootState): string | null {
  return (state.auth as { token?: string | null } | undefined)?.token ?? null;
}

/** Sets up the translations a turn later; a failure ends the start. */
export function withTranslations(store: AppStore, translations?: TranslationTables): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => {
    try {
      initTranslations(() => store.getState().config.language, store.subscribe, translations);
    } catch (error) {
      throw startupError('translations', errorTypes.changeTranslationError, error);
    }
  });
}

/** Registers the configured fonts. A failed load is recorded and the start goes on. */
export function withFonts(store: AppStore, fonts: FontsRecord): Promise<void> {
  return loadAppFonts(store.dispatch, getFontNames(store.getState()), fonts);
}

export interface AppSettingsResult {
  appDetails: unknown;
  isValid: boolean;
}

/**
 * Fetches the signed app details and checks their signature. On failure a copy read back from the
 * device stands in; without one the start ends. A bad signature is no failure here: the start
 * decides on it once the menu and settings have loaded.
 */
export async function withAppSettings(store: AppStore, checkSignature: boolean): Promise<AppSettingsResult | AppStore> {
  try {
    const { config } = store.getState();
    const signed = await getApi(config).getAppDetails(tokenOf(store.getState()), config.unique_id, config.app_version);
    const appDetails: unknown = JSON.parse(signed.data);
    const isValid = checkSignature ? validateSigning(signed.data, signed.sign, signingPublicKey, signed.algo) : true;
    store.dispatch(appSettingsLoadingSuccess(appDetails as never, isValid));
    return { appDetails, isValid };
  } catch (error) {
    if (store.getState().appSettings?.restoredState) return store;
    throw startupError('appDetails', errorTypes.noData, error);
  }
}

function withRetriedRequest<T>(
  store: AppStore,
  place: ErrorPlace,
  request: () => PromiseLike<T>,
  onSuccess: (result: T) => void,
  restored: () => boolean,
  translator: I18n = i18n,
): Promise<void> {
  const retryText = translator.t('common:retry');
  const cancelText = translator.t('common:cancel');
  return retryWithAlert(
    request,
    () => translator.t('common:checkInternet'),
    failureMessage,
    retryText,
    cancelText,
    RETRY_DELAY_MS,
  ).then(onSuccess, (error: unknown) => {
    if (restored()) return;
    throw startupError(place, errorTypes.noData, error);
  });
}

/** Loads the app menu, asking the member to retry on failure; a restored menu may stand in. */
export function withMenu(store: AppStore, translator?: I18n): Promise<void> {
  const { config } = store.getState();
  const token = tokenOf(store.getState());
  return withRetriedRequest(
    store,
    'menu',
    () => getApi(config).getAppMenu(token, config.unique_id, config.app_version).promise,
    (menu) => store.dispatch(menuSettingsLoadingSuccess(menu as never, true)),
    () => Boolean(store.getState().menuSettings?.restoredState),
    translator,
  );
}

/** Loads the global settings, asking the member to retry; nothing may stand in for them. */
export function withGlobalSettings(store: AppStore, translator?: I18n): Promise<void> {
  const { config } = store.getState();
  return withRetriedRequest(
    store,
    'settings',
    () => getApi(config).loadSettings(config.unique_id).promise,
    (settings) => store.dispatch(settingsLoadingSuccess(settings as never)),
    () => false,
    translator,
  );
}
