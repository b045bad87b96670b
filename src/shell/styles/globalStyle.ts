/**
 * `globalStyle`: everything the screens draw with, built from the configuration's `styles` and a
 * font mapping, and remembered for the last call (identity of both arguments decides).
 */
import { StyleSheet } from 'react-native';

import { staticConfig } from '../../core/config/staticConfig';
import { getPlatform } from '../../platform/platform';
import { getStatusBarHeight, standardHeaderHeight } from '../status/statusBarHeight';
import { makeCalcFontSize, type CalcFontSize } from './calcFontSize';
import { deriveColors, makeAppColors, resolveColors, type AppColors } from './colors';
import { makeHtmlAdjustedCss, makeHtmlCourseMaterials, makeHtmlStylesCss } from './css';
import { lastFontFamilyMapping, type FontFamilyMapping } from './fontMapping';
import { buildFormTable, type FormStyleTable } from './formTable';
import { buildGlobalTable, type GlobalStyleTable, type StyleInputs } from './globalTable';
import { buildHtmlTagStyles, type HtmlTagStyles } from './htmlTagStyles';

export interface GlobalStyles {
  calcFontSize: CalcFontSize;
  global: GlobalStyleTable;
  htmlStyles: HtmlTagStyles;
  formStyles: FormStyleTable;
  htmlStylesCss: string;
  htmlAdjustedCss: string;
  htmlCourseMaterials: string;
  colors: AppColors;
}

/** The configuration's `styles` as read here: any part may be missing or malformed. */
export interface StylesInput {
  colors?: unknown;
  font?: unknown;
}

type FontRecord = { fontSize?: unknown; fontFamily?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A missing or malformed `font` record counts as the shipped one. */
function readFont(styles: StylesInput | null | undefined): FontRecord {
  const font = isRecord(styles) ? styles.font : undefined;
  return isRecord(font) ? font : staticConfig.styles.font;
}

export function buildGlobalStyles(
  styles: StylesInput | null | undefined,
  mapping: FontFamilyMapping,
): GlobalStyles {
  const font = readFont(styles);
  const s = makeCalcFontSize(font.fontSize);
  const c = resolveColors(isRecord(styles) ? styles.colors : undefined);
  const d = deriveColors(c);
  const family = typeof font.fontFamily === 'string' ? font.fontFamily : undefined;
  const mappedFamily =
    family !== undefined && Object.prototype.hasOwnProperty.call(mapping, family)
      ? mapping[family]
      : undefined;
  const inputs: StyleInputs = {
    s,
    c,
    d,
    mappedFamily,
    hairline: StyleSheet.hairlineWidth,
    headerHeight: standardHeaderHeight(),
    statusBarHeight: getStatusBarHeight(),
    android: getPlatform() === 'android',
  };
  return {
    calcFontSize: s,
    global: StyleSheet.create(buildGlobalTable(inputs)),
    htmlStyles: StyleSheet.create(buildHtmlTagStyles(inputs)),
    formStyles: StyleSheet.create(buildFormTable(inputs)),
    htmlStylesCss: makeHtmlStylesCss(s, c),
    htmlAdjustedCss: makeHtmlAdjustedCss(s),
    htmlCourseMaterials: makeHtmlCourseMaterials(s, c, inputs.hairline),
    colors: makeAppColors(c, d),
  };
}

let memo: {
  styles: StylesInput | null | undefined;
  mapping: FontFamilyMapping;
  result: GlobalStyles;
} | null = null;

/**
 * The style record for `styles` and a font mapping (absent or false: the font loader's last
 * mapping). The same two objects as the previous call give the previous record itself.
 */
export function globalStyle(
  styles: StylesInput | null | undefined,
  mapping?: FontFamilyMapping | null | false,
): GlobalStyles {
  const resolved = mapping || lastFontFamilyMapping();
  if (memo !== null && memo.styles === styles && memo.mapping === resolved) return memo.result;
  const result = buildGlobalStyles(styles, resolved);
  memo = { styles, mapping: resolved, result };
  return result;
}
