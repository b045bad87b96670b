/** The font mapping the style system falls back to when a caller passes none. */
export type FontFamilyMapping = Record<string, string>;

const fallback: { mapping: FontFamilyMapping } = { mapping: {} };

export function lastFontFamilyMapping(): FontFamilyMapping {
  return fallback.mapping;
}
