export { default, default as i18n, initI18n, initTranslations, languageTagOf } from './i18n';
export { DEFAULT_LANGUAGE, FALLBACK_LANGUAGE, DEFAULT_NAMESPACE } from './i18n';
export { staticTranslations, flattenTable } from './staticTranslations';
export { buildResources } from './resources';
export {
  useScreenTranslation,
  withScreenTranslation,
  screenNamespaces,
  type Namespaces,
  type WithT,
  type BindingOptions,
} from './binding';
export type { FlatTable, TranslationTables, InstalledResources } from './types';
export { I18nextProvider } from 'react-i18next';
export type { TFunction } from 'i18next';
