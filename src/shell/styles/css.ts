/**
 * The CSS texts that content web views put into their pages: whole-pixel sizes scaled like the
 * native text, colours as configured. A colour the configuration lacks drops its declaration.
 */
import type { CalcFontSize } from './calcFontSize';
import type { ResolvedColors } from './colors';
import { normalizeCss } from './normalizeCss.generated';

/**
 * A pair in a list rather than a key in an object, so that a property can occur twice and the
 * order is kept. The pre rule needs this: it names white-space four times, and a browser skips the
 * values it doesn't know and uses the last one it accepts. An undefined value marks a declaration
 * to be dropped.
 */
type Declaration = [property: string, value: string | number | undefined];

/** One rule on one line; declarations without a value are left out. */
export function cssRule(selector: string, declarations: Declaration[]): string {
  // The test is for undefined alone, so 0 or an empty text would still be written. Numbers get no
  // unit here; lengths have to come through px first.
  const body = declarations
    .filter(([, value]) => value !== undefined)
    .map(([property, value]) => `${property}: ${value};`)
    .join(' ');
  // A rule that lost all its declarations is still written, as in "a { }" when the link colour is
  // missing, so the number of rules doesn't depend on the configured colours.
  return body === '' ? `${selector} { }` : `${selector} { ${body} }`;
}

/**
 * Adds the unit without rounding. Scaled sizes are already whole because s rounds up, while a
 * hairline width of 0.5 would come out as 0.5px.
 */
const px = (n: number) => `${n}px`;
/**
 * Without a colour the whole shorthand becomes undefined and cssRule drops it; otherwise the text
 * would read "1px solid undefined".
 */
const solid = (width: string, color: string | undefined) =>
  color === undefined ? undefined : `${width} solid ${color}`;

/**
 * Each entry is one complete rule on one line, which lets a test find a rule by splitting the text
 * at line breaks. The order counts where selectors weigh the same: ".wp-caption img" comes after
 * "img.alignright", so an aligned image inside a caption ends with a bottom margin of 0 instead of
 * 12px. Font sizes passed through s follow the type size, while margins and paddings are fixed: at
 * large type h1 goes from 26 to 28px but keeps its 23px bottom margin.
 */
