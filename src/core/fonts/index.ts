export {
  buildTypefaceMapping,
  loadFontsToApp,
  getLastFontFamilyMapping,
  resetFontCache,
  FONT_LOAD_ATTEMPTS,
  type FontCacheRecord,
} from './fontLoader';
export {
  fontsReducer,
  fontFamilyLoaded,
  fontFamilyLoadingError,
  initialFontsState,
} from './fontsReducer';
export { loadAppFonts } from './loadAppFonts';
export { staticFonts } from './staticFonts';
export { robotoRegularTtf } from './robotoRegular.generated';
export type * from './types';
