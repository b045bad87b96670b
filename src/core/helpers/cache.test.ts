/*
 * Checks the eviction order of the cache and the keys of memoize, using small limits and call
 * counts to make reuse visible.
 */
import { makeLruCache } from './cache';
import { memoize } from './memoize';

describe('makeLruCache', () => {
  it('drops the least recently used entry; get and set count as use', () => {
    const cache = makeLruCache<string, number>(2);
    cache.set('a', 1);
    cache.set('b', 2);
    // This read makes "b" the oldest entry, so adding "c" to the full cache drops "b".
    expect(cache.get('a')).toBe(1);
    cache.set('c', 3);
    expect(cache.has('b')).toBe(false);
    expect(cache.has('a')).toBe(true);
    // Rewriting "a" moves it behind "c", so "d" pushes "c" out.
    cache.set('a', 10);
    cache.set('d', 4);
    expect(cache.has('c')).toBe(false);
    expect(cache.get('a')).toBe(10);
    expect(cache.get('missing')).toBeUndefined();
  });
});

describe('memoize', () => {
  it('computes once per distinct first argument', () => {
    const build = jest.fn((text: string) => `<${text}>`);
    const memo = memoize(build);
    expect(memo('a')).toBe('<a>');
    expect(memo('a')).toBe('<a>');
    expect(memo('b')).toBe('<b>');
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('keys by the resolver when one is given', () => {
    const add = jest.fn((a: number, b: number) => a + b);
    // Keyed by the first argument alone, memo(1, 3) would return the 3 stored for (1, 2).
    const memo = memoize(add, { resolver: (a, b) => `${a},${b}` });
    expect(memo(1, 2)).toBe(3);
    expect(memo(1, 3)).toBe(4);
    expect(memo(1, 2)).toBe(3);
    expect(add).toHaveBeenCalledTimes(2);
  });
});
