export * from './types';
export { staticConfig, codeVersion } from './staticConfig';
export { hashFunction, transformState } from './hash';
export {
  configReducer,
  initialConfigState,
  changeUrl,
  changeLanguage,
  configItemChanged,
  configChanged,
  deepMerge,
} from './configReducer';
export { sourceFromConfigImage, getBestImageVariant, shippedImages, type UriSource } from './images';
export { getFontNames, getPlatform } from './selectors';
