export {
  statusBarStyle,
  setCoverStyle,
  setDefaultStyle,
  resetStatusBarStyleMemory,
  type StatusBarConfig,
} from './statusBarStyle';
export { getStatusBarHeight, standardHeaderHeight } from './statusBarHeight';
export { stackHeaderDefaults, type StackHeaderDefaults } from './stackHeaderDefaults';
export { addBackHandling, goBackOneScreen, type BackHandlerFunction } from './addBackHandling';
export {
  replaceCurrentScreen,
  REPLACE_DELAY_MS,
  type ReplaceNavigation,
} from './replaceCurrentScreen';
export { changeNetworkStatus } from './networkStatus';
export {
  subscribeToConnection,
  fetchConnection,
  type ConnectionInfo,
} from '../../platform/network';
