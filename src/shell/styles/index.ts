export { globalStyle, buildGlobalStyles, type GlobalStyles, type StylesInput } from './globalStyle';
export { makeCalcFontSize, fontSizeBase, lineHeight, type CalcFontSize } from './calcFontSize';
export {
  colorAtAlpha,
  makeInputColors,
  isColor,
  isHexColor,
  type InputColors,
  type AppColors,
} from './colors';
export { GLOBAL_STYLE_NAMES, type GlobalStyleName, type GlobalStyleTable } from './globalTable';
export { HTML_TAGS, type HtmlTag, type HtmlTagStyles } from './htmlTagStyles';
export { FORM_STYLE_NAMES, type FormStyleName, type FormStyleTable } from './formTable';
export type { FontFamilyMapping } from './fontMapping';
