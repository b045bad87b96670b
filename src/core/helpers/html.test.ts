/*
 * Checks the text cleaners, the rewriting of embedded content and the page wrappers by their exact
 * output. The cleaners turn markup into plain titles and excerpts, while fullwidthVideos and
 * fullContent keep the markup and change parts of it. The page tests look for single pieces and
 * their order, as the whole page holds a large font.
 */
import { Dimensions } from 'react-native';
import { robotoRegularTtf } from '../fonts/robotoRegular.generated';
import {
  fullContent,
  fullwidthVideos,
  shortContent,
  titleTrim,
  wrapHtml,
  wrapSimpleHtml,
} from './html';

describe('titleTrim', () => {
  // Runs of blanks and line breaks shrink to one blank, but a blank at either end stays.
  it.each([
    ['a\n\nb', 'a b'],
    ['  lead and  tail  ', ' lead and tail '],
    ['Q&amp;A &#8211; &quot;x&quot;', 'Q&A – "x"'],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(titleTrim(text)).toBe(expected);
  });
});

describe('shortContent', () => {
  // A cut inside a word waits for the end of that word: 8 falls within "brave", so "Hello
  // brave..." is longer than the limit. A text of exactly the limit, 11 here, gets no dots. The
  // doubly escaped ampersand comes out as a plain one.
  it.each([
    ['<p>Hello   brave new world</p>', 8, 'Hello brave...'],
    ['<p>Hello   brave new world</p>', undefined, 'Hello brave new world'],
    ['<p>Hello brave</p>', 11, 'Hello brave'],
    ['<p>Hello brave new</p>', 5, 'Hello...'],
    ['<p>Hello brave new</p>', 6, 'Hello brave...'],
    ['<b>Fish &amp;amp; chips</b>\n', undefined, 'Fish & chips'],
    ['', 10, ''],
    [null, 10, ''],
  ])('%j cut at %s gives %j', (html, max, expected) => {
    expect(shortContent(html, max)).toBe(expected);
  });
});

describe('fullwidthVideos and fullContent', () => {
  // A 16:9 frame over the window's width less 20; computed here because the width depends on the
  // test setup.
  const height = (9 * (Dimensions.get('window').width - 20)) / 16;

  it('sizes iframes with three-digit width and height to the window', () => {
    const html =
      '<iframe src="https://v.test/1" width="560" height="315" frameborder="0"></iframe>';
    expect(fullwidthVideos(html)).toBe(
      `<iframe src="https://v.test/1" width="100%" height="${height}px" frameborder="0"></iframe>`,
    );
  });

  // These rows mark the limits of the match: three digits each, width before height, one blank
  // between them, and all on the line of the tag.
  it.each([
    ['four digits', '<iframe width="1280" height="720"></iframe>'],
    ['height first', '<iframe height="315" width="560"></iframe>'],
    ['two blanks', '<iframe width="560"  height="315"></iframe>'],
    ['another line', '<iframe\nsrc="x" width="560"\nheight="315"></iframe>'],
    ['sizes on a later line than the tag', '<iframe src="x"\nwidth="560" height="315"></iframe>'],
    ['not an iframe', '<img width="560" height="315">'],
  ])('leaves %s alone', (_name, html) => {
    expect(fullwidthVideos(html)).toBe(html);
  });

  it('trims and removes scripts in any letter case', () => {
    // The opening and closing tags differ in case, so both must be matched without regard to it.
    expect(fullContent('  <p>a</p><SCRIPT type="x">alert(1)</Script><p>b</p>\n')).toBe(
      '<p>a</p><p>b</p>',
    );
  });
});

describe('wrapHtml', () => {
  it('builds the page with the CSS first, the content rules and the given font', () => {
    const page = wrapHtml('p { color: red; }', '<p>Hi</p>', 'FONTDATA', 'ttf', 'android');
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain('<title>Topic Content</title>');
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1 maximum-scale=1.0">',
    );
    // The short format "ttf" has to appear under its CSS name, "truetype".
    expect(page).toContain('base64,FONTDATA) format("truetype")');
    // Among rules of equal weight CSS lets the later one win, so this order lets the content rules
    // override the passed CSS.
    expect(page.indexOf('p { color: red; }')).toBeLessThan(page.indexOf('.content {'));
    expect(page).toContain('body { font-family: "Arial"; }');
    expect(page).toContain('<body><div class="content"><p>Hi</p></div></body>');
  });

  it('lets the page zoom when asked, and uses the built-in font without font data', () => {
    const page = wrapHtml('', '', '', '', 'ios', false);
    // Without the zoom limit the blank before it remains, so the expected text ends in one.
    expect(page).toContain('content="width=device-width, initial-scale=1 "');
    expect(page).toContain(`base64,${robotoRegularTtf})`);
  });

  it('wraps a fragment', () => {
    expect(wrapSimpleHtml('<b>x</b>', 'b{}')).toBe(
      '<style type="text/css">b{}</style><div class="content"><b>x</b></div>',
    );
  });
});
