import { xxHash32 } from 'js-xxhash';
import type { AppConfig } from './types';

const SEED = 0xabcd;

/**
 * XXH32 (seed 0xABCD) of a text's UTF-8 bytes, or of a value's JSON text (keys in the record's
 * order), written in lower-case hexadecimal without leading zeros.
 */
export function hashFunction(value: unknown): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return (xxHash32(text ?? '', SEED) >>> 0).toString(16);
}

/** A copy of the record with `hash` recomputed over the rest and placed last. */
export function transformState(config: AppConfig): AppConfig {
  const { hash: _old, ...rest } = config;
  return { ...rest, hash: hashFunction(rest) };
}
