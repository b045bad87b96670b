import type { TranslationTables } from '../i18n/types';
import type { FontsRecord } from '../fonts/types';
import { staticTranslations } from '../i18n/staticTranslations';
import { staticFonts } from '../fonts/staticFonts';
import { staticConfig } from './staticConfig';
import type { BareConfig, PartialConfig } from './types';

/** The start-up data: the shipped record, or the verified push-live data. */
export interface AppData {
  config: BareConfig;
  translations: TranslationTables;
  fonts: FontsRecord;
}

/** The shipped app data. The three values are the shipped objects themselves. */
export function getStaticData(): AppData {
  return { config: staticConfig, translations: staticTranslations, fonts: staticFonts };
}

/** The record with its configuration laid over the static one, key by key at the top level. */
export function mergeWithStatic<T extends { config?: PartialConfig | BareConfig }>(
  data: T,
  staticData: AppData = getStaticData(),
): T & { config: BareConfig } {
  return { ...data, config: { ...staticData.config, ...(data.config ?? {}) } as BareConfig };
}
