/** Per-tag text styles for HTML drawn as native text. */
import { lineHeight } from './calcFontSize';
import { text, type AnyStyle, type StyleInputs } from './globalTable';

export const HTML_TAGS = [
  'strong',
  'b',
  'i',
  'a',
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'pre',
] as const;

export type HtmlTag = (typeof HTML_TAGS)[number];
export type HtmlTagStyles = Record<HtmlTag, AnyStyle>;

/**
 * Takes the same inputs as the global table but reads only the scaler and the colours, so these
 * styles do not react to the font mapping, the platform or the header sizes.
 */
export function buildHtmlTagStyles({ s, c, d }: StyleInputs): HtmlTagStyles {
  // `extra` is spread last, so it can override the size, line height or colour set here as well as
  // add keys.
  const body = (color: string | undefined, extra: AnyStyle = {}): AnyStyle =>
    text({ fontSize: s(14), lineHeight: lineHeight(s, 1.31, 14), color, ...extra });
  const bold: AnyStyle = { fontWeight: '800' };
  // Most line heights follow the font setting, but `h4` and `h5` hold fixed ones of 20 and 19.
  // `h1` scales 24 and rounds up, so 24.3 would become 25. `pre` sets only its bottom margin, with
  // no family, size or colour.
  return {
    strong: body('#000000', bold),
    b: body('#000000', bold),
    i: body(c.lightTextColor),
    a: body(c.linkColor),
    p: body(c.lightTextColor),
    h1: text({
      fontSize: s(26),
      lineHeight: Math.ceil(s(24)),
      color: c.textColor,
      marginBottom: 23,
    }),
    h2: text({
      fontSize: s(22),
      lineHeight: lineHeight(s, 1.09, 22),
      color: c.textColor,
      marginBottom: 23,
    }),
    h3: text({
      fontSize: s(18),
      lineHeight: lineHeight(s, 1.33, 18),
      color: c.textColor,
      marginBottom: 22,
    }),
    h4: text({ fontSize: s(17), lineHeight: 20, color: c.textColor, marginBottom: 22 }),
    h5: text({ fontSize: s(14), lineHeight: 19, color: c.textColor, marginBottom: 23 }),
    h6: text({
      fontSize: s(16),
      lineHeight: lineHeight(s, 1.19, 16),
      color: c.textColor,
      marginBottom: 23,
    }),
    ul: text({
      fontSize: s(16),
      lineHeight: lineHeight(s, 1.31, 16),
      color: d.list,
      marginBottom: 20,
    }),
    ol: text({
      fontSize: s(14),
      lineHeight: lineHeight(s, 1.31, 14),
      color: d.list,
      marginBottom: 20,
    }),
    li: body(c.textColor),
    pre: { marginBottom: 20 },
  };
}
