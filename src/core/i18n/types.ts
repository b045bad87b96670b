/**
 * Translation tables as the app ships and receives them: one flat table per language code in
 * underscore form ("en_US"), whose keys are a namespace, a dot and a key ("common.default").
 */
export type FlatTable = Record<string, string>;

/** Flat tables by language code in underscore form. */
export type TranslationTables = Record<string, FlatTable>;

/** One language's texts grouped by namespace, the form in which the shipped tables are written. */
export type NamespacedTable = Record<string, Record<string, string>>;

/** The installed form: language code in hyphen form, then namespace, then key. */
export type InstalledResources = Record<string, Record<string, Record<string, string>>>;
