/*
 * Checks the two form writers by what a reader of the text gets back. Texts full of separators,
 * brackets and non-ASCII characters are encoded, then either compared as literal text or decoded
 * again into ordered pairs, where an extra, missing or altered pair fails the test.
 */
import { encodeBracketForm, encodeForm } from './forms';

/** Reads a form text the way the site does: percent-decoded pairs, in order. */
function read(text: string): Array<[string, string]> {
  // URLSearchParams turns a bare plus into a space, so a plus sign left unencoded would come back
  // changed and be noticed.
  return [...new URLSearchParams(text)];
}

const AWKWARD = 'Tom & Jerry = 100% +1 [a][b] Grüße 🙂';

describe('encodeForm', () => {
  it('writes each member as name=value, booleans and numbers as text, leaving out absent ones', () => {
    expect(
      encodeForm({ subscribe: 1, stick: 0, open: true, spam: false, a: undefined, b: null }),
    ).toBe('subscribe=1&stick=0&open=true&spam=false');
  });

  it.each([
    ['&', 'a&b'],
    ['=', 'a=b'],
    ['+', 'a+b'],
    ['%', '100%'],
    ['brackets', 'x[0]=1'],
    ['non-ASCII', 'Grüße 🙂'],
    ['everything', AWKWARD],
  ])('keeps %s inside its value', (_name, text) => {
    const body = encodeForm({ content: text, tags: 'x' });
    expect(read(body)).toEqual([
      ['content', text],
      ['tags', 'x'],
    ]);
  });

  it('gives an empty text for an empty record', () => {
    expect(encodeForm({})).toBe('');
  });
});

describe('encodeBracketForm', () => {
  it('writes records and lists once per entry with bracketed names', () => {
    const body = encodeBracketForm({
      answers: { 3: ['a', true, 2], 5: { 0: 'x' } },
      form: { 7: 'text', 9: { day: '01', month: '02', year: '1990' } },
    });
    expect(decodeURIComponent(body)).toBe(
      'answers[3][0]=a&answers[3][1]=true&answers[3][2]=2&answers[5][0]=x' +
        '&form[7]=text&form[9][day]=01&form[9][month]=02&form[9][year]=1990',
    );
    // The brackets between name segments stay literal.
    expect(body).toContain('answers[3][0]=a');
  });

  // An undefined entry is skipped but still uses up its index: in [null, 'b', undefined, 'd'] the
  // last entry is written under [3], not [2].
  it('keeps a list position for a null entry and leaves out an absent one', () => {
    expect(encodeBracketForm({ answers: { 0: [null, 'b', undefined, 'd'] } })).toBe(
      'answers[0][0]=&answers[0][1]=b&answers[0][3]=d',
    );
  });

  it('cannot be made to add or change members by the text it carries', () => {
    // The text carries complete pairs; were its ampersands left bare, the form would read back
    // with extra members such as answers[1][0] instead of exactly two pairs.
    const hostile = `x&answers[1][0]=forged&form[2]=forged&${AWKWARD}`;
    const body = encodeBracketForm({ answers: { 0: [hostile] }, form: { 1: hostile } });
    expect(read(body)).toEqual([
      ['answers[0][0]', hostile],
      ['form[1]', hostile],
    ]);
  });

  it('encodes awkward keys inside their brackets', () => {
    const body = encodeBracketForm({ form: { 'a]&b=c': 'v' } });
    expect(read(body)).toEqual([['form[a]&b=c]', 'v']]);
    expect(body).toBe('form[a%5D%26b%3Dc]=v');
  });
});
