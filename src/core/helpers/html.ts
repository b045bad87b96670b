/** Text cleaning of the site's HTML, and the HTML pages that web views show. */
import { decode } from 'html-entities';
import { Dimensions } from 'react-native';
import type { AppPlatform } from '../../platform/platform';
import { robotoRegularTtf } from '../fonts/robotoRegular.generated';

/** Newlines become blanks, runs of white space one blank, entities are decoded; no trim. */
export function titleTrim(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return decode(
    String(text)
      .replace(/\n/g, ' ')
      .replace(/\s{2,}/g, ' '),
  );
}

/**
 * A plain-text excerpt of HTML: tags removed, cleaned as `titleTrim`, trimmed; longer than
 * `maxLength`, it is cut after the word that crosses the limit and gets "...".
 */
export function shortContent(html: string | null | undefined, maxLength?: number): string {
  let text = titleTrim(String(html ?? '').replace(/<[^>]*>/g, '')).trim();
  if (typeof maxLength === 'number' && text.length > maxLength) {
    const restOfWord = /^\S*/.exec(text.slice(maxLength))?.[0] ?? '';
    text = `${text.slice(0, maxLength)}${restOfWord}...`;
  }
  return decode(text);
}

/** The window width when the helpers were loaded: embedded videos are sized from it. */
const windowWidth = Dimensions.get('window').width;

/** Height of a full-width video for the window width: 16:9 of the width less 20. */
export function videoHeight(width: number = windowWidth): number {
  return (9 * (width - 20)) / 16;
}

// The two sizes must sit on the line of "<iframe" itself.
const IFRAME_SIZE = /(<iframe\b[^>\r\n]*?[^\S\r\n])width="\d{3}" height="\d{3}"/g;

/**
 * Iframes sized `width="WWW" height="HHH"` (three digits each, in this order) take the full
 * width and a 16:9 height for the window; other iframes stay as they are.
 */
export function fullwidthVideos(html: string): string {
  return String(html ?? '').replace(
    IFRAME_SIZE,
    (_match, head: string) => `${head}width="100%" height="${videoHeight()}px"`,
  );
}

/** `fullwidthVideos`, trimmed, without script elements. */
export function fullContent(html: string): string {
  return fullwidthVideos(html)
    .trim()
    .replace(/<script\b[^>]*>[\s\S]*?<\/script\s*>/gi, '');
}

/**
 * The built-in fonts of web content by family. The Apple system font cannot be shipped, so
 * Roboto stands in for it.
 */
export const defaultFontData: Readonly<Record<'San Francisco' | 'Roboto', string>> = {
  'San Francisco': robotoRegularTtf,
  Roboto: robotoRegularTtf,
};

function fontRules(fontData: string): string {
  return (
    '@font-face { font-family: "Arial"; ' +
    `src: url(data:font/ttf;charset=utf-8;base64,${fontData}) format("truetype"); ` +
    'font-style: normal; font-weight: 400; }\n' +
    'body { font-family: "Arial"; }'
  );
}

/**
 * A whole HTML page holding `html` in a division of class "content", with `css` and the
 * content rules, and `fontData` (base64 TrueType; the built-in font when empty) as the page's
 * font. `_fontFormat` is accepted for the callers and not used.
 */
export function wrapHtml(
  css: string,
  html: string,
  fontData: string | null | undefined,
  _fontFormat: string | null | undefined,
  platform: AppPlatform,
  noZoom = true,
): string {
  const data = fontData
    ? fontData
    : platform === 'ios'
      ? defaultFontData['San Francisco']
      : defaultFontData.Roboto;
  const viewport = `width=device-width, initial-scale=1 ${noZoom ? 'maximum-scale=1.0' : ''}`;
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<title>Topic Content</title>',
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">',
    `<meta name="viewport" content="${viewport}">`,
    '<style>',
    css,
    '.content { width: 100%; overflow: hidden; padding-bottom: 4px; }',
    '.wp-video, video { max-width: 100% !important; height: auto; }',
    '.content > *:last-child { margin-bottom: 0 !important; }',
    fontRules(data),
    '</style>',
    '</head>',
    `<body><div class="content">${html}</div></body>`,
    '</html>',
  ].join('\n');
}

/** A fragment: the CSS in a style element, then the HTML in a division of class "content". */
export function wrapSimpleHtml(html: string, css: string): string {
  return `<style type="text/css">${css}</style><div class="content">${html}</div>`;
}
