/** Action creators of the app details, the menu and the global settings. */
import { ActionTypes, makeAction, type Action } from '../actions/ActionTypes';
import type { AppDetails, AppMenu, GlobalSettings } from './types';

type Code = string | null | undefined;

export const menuSettingsRequested = (): Action => makeAction(ActionTypes.MENU_SCREEN_STARTED);

export const menuSettingsStopped = (): Action => makeAction(ActionTypes.MENU_SCREEN_STOPPED);

export const menuSettingsLoading = (): Action => makeAction(ActionTypes.MENU_SCREEN_LOADING);

/** `setToCache` is true when start-up loads the menu; no reducer reads it. */
export const menuSettingsLoadingSuccess = (menu: AppMenu, setToCache = false): Action =>
  makeAction(ActionTypes.MENU_SCREEN_LOADING_SUCCESS, { menu, setToCache });

export const menuSettingsLoadingFailure = (code: Code = 'default'): Action =>
  makeAction(ActionTypes.MENU_SCREEN_LOADING_FAILURE, { errorMessage: code });

export const appSettingsStopped = (): Action => makeAction(ActionTypes.APP_SETTINGS_STOPPED);

export const appSettingsLoading = (): Action => makeAction(ActionTypes.APP_SETTINGS_LOADING);

export const appSettingsLoadingSuccess = (
  details: AppDetails | null,
  isSignatureValid: boolean | null,
): Action =>
  makeAction(ActionTypes.APP_SETTINGS_LOADING_SUCCESS, { appSettings: details, isSignatureValid });

export const appSettingsLoadingFailure = (code: Code = 'default'): Action =>
  makeAction(ActionTypes.APP_SETTINGS_LOADING_FAILURE, { errorMessage: code });

export const settingsRequested = (): Action => makeAction(ActionTypes.SETTINGS_REQUEST);

export const settingsLoading = (): Action => makeAction(ActionTypes.SETTINGS_LOADING);

export const settingsLoadingSuccess = (settings: GlobalSettings): Action =>
  makeAction(ActionTypes.SETTINGS_LOADING_SUCCESS, { settings });

export const settingsLoadingFailure = (code: Code = 'default'): Action =>
  makeAction(ActionTypes.SETTINGS_LOADING_ERROR, { errorCode: code });

/** `status` is the network state the connection watcher reports ({type: "wifi", ...}). */
export const changeConnectionStatus = (status?: { type?: string } | null): Action =>
  makeAction(ActionTypes.CHANGE_CONNECTION_STATUS, { status });
