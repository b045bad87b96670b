/**
 * The colour table the screens draw with: the configured colours, checked, plus the colours
 * derived from them. A configured colour that is not a colour at all falls back to the shipped
 * one; a colour the configuration lacks stays absent, so whatever uses it has no effect.
 */
import normalizeColor from '@react-native/normalize-colors';

import { staticConfig } from '../../core/config/staticConfig';
import type { ConfigColors } from '../../core/config/types';
import { shadeColor } from '../../core/helpers/format';

/** The four colours of a text input, all made from one base colour. */
export interface InputColors {
  inputPlaceholderColor: string | undefined;
  inputBorderColor: string | undefined;
  inputFocusBorderColor: string | undefined;
  inputIconColor: string | undefined;
}

/** The configured colours as the style tables read them: any of them may be missing. */
export type ResolvedColors = { [K in keyof ConfigColors]: string | undefined } & Record<
  string,
  string | undefined
>;

/** `colors` of the style record: every configured colour plus the three derived members. */
export type AppColors = ResolvedColors & {
  authInputColors: InputColors;
  regularInputColors: InputColors;
  linkArrowColor: string | undefined;
};

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

export const isHexColor = (value: unknown): value is string =>
  typeof value === 'string' && HEX.test(value);

export const isColor = (value: unknown): value is string =>
  typeof value === 'string' && normalizeColor(value) !== null;

const shipped = staticConfig.styles.colors as unknown as Record<string, string>;

/**
 * Checks every configured colour: kept when it is a colour, replaced by the shipped colour of the
 * same name when it is something else, left out when absent.
 */
export function resolveColors(colors: unknown): ResolvedColors {
  const out: Record<string, string | undefined> = {};
  if (typeof colors !== 'object' || colors === null) return out as ResolvedColors;
  for (const [name, value] of Object.entries(colors as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    if (isColor(value)) out[name] = value;
    else if (shipped[name] !== undefined) out[name] = shipped[name];
  }
  return out as ResolvedColors;
}

/**
 * A colour at alpha a: hex colours go through `shadeColor`; any other colour text is read into
 * its red, green and blue and written the same way. Absent colours give absent results.
 */
export function colorAtAlpha(color: string | undefined, alpha: number): string | undefined {
  if (color === undefined) return undefined;
  if (isHexColor(color)) return shadeColor(color, alpha);
  const value = normalizeColor(color);
  if (value === null) return undefined;
  const r = (value >>> 24) & 255;
  const g = (value >>> 16) & 255;
  const b = (value >>> 8) & 255;
  return `rgba(${r},${g},${b},${alpha})`;
}

export function makeInputColors(base: string | undefined): InputColors {
  return {
    inputPlaceholderColor: colorAtAlpha(base, 0.28),
    inputBorderColor: colorAtAlpha(base, 0.12),
    inputFocusBorderColor: base,
    inputIconColor: base,
  };
}

/** The derived colours used by the style tables. */
export interface DerivedColors {
  linkArrowColor: string | undefined;
  smallText: string | undefined;
  list: string | undefined;
  tagBackground: string | undefined;
  lightPlaceholder: string | undefined;
  darkPlaceholder: string | undefined;
  authInputColors: InputColors;
  regularInputColors: InputColors;
}

export function deriveColors(c: ResolvedColors): DerivedColors {
  return {
    linkArrowColor: colorAtAlpha(c.linkColor, 0.45),
    smallText: colorAtAlpha(c.authColor, 0.64),
    list: colorAtAlpha(c.textColor, 0.5),
    tagBackground: colorAtAlpha(c.lightTextColor, 0.06),
    lightPlaceholder: colorAtAlpha('#ffffff', 0.15),
    darkPlaceholder: colorAtAlpha(c.headingsColor, 0.05),
    authInputColors: makeInputColors(c.authColor),
    regularInputColors: makeInputColors(c.textColor),
  };
}

/** A fresh colour table: the configured colours with the three derived members laid over them. */
export function makeAppColors(c: ResolvedColors, d: DerivedColors): AppColors {
  return {
    ...c,
    authInputColors: d.authInputColors,
    regularInputColors: d.regularInputColors,
    linkArrowColor: d.linkArrowColor,
  } as AppColors;
}