export function contentRules(s: CalcFontSize, c: ResolvedColors): string[] {
  // Shared by the table cells and the text input, so a missing border colour removes the line from
  // both.
  const border = solid('1px', c.borderColor);
  return [
    cssRule('body', [
      ['font-size', px(s(14))],
      ['color', c.lightTextColor],
      ['overflow', 'hidden'],
      ['background', c.bodyFrontBg],
    ]),
    cssRule('p, table', [
      ['color', c.lightTextColor],
      ['margin', '0 0 12px 0'],
    ]),
    cssRule('p br', [['line-height', '20px']]),
    cssRule('.wp-video', [
      ['max-width', '100%'],
      ['height', 'auto'],
    ]),
    cssRule('img', [
      ['max-width', '100%'],
      ['width', 'auto !important'],
      ['height', 'auto !important'],
      ['vertical-align', 'text-bottom'],
      ['margin-bottom', '12px'],
    ]),
    cssRule('img.alignright', [['margin', '12px 0 12px 24px']]),
    cssRule('img.alignleft', [['margin', '12px 24px 12px 0']]),
    cssRule('img.aligncenter', [
      ['margin-top', '12px'],
      ['margin-bottom', '12px'],
    ]),
    cssRule('.alignright', [['float', 'right']]),
    cssRule('.alignleft', [['float', 'left']]),
    cssRule('.aligncenter', [
      ['display', 'block'],
      ['margin-left', 'auto'],
      ['margin-right', 'auto'],
    ]),
    cssRule('.wp-caption-text', [
      ['font-size', px(s(12))],
      ['color', c.lightTextColor],
      ['margin', '0'],
    ]),
    cssRule('.wp-caption', [
      ['margin-bottom', '1.14em'],
      ['max-width', '100%'],
    ]),
    cssRule('.wp-caption img', [['margin-bottom', '0']]),
    cssRule('strong, b', [
      ['font-weight', '800'],
      ['color', '#000000'],
    ]),
    cssRule('i', [['color', c.lightTextColor]]),
    cssRule('a', [['color', c.linkColor]]),
    cssRule('pre', [
      ['margin-bottom', '12px'],
      ['font-size', px(s(12))],
      ['max-width', '100%'],
      ['white-space', 'pre-wrap'],
      ['white-space', '-moz-pre-wrap'],
      ['white-space', '-pre-wrap'],
      ['white-space', '-o-pre-wrap'],
      ['word-wrap', 'break-word'],
    ]),
    cssRule('h1, h2, h3, h4, h5, h6', [['margin-top', '0']]),
    ...(
      [
        ['h1', 26, 23],
        ['h2', 22, 23],
        ['h3', 18, 22],
        ['h4', 17, 22],
        ['h5', 16, 23],
        ['h6', 16, 23],
      ] as const
    ).map(([tag, size, bottom]) =>
      cssRule(tag, [
        ['font-size', px(s(size))],
        ['color', c.textColor],
        ['margin-bottom', px(bottom)],
      ]),
    ),
    cssRule('ol, ul', [
      ['margin-bottom', '20px'],
      ['padding-left', '20px'],
    ]),
    cssRule('li', [['color', c.lightTextColor]]),
    cssRule('iframe.wp-embedded-content', [['display', 'none']]),
    cssRule('blockquote.wp-embedded-content', [
      ['padding', '0'],
      ['margin', '0'],
    ]),
    cssRule('blockquote:not(.wp-embedded-content)', [
      ['position', 'relative'],
      ['margin-left', '0'],
      ['padding-left', '30px'],
    ]),
    cssRule('blockquote:not(.wp-embedded-content):before', [
      ['content', '"\\201C"'],
      ['font-size', '60px'],
      ['color', c.borderColor],
      ['position', 'absolute'],
      ['top', '20px'],
      ['left', '0'],
    ]),
    cssRule('blockquote p', [['margin-bottom', '0']]),
    cssRule('cite', [['font-style', 'normal']]),
    cssRule('cite a', [
      ['color', c.metaTextColor],
      ['text-decoration', 'none'],
      ['font-style', 'normal'],
    ]),
    cssRule('table', [
      ['border-collapse', 'collapse'],
      ['border-spacing', '0'],
    ]),
    cssRule('th, td', [
      ['text-align', 'left'],
      ['padding-left', '10px'],
      ['padding-right', '10px'],
      ['border-bottom', border],
    ]),
    cssRule('th', [
      ['padding-top', '10px'],
      ['padding-bottom', '9px'],
      ['background', c.bodyBg],
      ['color', c.metaTextColor],
    ]),
    cssRule('td', [
      ['padding-top', '15px'],
      ['padding-bottom', '15px'],
    ]),
    cssRule('input[type="text"]', [
      ['-webkit-appearance', 'none'],
      ['-moz-appearance', 'none'],
      ['appearance', 'none'],
      ['font-size', px(s(14))],
      ['box-sizing', 'border-box'],
      ['padding-left', '10px'],
      ['padding-right', '10px'],
      ['height', '36px'],
      ['border-radius', '3px'],
      ['border', border],
      ['box-shadow', 'none'],
      ['outline', 'none'],
    ]),
    cssRule('.lorven-app-show', [['display', 'block !important']]),
    cssRule('.lorven-app-hide', [['display', 'none !important']]),
    cssRule('.app-quiz-shortcode', [['font-family', '"Sofia"']]),
    cssRule('.app-quiz-shortcode h3', [
      ['font-size', '13px'],
      ['text-transform', 'uppercase'],
      ['height', '48px'],
      ['background', c.bodyBg],
      ['color', c.headingsColor],
      ['letter-spacing', '0.7px'],
      ['padding-left', '16px'],
      ['padding-top', '14px'],
      ['padding-bottom', '14px'],
      ['box-sizing', 'border-box'],
      ['margin-bottom', '0'],
    ]),
    cssRule('.app-quiz-shortcode a', [
      ['border-bottom', border],
      ['height', '48px'],
      ['padding-left', '14px'],
      ['font-size', '15px'],
      ['text-decoration', 'none'],
      ['color', c.headingsColor],
      ['padding-top', '14px'],
      ['padding-bottom', '14px'],
      ['box-sizing', 'border-box'],
      ['display', 'block'],
    ]),
  ];
}

/** The normalising base sheet, two line breaks, then the content rules. */
export function makeHtmlStylesCss(s: CalcFontSize, c: ResolvedColors): string {
  // The base sheet has to come first: where a content rule and a base rule weigh the same, the
  // later one wins.
  return `${normalizeCss}\n\n${contentRules(s, c).join('\n')}`;
}

/** Larger body text; put after `htmlStylesCss` so its body rule wins. */
export function makeHtmlAdjustedCss(s: CalcFontSize): string {
  // Replaces the body's size of s(14) and adds a line height; the colours and overflow of the
  // earlier body rule still apply. The line height has no unit, so it multiplies the font size: at
  // medium type 1.44 * 16 gives 23.04px.
  return cssRule('body', [
    ['font-size', px(s(16))],
    ['line-height', '1.44'],
  ]);
}

/** The course-materials link list: one full-width row per link. */
export function makeHtmlCourseMaterials(
  s: CalcFontSize,
  c: ResolvedColors,
  hairline: number,
): string {
  // No text colour is set here, so links take theirs from whatever other rules the page holds. At
  // large type the size is 17 / 16 * 15 = 15.94, raised to 16px. Without a border colour the rows
  // lose their dividing line and keep the rest.
  return [
    cssRule('a', [
      ['text-decoration', 'none'],
      ['font-size', px(s(15))],
      ['display', 'block'],
      ['border-bottom', solid(px(hairline), c.borderColor)],
      ['padding', '14px 32px 14px 16px'],
    ]),
    cssRule('body', [['margin-bottom', '-4px']]),
    cssRule('iframe', [['display', 'none !important']]),
  ].join('\n');
}
