/**
 * The reloads of the menu and of the global settings after every sign-in. The menu reload also
 * answers an explicit request and runs to its end whatever follows; the settings reload ends,
 * unanswered, on a logout.
 */
import { ActionTypes, type Action } from '../actions/ActionTypes';
import { endRequestOn, requestEpicFactory } from '../epics/requestEpicFactory';
import { errorToAction } from '../helpers/values';
import {
  menuSettingsLoading,
  menuSettingsLoadingFailure,
  menuSettingsLoadingSuccess,
  settingsLoading,
  settingsLoadingFailure,
  settingsLoadingSuccess,
} from './actions';
import type { AppMenuItem, GlobalSettings } from './types';

const startsMenuReload = new Set<string>([
  ActionTypes.MENU_SCREEN_STARTED,
  ActionTypes.LOGIN_SUCCESS,
  ActionTypes.SOCIALLOGIN_SUCCESS,
]);

const startsSettingsReload = new Set<string>([
  ActionTypes.LOGIN_SUCCESS,
  ActionTypes.SOCIALLOGIN_SUCCESS,
  ActionTypes.SETTINGS_REQUEST,
]);

export const loadMenuSettings = requestEpicFactory<unknown, AppMenuItem[]>(
  {
    trigger: (action: Action) => startsMenuReload.has(action.type),
    loadingActionBuilder: () => menuSettingsLoading(),
    requestPromiseBuilder: (_action, _state, api, token, appId, appVersion) =>
      api.getAppMenu<AppMenuItem>(token ?? '', appId, appVersion),
    successActionBuilder: (_action, menu) => menuSettingsLoadingSuccess(menu),
    errorActionBuilder: (failure) => errorToAction(failure, menuSettingsLoadingFailure),
  },
  'loadMenuSettings',
);

export const updateAppSettings = requestEpicFactory<unknown, GlobalSettings>(
  {
    trigger: (action: Action) => startsSettingsReload.has(action.type),
    loadingActionBuilder: () => settingsLoading(),
    requestPromiseBuilder: (_action, _state, api, _token, appId) =>
      api.loadSettings<GlobalSettings>(appId),
    successActionBuilder: (_action, settings) => settingsLoadingSuccess(settings),
    errorActionBuilder: (failure) => errorToAction(failure, settingsLoadingFailure),
    afterModifications: endRequestOn(ActionTypes.LOGOUT),
  },
  'updateAppSettings',
);
