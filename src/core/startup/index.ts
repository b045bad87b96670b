export { default, default as AppRoot, connectApiToStore, SPLASH_DURATION_MS } from './AppRoot';
export { StaticStoreRootWrapper, PreviewerRootWrapper, chooseAppData, type PreviewData } from './rootWrappers';
export { withAppSettings, withMenu, withGlobalSettings, withTranslations, withFonts } from './steps';
export { startAnalytics, createAwsAnalytics } from './analytics';
export { default as retryWithAlert } from './retryWithAlert';
export { default as AppOffLineScreen, errorTypes } from './AppOffLineScreen';
export type { StartupError } from './errorTypes';
