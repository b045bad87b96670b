/**
 * The slices of the app details (`appSettings`), the menu (`menuSettings`), the global settings
 * (`settings`) and the connection state (`network`), with the stored forms of the first two.
 */
import { ActionTypes, type Action } from '../actions/ActionTypes';
import {
  CorruptStoredSlice,
  isPlainRecord,
  storedRecord,
  type PersistorTransform,
} from '../store/persistorTransform';
import type {
  AppDetails,
  AppMenu,
  AppSettingsState,
  GlobalSettings,
  MenuSettingsState,
  NetworkState,
  SettingsState,
} from './types';

/**
 * Narrows an untyped payload field to an error code. A string passes unchanged, even an empty one;
 * anything else, such as an Error object or undefined, becomes null.
 */
const codeOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Also the base that `afterRead` spreads under the stored fields, so a slice read back begins with
 * no load running and no error code.
 */
export const initialAppSettingsState: AppSettingsState = {
  appSettingsLoading: false,
  isSignatureValid: null,
  appSettings: null,
  appSettingsLoadingErrorCode: null,
  restoredState: false,
};

export function appSettingsReducer(
  state: AppSettingsState = initialAppSettingsState,
  action: Action,
): AppSettingsState {
  switch (action.type) {
    // Raises the flag and nothing else: an earlier error code and the restored mark stay until the
    // load succeeds or fails.
    case ActionTypes.APP_SETTINGS_LOADING:
      return { ...state, appSettingsLoading: true };
    // Details and signature flag are replaced together, so the flag describes the details beside
    // it. A field absent from the action becomes null and does not keep its old value.
    case ActionTypes.APP_SETTINGS_LOADING_SUCCESS:
      return {
        ...state,
        appSettings: (action.appSettings ?? null) as AppDetails | null,
        isSignatureValid: (action.isSignatureValid ?? null) as boolean | null,
        appSettingsLoading: false,
        appSettingsLoadingErrorCode: null,
        restoredState: false,
      };
    // `appSettings` and `isSignatureValid` survive through the spread, so details loaded or
    // restored earlier can still be read beside the new error code.
    case ActionTypes.APP_SETTINGS_LOADING_FAILURE:
      return {
        ...state,
        appSettingsLoading: false,
        appSettingsLoadingErrorCode: codeOf(action.errorMessage),
        restoredState: false,
      };
    default:
      return state;
  }
}

export const initialMenuSettingsState: MenuSettingsState = {
  menuLoading: false,
  menuLoadingErrorCode: null,
  menu: null,
};

export function menuSettingsReducer(
  state: MenuSettingsState = initialMenuSettingsState,
  action: Action,
): MenuSettingsState {
  switch (action.type) {
    // Unlike the app details, the menu drops its old error code as soon as a new load begins.
    case ActionTypes.MENU_SCREEN_LOADING:
      return { ...state, menuLoading: true, menuLoadingErrorCode: null };
    // `restoredState` is not written here, so a slice that came from the device keeps its mark
    // even after a fresh menu arrives.
    case ActionTypes.MENU_SCREEN_LOADING_SUCCESS:
      return {
        ...state,
        menu: (action.menu ?? null) as AppMenu | null,
        menuLoading: false,
        menuLoadingErrorCode: null,
      };
    case ActionTypes.MENU_SCREEN_LOADING_FAILURE:
      return { ...state, menuLoading: false, menuLoadingErrorCode: codeOf(action.errorMessage) };
    default:
      return state;
  }
}

export const initialSettingsState: SettingsState = {
  settings: {},
  loading: 'idle',
  errorCode: null,
  restoredState: false,
};

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  action: Action,
): SettingsState {
  switch (action.type) {
    case ActionTypes.SETTINGS_LOADING:
      return { ...state, loading: 'loading' };
    // `errorCode` is left as it was: after a failure with "rest_forbidden" and then a success, the
    // code still reads "rest_forbidden". A non-null code therefore does not mean that the latest
    // load failed.
    case ActionTypes.SETTINGS_LOADING_SUCCESS:
      return { ...state, settings: (action.settings ?? {}) as GlobalSettings, loading: 'idle' };
    case ActionTypes.SETTINGS_LOADING_ERROR:
      return { ...state, loading: 'idle', errorCode: codeOf(action.errorCode) };
    // Hands back the shared initial object itself, so it must not be mutated. The other reducers
    // here have no logout case and keep their content.
    case ActionTypes.LOGOUT:
      return initialSettingsState;
    default:
      return state;
  }
}

/**
 * `connected: false` is only a starting value; `hasCheckedStatus` tells whether a status has been
 * reported yet.
 */
export const initialNetworkState: NetworkState = { connected: false, hasCheckedStatus: false };

/** Offline only when the reported state's type is "none" (in any case); no state counts as online. */
export function isConnectedStatus(status: unknown): boolean {
  if (status === null || status === undefined) return true;
  const type = (status as { type?: unknown }).type;
  // "NONE" and "none" give false, while "wifi", "unknown" or an object without a type give true.
  return !(typeof type === 'string' && type.toLowerCase() === 'none');
}

export function networkReducer(
  state: NetworkState = initialNetworkState,
  action: Action,
): NetworkState {
  if (action.type !== ActionTypes.CHANGE_CONNECTION_STATUS) return state;
  // The previous state is not consulted, and a new object results even when the status repeats.
  return { connected: isConnectedStatus(action.status), hasCheckedStatus: true };
}

export interface StoredAppSettings {
  appSettings: AppDetails | null;
  isSignatureValid: boolean | null;
}

export const appSettingsPersistorTransform: PersistorTransform<
  AppSettingsState,
  StoredAppSettings
> = {
  // The loading flag and the error code are left out, so a write made in mid-load cannot bring
  // back a load that is no longer running.
  beforeWrite: (slice) => ({
    appSettings: slice.appSettings,
    isSignatureValid: slice.isSignatureValid,
  }),
  // Absent fields become null, but a field of the wrong shape throws. The mark `restoredState` is
  // set even when both values turn out null.
  afterRead: (stored) => {
    const record = storedRecord(stored);
    const appSettings = record.appSettings ?? null;
    if (appSettings !== null && !isPlainRecord(appSettings)) {
      throw new CorruptStoredSlice('appSettings is not a record');
    }
    const valid = record.isSignatureValid ?? null;
    // Start-up tests this flag for truthiness, so a stored text such as "yes" must be refused here
    // or it would count as a valid signature.
    if (valid !== null && typeof valid !== 'boolean') {
      throw new CorruptStoredSlice('isSignatureValid is not a boolean');
    }
    return {
      ...initialAppSettingsState,
      appSettings: appSettings as AppDetails | null,
      isSignatureValid: valid as boolean | null,
      restoredState: true,
    };
  },
};

export interface StoredMenuSettings {
  menu: AppMenu | null;
}

export const menuSettingsPersistorTransform: PersistorTransform<
  MenuSettingsState,
  StoredMenuSettings
> = {
  beforeWrite: (slice) => ({ menu: slice.menu }),
  afterRead: (stored) => {
    const record = storedRecord(stored);
    const menu = record.menu ?? null;
    // An empty list passes, as `every` is true for it, while `[1]` throws. Only the top level is
    // checked; the children inside a section item are not.
    if (menu !== null && !(Array.isArray(menu) && menu.every(isPlainRecord))) {
      throw new CorruptStoredSlice('menu is not a list of records');
    }
    return { ...initialMenuSettingsState, menu: menu as AppMenu | null, restoredState: true };
  },
};
