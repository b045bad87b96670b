import type { FlatTable, InstalledResources, TranslationTables } from './types';
import { staticTranslations } from './staticTranslations';

/** "en_US" -> "en-US": only the first underscore changes. */
export function toLanguageTag(code: string): string {
  return code.replace('_', '-');
}

/**
 * The form under which the translation library looks a language up: a tag with a region gets its
 * canonical casing ("en-us" -> "en-US"); anything the platform cannot read stays as it is.
 * Installing under the same form keeps installation and lookup in step.
 */
export function canonicalTag(tag: string): string {
  if (!tag.includes('-')) return tag;
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? tag;
  } catch {
    return tag;
  }
}

/** The library reads a counted key's other forms under "_other"; the tables write "_plural". */
const PLURAL_SUFFIX = '_plural';
const LIBRARY_PLURAL_SUFFIX = '_other';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The shipped table under exactly `code` with `overlay` laid over it key by key. */
function completedTable(code: string, overlay: unknown, shipped: TranslationTables): FlatTable {
  const base = Object.prototype.hasOwnProperty.call(shipped, code) ? shipped[code] : undefined;
  if (base === undefined && !isRecord(overlay)) {
    throw new TypeError(`Translation table "${code}" is not a table`);
  }
  const table: FlatTable = { ...(base ?? {}) };
  if (isRecord(overlay)) {
    for (const [flatKey, text] of Object.entries(overlay)) {
      if (typeof text === 'string') table[flatKey] = text;
    }
  }
  return table;
}

/** Splits "namespace.key[.ignored...]" and files the text; "_plural" keys go under "_other". */
function installTable(table: FlatTable, into: Record<string, Record<string, string>>): void {
  for (const [flatKey, text] of Object.entries(table)) {
    const [namespace, key] = flatKey.split('.');
    if (key === undefined) continue;
    const libraryKey = key.endsWith(PLURAL_SUFFIX)
      ? key.slice(0, -PLURAL_SUFFIX.length) + LIBRARY_PLURAL_SUFFIX
      : key;
    (into[namespace] ??= {})[libraryKey] = text;
  }
}

/**
 * Builds what the library installs from a set of tables: every language that `translations`
 * names, completed from the shipped table of the same code when there is one. Shipped languages
 * that the set does not name are left out. Throws, without side effects, on a set that is not a
 * record or on a table of a language the shipped set lacks that is not a record.
 */
export function buildResources(
  translations: unknown,
  shipped: TranslationTables = staticTranslations,
): InstalledResources {
  if (!isRecord(translations)) {
    throw new TypeError('Translation tables must be a record of languages');
  }
  const resources: InstalledResources = {};
  for (const [code, overlay] of Object.entries(translations)) {
    const table = completedTable(code, overlay, shipped);
    installTable(table, (resources[canonicalTag(toLanguageTag(code))] ??= {}));
  }
  return resources;
}
