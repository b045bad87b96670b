import type { FlatTable, NamespacedTable, TranslationTables } from './types';
import { en_US } from './tables/en_US';
import { de_DE } from './tables/de_DE';

/** Turns a table grouped by namespace into its flat form ("namespace.key"), in the same order. */
export function flattenTable(table: NamespacedTable): FlatTable {
  const flat: FlatTable = {};
  for (const [namespace, texts] of Object.entries(table)) {
    for (const [key, text] of Object.entries(texts)) {
      flat[`${namespace}.${key}`] = text;
    }
  }
  return flat;
}

/** The translation tables shipped with the app: complete English and German. */
export const staticTranslations: TranslationTables = {
  en_US: flattenTable(en_US),
  de_DE: flattenTable(de_DE),
};
