import { loadFonts as platformLoadFonts, type LoadFonts } from '../../platform/fonts';
import { retryPromise } from '../helpers/async';
import type { FontEntry, FontFamilyMapping, FontsRecord, Typeface, TypefaceMapping } from './types';

/** How often the platform's registration is tried before a load fails. */
export const FONT_LOAD_ATTEMPTS = 3;

export interface FontCacheRecord {
  mapping: FontFamilyMapping;
}

/**
 * Every family registered in this process so far: one record for the whole process, whose
 * `mapping` is replaced by a merged copy after each successful load.
 */
const fontCache: FontCacheRecord = { mapping: {} };

/** The process's font cache record {mapping}. */
export function getLastFontFamilyMapping(): FontCacheRecord {
  return fontCache;
}

/** Starts the process's font cache afresh (tests). */
export function resetFontCache(): void {
  fontCache.mapping = {};
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function typefaceOf(name: string, entry: FontEntry): Typeface {
  if (!isRecord(entry)) throw new TypeError(`Font "${name}" is not a font entry`);
  const data = entry.data ?? entry.base64;
  if (typeof data !== 'string') throw new TypeError(`Font "${name}" has no data`);
  let format = entry.format;
  if (format === undefined || format === null) {
    if (typeof entry.filename !== 'string') {
      throw new TypeError(`Font "${name}" names neither a format nor a file name`);
    }
    format = entry.filename.slice(entry.filename.lastIndexOf('.') + 1);
  }
  return { name, data, format: String(format) };
}

/**
 * The typefaces of the configured family names that `fonts` holds, in the names' order. Names
 * the record lacks are left out. Throws on a missing record or an entry without data or format.
 */
export function buildTypefaceMapping(
  fontNames: readonly string[],
  fonts: FontsRecord,
): TypefaceMapping {
  if (!isRecord(fonts)) throw new TypeError('There is no fonts record');
  const mapping: TypefaceMapping = {};
  for (const name of fontNames) {
    if (!Object.prototype.hasOwnProperty.call(fonts, name)) continue;
    mapping[name] = typefaceOf(name, fonts[name]);
  }
  return mapping;
}

/**
 * Registers the typefaces with the platform (up to three tries) and resolves with family name ->
 * registered name for this load; the result is also merged into the process's font cache.
 */
export async function loadFontsToApp(
  typefaceMapping: TypefaceMapping,
  loadFonts: LoadFonts = platformLoadFonts,
): Promise<FontFamilyMapping> {
  const keys = Object.keys(typefaceMapping);
  const typefaces = keys.map((key) => typefaceMapping[key]);
  const registered = await retryPromise(() => loadFonts(typefaces), FONT_LOAD_ATTEMPTS);
  const mapping: FontFamilyMapping = {};
  keys.forEach((key, index) => {
    mapping[key] = registered[index];
  });
  fontCache.mapping = { ...fontCache.mapping, ...mapping };
  return mapping;
}
