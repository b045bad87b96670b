/*
 * Checks that failed requests of various shapes turn into failure actions, and that guarded reads
 * fall back only on undefined or a throw, with null passing through.
 */
import { errorToAction, getOrDefault, runOrDefault } from './values';

/**
 * Stands for a failure creator with its own default. The default applies only when the argument is
 * missing or undefined, so a null code stays null.
 */
const failure = (code: string | null = 'default') => ({ type: 'X_FAILURE', errorCode: code });

describe('errorToAction', () => {
  // For the text body no `code` is looked up, since the `in` operator would throw on a string.
  it.each([
    ['a body with a code', { response: { data: { code: 'rest_forbidden' } } }, 'rest_forbidden'],
    ['a network failure without response', new Error('Network Error'), 'default'],
    ['a response without a body', { response: { status: 500 } }, 'default'],
    ['a body without a code', { response: { data: { message: 'no' } } }, 'default'],
    ['a text body', { response: { data: '<html>Bad gateway</html>' } }, 'default'],
    ['a body whose code is null', { response: { data: { code: null } } }, null],
    ['nothing at all', undefined, 'default'],
  ])('%s', (_name, error, code) => {
    expect(errorToAction(error, failure)).toEqual({ type: 'X_FAILURE', errorCode: code });
  });
});

describe('getOrDefault and runOrDefault', () => {
  // The casts in the rows below let them read fields that this record lacks.
  const record = { a: { b: null as number | null, c: 3 } };
  it.each([
    ['a value', (r: typeof record) => r.a.c, 3],
    ['null stays null', (r: typeof record) => r.a.b, null],
    ['undefined gives the default', (r: typeof record) => (r.a as { d?: number }).d, 'fallback'],
    [
      'a throw gives the default',
      (r: typeof record) => (r as unknown as { x: { y: number } }).x.y,
      'fallback',
    ],
  ])('%s', (_name, read, expected) => {
    expect(getOrDefault(record)(read, 'fallback')).toBe(expected);
  });

  it('runs a function without argument the same way', () => {
    expect(runOrDefault(() => 5, 0)).toBe(5);
    expect(
      runOrDefault(() => {
        throw new Error('x');
      }, 0),
    ).toBe(0);
  });
});
