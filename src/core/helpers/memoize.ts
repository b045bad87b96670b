/**
 * A memoizer: each distinct key (by default the first argument) is computed once and kept for
 * the life of the memoized function.
 */

export interface MemoizeOptions<A extends unknown[]> {
  /** Builds the cache key from the arguments; the first argument by default. */
  resolver?: (...args: A) => unknown;
}

export type Memoized<A extends unknown[], R> = ((...args: A) => R) & {
  cache: Map<unknown, R>;
};

export function memoize<A extends unknown[], R>(
  fn: (...args: A) => R,
  options: MemoizeOptions<A> = {},
): Memoized<A, R> {
  const cache = new Map<unknown, R>();
  const memoized = ((...args: A): R => {
    const key = options.resolver ? options.resolver(...args) : args[0];
    if (cache.has(key)) return cache.get(key) as R;
    const result = fn(...args);
    cache.set(key, result);
    return result;
  }) as Memoized<A, R>;
  memoized.cache = cache;
  return memoized;
}
