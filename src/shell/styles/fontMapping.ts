/** The font mapping the style system falls back to when a caller passes none. */
import { getLastFontFamilyMapping } from '../../core/fonts/fontLoader';
import type { FontFamilyMapping } from '../../core/fonts/types';

export type { FontFamilyMapping };

/** The mapping of the font loader's last record. */
export function lastFontFamilyMapping(): FontFamilyMapping {
  return getLastFontFamilyMapping().mapping;
}
