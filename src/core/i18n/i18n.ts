import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { isProductionBuild } from '../helpers/values';
import { buildResources, canonicalTag, toLanguageTag } from './resources';
import { staticTranslations } from './staticTranslations';
import type { TranslationTables } from './types';

export const DEFAULT_LANGUAGE = 'en-US';
export const FALLBACK_LANGUAGE = 'en-US';
export const DEFAULT_NAMESPACE = 'common';

/** The app's one translation library instance. */
const i18n: I18n = i18next.createInstance();
i18n.use(initReactI18next);

/** The library's language tag for a configured language ("de_DE" -> "de-DE"). */
export function languageTagOf(language: string): string {
  return canonicalTag(toLanguageTag(language));
}

/**
 * Installs `translations` (laid over the shipped tables) and sets the language. Synchronous: the
 * texts can be read as soon as it returns. Throws before touching the library when the language
 * is not text or the tables cannot be installed.
 */
export function initI18n(
  language: string = DEFAULT_LANGUAGE,
  debug: boolean = true,
  translations: TranslationTables = staticTranslations,
): I18n {
  if (typeof language !== 'string') {
    throw new TypeError(
      `The language must be text, not ${language === null ? 'null' : typeof language}`,
    );
  }
  const resources = buildResources(translations);
  void i18n.init({
    resources,
    lng: languageTagOf(language),
    fallbackLng: FALLBACK_LANGUAGE,
    load: 'currentOnly',
    ns: [DEFAULT_NAMESPACE],
    defaultNS: DEFAULT_NAMESPACE,
    fallbackNS: DEFAULT_NAMESPACE,
    keySeparator: false,
    nsSeparator: ':',
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: true,
    initAsync: false,
    debug,
    react: { useSuspense: false },
  });
  return i18n;
}

type Unsubscribe = () => void;

interface SetupState {
  removeFollower: Unsubscribe | null;
  lastLanguage: unknown;
}

const setup: SetupState = { removeFollower: null, lastLanguage: undefined };

/**
 * Initialises the library from the configured language and keeps following that value: after
 * every dispatched action the language is read again, and a changed value switches the library's
 * language (the installed tables stay). A second call replaces the follower; a call that throws
 * leaves the earlier follower in place.
 */
export function initTranslations(
  getLanguage: () => unknown,
  subscribe: (listener: () => void) => Unsubscribe,
  translations?: TranslationTables,
): void {
  const language = getLanguage();
  setup.lastLanguage = language;
  initI18n(language as string, !isProductionBuild(), translations);
  setup.removeFollower?.();
  setup.removeFollower = subscribe(() => {
    const next = getLanguage();
    if (next === setup.lastLanguage) return;
    setup.lastLanguage = next;
    if (next === undefined) {
      void i18n.changeLanguage(DEFAULT_LANGUAGE);
    } else if (typeof next === 'string') {
      void i18n.changeLanguage(languageTagOf(next));
    }
    // Any other value is not a language: the texts stay as they are.
  });
}

export default i18n;
