/*
 * Checks the shipped English and German tables as plain data, without the translation library, so
 * a wrong or missing text shows up here and not as a silent fallback on a screen. The first tests
 * fix the shape and size of the tables and the exact set of keys that German lacks. The later ones
 * compare each German text with its English source and check conventions inside the texts, such as
 * plural pairs and marker words. The tests only read the two tables, so their order does not
 * matter. Adding or removing a key means updating the counts here and in i18n.test.ts.
 */
import { staticTranslations } from './staticTranslations';

const english = staticTranslations.en_US;
const german = staticTranslations.de_DE;

function namespaceCounts(table: Record<string, string>): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const flatKey of Object.keys(table)) {
    const namespace = flatKey.split('.')[0];
    // A namespace without keys gets no entry at all, which is why the test of the single
    // namespaces reads a missing count as 0.
    counts[namespace] = (counts[namespace] ?? 0) + 1;
  }
  return counts;
}

/**
 * Sorted, because a translation may use the same placeholders in another order. `match` gives null
 * when there are none, hence the empty list. Spaces inside the braces count as a difference.
 */
const placeholders = (text: string) => (text.match(/\{\{\s*[^}]+\s*\}\}/g) ?? []).sort();

describe('the shipped tables', () => {
  it('holds exactly English and German, with flat keys of one namespace and one key', () => {
    expect(Object.keys(staticTranslations)).toEqual(['en_US', 'de_DE']);
    for (const table of [english, german]) {
      // Exactly one dot is allowed: `installTable` uses only the first two parts of a key, so two
      // keys that differ after a second dot would overwrite each other.
      for (const flatKey of Object.keys(table))
        expect(flatKey).toMatch(/^[A-Za-z]+\.[A-Za-z0-9_]+$/);
    }
  });

  it('sizes: 525 English keys in 30 namespaces, 446 German keys in 28', () => {
    expect(Object.keys(english)).toHaveLength(525);
    expect(Object.keys(namespaceCounts(english))).toHaveLength(30);
    expect(Object.keys(german)).toHaveLength(446);
    expect(Object.keys(namespaceCounts(german))).toHaveLength(28);
  });

  // The rows add up to the totals above, 525 and 446. The two namespaces with a German count of 0
  // account for 28 namespaces instead of 30.
  it.each([
    ['common', 7, 7],
    ['login', 27, 26],
    ['signup', 21, 21],
    ['search', 9, 9],
    ['forgot', 12, 12],
    ['forums', 9, 9],
    ['notifications', 9, 9],
    ['announcements', 1, 0],
    ['forum', 1, 1],
    ['topics', 11, 11],
    ['topic', 40, 39],
    ['group', 12, 12],
    ['home', 14, 14],
    ['groups', 6, 6],
    ['course', 22, 19],
    ['lesson', 13, 13],
    ['lessonTopic', 11, 11],
    ['sidemenu', 7, 4],
    ['quiz', 62, 0],
    ['more', 5, 5],
    ['newReply', 15, 15],
    ['addTopic', 24, 24],
    ['select', 2, 2],
    ['drawer', 2, 2],
    ['settings', 20, 20],
    ['profile', 20, 16],
    ['empty', 25, 21],
    ['errors', 4, 4],
    ['verification', 5, 5],
    ['toasts', 109, 109],
  ])('namespace %s holds %i English and %i German keys', (namespace, en, de) => {
    expect(namespaceCounts(english)[namespace] ?? 0).toBe(en);
    expect(namespaceCounts(german)[namespace] ?? 0).toBe(de);
  });

  it('German lacks exactly the listed keys, and has no key of its own', () => {
    const lacking = Object.keys(english).filter((key) => !(key in german));
    // The quiz keys are collected from the English table instead of being listed. With the 17 keys
    // named below they make 79, which is 525 less 446.
    const quiz = Object.keys(english).filter((key) => key.startsWith('quiz.'));
    expect(quiz).toHaveLength(62);
    expect(lacking.sort()).toEqual(
      [
        'login.plenwick_auth_require_activation',
        'announcements.headerTitle',
        'topic.loadOlder',
        'course.quizzesCount',
        'course.quizzesCount_plural',
        'course.courseClosed',
        'sidemenu.lessonHome',
        'sidemenu.topicHome',
        'sidemenu.topicsTitle',
        ...quiz,
        'profile.filterResults',
        'profile.score',
        'profile.course',
        'profile.quiz',
        'empty.resultsTitle',
        'empty.resultsText',
        'empty.topicsNoPermissionsTitle',
        'empty.topicsNoPermissionsText',
      ].sort(),
    );
    // A key that only German had would give the missing-key result in English, since English is
    // the last fallback.
    expect(Object.keys(german).filter((key) => !(key in english))).toEqual([]);
  });

  it('every German text uses the placeholders, marker words and line breaks of its English text', () => {
    for (const [key, text] of Object.entries(german)) {
      // Defined for every German key, because the test above allows no key that English lacks.
      const source = english[key];
      // The key is part of both compared objects so that a failure names the text at fault.
      expect({ key, placeholders: placeholders(text) }).toEqual({
        key,
        placeholders: placeholders(source),
      });
      expect({ key, lines: text.split('\n').length }).toEqual({
        key,
        lines: source.split('\n').length,
      });
      for (const marker of ['[[user]]', '[[title]]']) {
        // The marker must stand between spaces: "[[user]]," with a comma attached would not count
        // as the word.
        expect({ key, marker, has: text.split(' ').includes(marker) }).toEqual({
          key,
          marker,
          has: source.split(' ').includes(marker),
        });
      }
    }
  });

  it('both keys of every plural pair are counted texts', () => {
    const pairs = Object.keys(english).filter((key) => key.endsWith('_plural'));
    // Without this check, an empty list of pairs would let the loops below pass without testing
    // anything.
    expect(pairs.length).toBeGreaterThan(0);
    for (const table of [english, german]) {
      for (const plural of pairs) {
        const single = plural.slice(0, -'_plural'.length);
        expect(english[single]).toBeDefined();
        // German may lack a plural, as it does for `course.quizzesCount_plural`; the English text
        // is used then.
        if (table[plural] === undefined) continue;
        expect(table[single]).toContain('{{count}}');
        expect(table[plural]).toContain('{{count}}');
      }
    }
  });

  it('the four notification templates carry the marker words as words of their own', () => {
    const templates = Object.entries(english).filter(
      ([key]) => key.startsWith('notifications.') && key.includes('_'),
    );
    const withMarkers = templates.filter(([, text]) => text.includes('[['));
    expect(withMarkers).toHaveLength(4);
    for (const [, text] of withMarkers) {
      // The two markers may come in either order and among other words.
      expect(text.split(' ')).toEqual(expect.arrayContaining(['[[user]]', '[[title]]']));
    }
  });

  it('toasts: 23 keys of the app, then 86 site codes of which 63 read as server errors', () => {
    const toasts = Object.entries(english).filter(([key]) => key.startsWith('toasts.'));
    // Relies on the order in which the table is written, which `flattenTable` and `Object.entries`
    // both keep. A new app text added after the first 23 would be taken for a site code and fail
    // the patterns below.
    const codes = toasts.slice(23);
    expect(
      toasts.slice(0, 23).every(([key]) => /^toasts\.[a-z]+[A-Z]|^toasts\.firebase_/.test(key)),
    ).toBe(true);
    expect(codes.every(([key]) => /^toasts\.[a-z0-9_]+$/.test(key))).toBe(true);
    // The other 23 of the 86 codes have texts without this prefix.
    expect(codes.filter(([, text]) => text.startsWith('Server error: '))).toHaveLength(63);
  });

  it.each([
    ['forgot.successModalText', ''],
    ['common.cancel', 'Cancel'],
    ['common.cancelSearch', 'Cancel'],
    ['forums.bp_json_forum_invalid_action', 'Action is invalid.'],
    ['toasts.bp_json_forum_invalid_action', 'Server error: Action is invalid.'],
    ['quiz.overviewSummaryTotalQuestions', 'Out of {{count}}\nquestion'],
    ['sidemenu.completedPercent', '% Completed'],
  ])('%s reads %j', (key, text) => {
    expect(english[key]).toBe(text);
  });

  it('login codes error_get_info and no_email share one text, in both languages', () => {
    expect(english['login.error_get_info']).toBe(english['login.no_email']);
    expect(german['login.error_get_info']).toBe(german['login.no_email']);
  });

  it('the texts after a number begin with the percent sign in both languages', () => {
    for (const key of ['course.inProgress', 'sidemenu.completedPercent', 'profile.percent']) {
      expect(english[key].startsWith('%')).toBe(true);
      if (german[key] !== undefined) expect(german[key].startsWith('%')).toBe(true);
    }
  });
});
