// A release build, so the library does not log while these tests run.
jest.mock('../helpers/values', () => ({ isProductionBuild: () => true }));

import i18n, { initI18n, initTranslations } from './i18n';
import { buildResources } from './resources';
import { staticTranslations } from './staticTranslations';
import type { TranslationTables } from './types';

const DEFAULT_TEXT = 'Server error or connection is lost. Try again later';

/** A store stand-in: a language value and listeners called after every "dispatch". */
function fakeStore(language: unknown) {
  const state = { language };
  const listeners = new Set<() => void>();
  return {
    getLanguage: () => state.language,
    subscribe: jest.fn((listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    dispatch(next: unknown) {
      // The value must change before the listeners run: the follower calls `getLanguage()` inside
      // its listener, and with the old value still in place it would see no change and return.
      state.language = next;
      listeners.forEach((listener) => listener());
    },
    listenerCount: () => listeners.size,
  };
}

describe('installing the tables', () => {
  it('installs English and German from the shipped set, under hyphen codes', () => {
    const resources = buildResources(staticTranslations);
    expect(Object.keys(resources)).toEqual(['en-US', 'de-DE']);
    // Sums one language's keys over its namespaces. The totals equal the flat key counts checked
    // in tables.test.ts, so neither splitting the keys nor renaming `_plural` to `_other` puts two
    // texts in one place.
    const count = (code: string) =>
      Object.values(resources[code]).reduce((sum, texts) => sum + Object.keys(texts).length, 0);
    expect(count('en-US')).toBe(525);
    expect(Object.keys(resources['en-US'])).toHaveLength(30);
    expect(count('de-DE')).toBe(446);
    expect(Object.keys(resources['de-DE'])).toHaveLength(28);
  });

  // None of these codes is in the shipped set, so no shipped text is mixed in and the result can
  // be compared whole. In `zh-Hant_TW` the remaining underscore makes `Intl.getCanonicalLocales`
  // throw, and `canonicalTag` then returns the tag as it stands.
  it.each<[string, TranslationTables, Record<string, Record<string, Record<string, string>>>]>([
    [
      'a flat key with two dots counts up to its second dot',
      { fr_FR: { 'a.b.c': 'x' } },
      { 'fr-FR': { a: { b: 'x' } } },
    ],
    [
      'a later flat key wins the same place',
      { fr_FR: { 'a.b.c': 'x', 'a.b': 'y' } },
      { 'fr-FR': { a: { b: 'y' } } },
    ],
    [
      'only the first underscore of a code changes',
      { zh_Hant_TW: { 'a.b': 'x' } },
      { 'zh-Hant_TW': { a: { b: 'x' } } },
    ],
    ['an empty set installs nothing', {}, {}],
  ])('%s', (_, set, expected) => {
    expect(buildResources(set)).toEqual(expected);
  });

  it('a pushed set naming only German installs German completed from the shipped table, and no English', () => {
    const resources = buildResources({ de_DE: { 'common.retry': 'Nochmal' } });
    expect(Object.keys(resources)).toEqual(['de-DE']);
    expect(resources['de-DE'].common.retry).toBe('Nochmal');
    expect(resources['de-DE'].common.cancel).toBe('Abbrechen');
  });
});

describe('lookups', () => {
  // The library is one module-level instance, so the tables and language of one test would carry
  // over into the next without this reset.
  afterEach(() => {
    initI18n('en_US', false);
  });

  // German has no entry for `quiz:hint`, `sidemenu:lessonHome` or the activation text, so those
  // rows read English through `fallbackLng`. `fr_FR` has no table at all: `fr-FR` misses and
  // `en-US` gives "Retry".
  it.each([
    ['en_US', 'common:checkInternet', 'Please check your Internet and try again later'],
    ['en_US', 'login:default', DEFAULT_TEXT],
    ['en_US', 'signup:default', DEFAULT_TEXT],
    ['en_US', 'forgot:default', DEFAULT_TEXT],
    ['en_US', 'forgot:successModalText', ''],
    ['en_US', 'forums:bp_json_forum_invalid_action', 'Action is invalid.'],
    ['en_US', 'toasts:bp_json_forum_invalid_action', 'Server error: Action is invalid.'],
    ['de_DE', 'common:retry', 'Erneut versuchen'],
    ['de_DE', 'login:default', staticTranslations.de_DE['common.default']],
    ['de_DE', 'quiz:hint', 'Hint'],
    ['de_DE', 'sidemenu:lessonHome', 'Back to Lesson'],
    ['de_DE', 'sidemenu:courseHome', 'Zurück zum Kurs'],
    [
      'de_DE',
      'login:plenwick_auth_require_activation',
      staticTranslations.en_US['login.plenwick_auth_require_activation'],
    ],
    ['fr_FR', 'common:retry', 'Retry'],
  ])('under %s, %s reads %j', (language, key, text) => {
    initI18n(language, false);
    expect(i18n.t(key)).toBe(text);
  });

  it('no configured language selects en-US', () => {
    // `undefined` takes the default parameter, whereas `null` would be passed through and throw.
    initI18n(undefined, false);
    expect(i18n.language).toBe('en-US');
    expect(i18n.t('common:retry')).toBe('Retry');
  });

  it('a list of keys takes the first one found', () => {
    initI18n('en_US', false);
    // The unknown code is found neither in `toasts` nor in the fallback namespace `common`, so the
    // library moves on to the next key in the list.
    expect(i18n.t(['toasts:no_such_code', 'common:default'])).toBe(DEFAULT_TEXT);
    expect(i18n.t(['toasts:not_logged_in', 'common:default'])).toBe('Please login again');
    expect(i18n.t(['toasts:no_such_code', 'home:tryLater'])).toBe('Try again later');
  });

  it('a key found nowhere gives the missing-key result', () => {
    initI18n('en_US', false);
    expect(i18n.t('topic:reply')).toBe('reply');
  });

  it('values are put in as they are, markup included', () => {
    initI18n('en_US', false);
    // With the library's default escaping, the value would arrive as `&lt;b&gt;` and so on;
    // `escapeValue: false` in `initI18n` turns that off.
    expect(i18n.t('login:linkPageTitle', { service: '<b>Google</b>' })).toBe(
      'Link your <b>Google</b> account to your site account.',
    );
  });

  // For a count of 1 the library looks for a `_one` key, finds none and takes the bare key; 0 and
  // 2 take the `_other` key that `installTable` made from `_plural`. German has neither form of
  // `quizzesCount`, so both come from English.
  it.each([
    ['en_US', 'group:membersCount', [0, 1, 2], ['0 members', '1 members', '2 members']],
    ['en_US', 'course:lessonsCount', [0, 1, 2], ['0 lessons', '1 lesson', '2 lessons']],
    [
      'en_US',
      'quiz:overviewSummaryTotalQuestions',
      [0, 1, 2],
      ['Out of 0\nquestions', 'Out of 1\nquestion', 'Out of 2\nquestions'],
    ],
    ['de_DE', 'profile:replies', [0, 1, 2], ['0 Antworten', '1 Antwort', '2 Antworten']],
    ['de_DE', 'course:quizzesCount', [0, 1, 2], ['0 quizzes', '1 quiz', '2 quizzes']],
  ])('under %s, %s counts %j as %j', (language, key, counts, texts) => {
    initI18n(language, false);
    expect(counts.map((count) => i18n.t(key, { count }))).toEqual(texts);
  });

  it('the key in the current language wins over the plural variant in English', () => {
    // The library tries every form of a key in one language before it goes to the fallback. For 2
    // it misses `things_other` in `fr-FR`, finds the bare `things` there, and never reaches the
    // English plural.
    initI18n('fr_FR', false, {
      en_US: { 'x.things': '{{count}} thing', 'x.things_plural': '{{count}} things' },
      fr_FR: { 'x.things': '{{count}} chose(s)' },
    });
    expect(i18n.t('x:things', { count: 2 })).toBe('2 chose(s)');
  });

  it('a pushed set with one changed English text changes that text only, and drops German', () => {
    // The language stays `de-DE`, but the set does not name German, so each lookup falls through
    // to English: the shipped table with `common.retry` replaced.
    initI18n('de_DE', false, { en_US: { 'common.retry': 'Try again' } });
    expect(i18n.t('common:retry')).toBe('Try again');
    expect(i18n.t('common:cancel')).toBe('Cancel');
    expect(i18n.hasResourceBundle('de-DE', 'common')).toBe(false);
  });

  it('a pushed set without English leaves keys of missing languages without text', () => {
    initI18n('de_DE', false, { de_DE: { 'common.retry': 'Nochmal' } });
    expect(i18n.t('common:retry')).toBe('Nochmal');
    expect(i18n.t('quiz:hint')).toBe('hint');
  });

  it('a new language from a pushed set has only its own texts, with English for the rest', () => {
    // An empty English overlay still names the language, which is enough to install the whole
    // shipped English table as the fallback.
    initI18n('fr_FR', false, { en_US: {}, fr_FR: { 'common.retry': 'Réessayer' } });
    expect(i18n.t('common:retry')).toBe('Réessayer');
    expect(i18n.t('common:cancel')).toBe('Cancel');
  });

  it('an empty pushed set installs nothing: every lookup is missing', () => {
    // An empty object passes the record check, and initialising with it also discards the tables
    // installed earlier.
    initI18n('en_US', false, {});
    expect(i18n.t('common:retry')).toBe('retry');
  });

  // The three inputs fail at different checks: the language type in `initI18n`, the record check
  // in `buildResources`, and `completedTable`, which accepts a null table only for a code that has
  // a shipped one. All three come before `i18n.init`.
  it.each<[string, () => void]>([
    ['a language that is not text', () => initI18n(null as unknown as string, false)],
    ['a null set', () => initI18n('en_US', false, null as unknown as TranslationTables)],
    [
      'a new language with a null table',
      () => initI18n('fr_FR', false, { fr_FR: null } as unknown as TranslationTables),
    ],
  ])('throws on %s and leaves the library as it was', (_, init) => {
    // Starts from German because the failing calls ask for other languages, so a partly applied
    // call would show in the tag or the text.
    initI18n('de_DE', false);
    expect(init).toThrow(TypeError);
    expect(i18n.language).toBe('de-DE');
    expect(i18n.t('common:retry')).toBe('Erneut versuchen');
  });
});

describe('initTranslations and the language follower', () => {
  afterEach(() => {
    initI18n('en_US', false);
  });

  it('follows the configured language without installing the tables again', () => {
    const store = fakeStore('en_US');
    initTranslations(store.getLanguage, store.subscribe);
    expect(i18n.t('common:retry')).toBe('Retry');

    // `init` builds a new resource store while `changeLanguage` keeps the current one, so the same
    // object at the end proves that the tables were not installed again.
    const store0 = i18n.store;
    const change = jest.spyOn(i18n, 'changeLanguage');
    store.dispatch('en_US');
    expect(change).not.toHaveBeenCalled();

    store.dispatch('de_DE');
    expect(change).toHaveBeenCalledWith('de-DE');
    // Readable without awaiting the switch, because the texts are already in memory and no backend
    // has to load them.
    expect(i18n.t('common:retry')).toBe('Erneut versuchen');
    expect(i18n.store).toBe(store0);
    change.mockRestore();
  });

  it('a second initialisation replaces the follower; one that throws keeps the first', () => {
    const first = fakeStore('en_US');
    initTranslations(first.getLanguage, first.subscribe);
    const second = fakeStore('en_US');
    initTranslations(second.getLanguage, second.subscribe);
    expect(first.listenerCount()).toBe(0);
    expect(second.listenerCount()).toBe(1);

    const broken = fakeStore(null);
    // The error leaves `initTranslations` before it removes the old follower or subscribes the new
    // one, so `second` still drives the language below.
    expect(() => initTranslations(broken.getLanguage, broken.subscribe)).toThrow(TypeError);
    expect(broken.subscribe).not.toHaveBeenCalled();
    expect(second.listenerCount()).toBe(1);
    second.dispatch('de_DE');
    expect(i18n.t('common:cancel')).toBe('Abbrechen');
  });

  it('installs a pushed set when one is given', () => {
    const store = fakeStore('en_US');
    initTranslations(store.getLanguage, store.subscribe, { en_US: { 'common.retry': 'Go again' } });
    expect(i18n.t('common:retry')).toBe('Go again');
  });
});
