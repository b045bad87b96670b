export * from './types';
export * from './actions';
export * from './reducers';
export { getMenuSetting } from './getMenuSetting';
export { loadMenuSettings, updateAppSettings } from './epics';
