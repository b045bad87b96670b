/** A small least-recently-used cache. */

export interface LruCache<K, V> {
  set(key: K, value: V): void;
  get(key: K): V | undefined;
  has(key: K): boolean;
}

/**
 * A cache of at most `size` entries: reading (`get`) or writing an entry makes it the most
 * recently used, and a new key beyond the limit drops the least recently used one. `has` only
 * looks.
 */
export function makeLruCache<K = string, V = unknown>(size: number): LruCache<K, V> {
  const limit = Math.max(0, Math.floor(size));
  const entries = new Map<K, V>();
  const touch = (key: K, value: V) => {
    entries.delete(key);
    entries.set(key, value);
  };
  return {
    set(key, value) {
      touch(key, value);
      while (entries.size > limit) {
        const oldest = entries.keys().next().value as K;
        entries.delete(oldest);
      }
    },
    get(key) {
      if (!entries.has(key)) return undefined;
      const value = entries.get(key) as V;
      touch(key, value);
      return value;
    },
    has(key) {
      return entries.has(key);
    },
  };
}
