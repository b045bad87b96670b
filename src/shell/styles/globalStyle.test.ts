/*
 * Builds the complete style record from variations of the shipped configuration and reads single
 * values back out of it. The first group covers the memo of globalStyle, which goes by object
 * identity and falls back to the font loader's mapping. The second covers the native tables:
 * names, fonts, scaled sizes, derived colours and the status bar height. The last compares CSS
 * rules as exact text. Platform and status bar height are module state shared between tests, so
 * they are reset after each one.
 */
import { StyleSheet } from 'react-native';

import { staticConfig } from '../../core/config/staticConfig';
import { getLastFontFamilyMapping, resetFontCache } from '../../core/fonts/fontLoader';
import { setPlatformOverride } from '../../platform/platform';
import { resetStatusBarHeight } from '../status/statusBarHeight';
import { buildGlobalStyles, globalStyle } from './globalStyle';
import { GLOBAL_STYLE_NAMES } from './globalTable';
import { HTML_TAGS } from './htmlTagStyles';
import { FORM_STYLE_NAMES } from './formTable';

const shipped = staticConfig.styles;
/**
 * Merges a style, whatever form it has, into one plain object, so that the tests read final
 * values.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * Colours are merged name by name over the shipped ones, and they come last, so a colors key
 * inside over would be lost. Each call returns new objects and therefore can't hit the memo by
 * accident.
 */
const withStyles = (over: Record<string, unknown>, colors: Record<string, unknown> = {}) => ({
  ...shipped,
  ...over,
  colors: { ...shipped.colors, ...colors },
});

afterEach(() => {
  setPlatformOverride(null);
  resetStatusBarHeight();
});

describe('globalStyle memo', () => {
  it('returns the identical record for the same objects and rebuilds for a copy', () => {
    const styles = withStyles({});
    const mapping = { Avenir: 'Avenir-Mapped' };
    const first = globalStyle(styles, mapping);
    expect(globalStyle(styles, mapping)).toBe(first);

    const copy = { ...styles };
    const second = globalStyle(copy, mapping);
    expect(second).not.toBe(first);
    // Strings compare by value: the copy gives a new record but the same text.
    expect(second.htmlStylesCss).toBe(first.htmlStylesCss);

    // The call with the copy has displaced the first result, so going back to the original objects
    // builds once more.
    const third = globalStyle(styles, mapping);
    expect(third).not.toBe(first);
    expect(third).not.toBe(second);
  });

  it('falls back to the font loader mapping when given none', () => {
    // The test relies on this being the loader's live record: changing it is what globalStyle then
    // sees.
    const record = getLastFontFamilyMapping();
    record.mapping = { Avenir: 'Avenir-Loaded' };
    try {
      const g = globalStyle(withStyles({}));
      expect(flat(g.global.itemTitle).fontFamily).toBe('Avenir-Loaded');
    } finally {
      // Runs even when the expectation fails, so the altered mapping can't reach later tests.
      resetFontCache();
    }
  });

  it('treats a new mapping object as a new call, and a missing one as the loader mapping', () => {
    const styles = withStyles({});
    const a = globalStyle(styles, { Avenir: 'X' });
    // Equal content isn't enough: two separate literals are two objects, so the record is built
    // again.
    expect(globalStyle(styles, { Avenir: 'X' })).not.toBe(a);
    const none = globalStyle(styles);
    expect(globalStyle(styles, null)).toBe(none);
    expect(globalStyle(styles, false)).toBe(none);
  });
});

describe('style tables', () => {
  it('holds 142 named styles, 15 tag styles and 27 form styles', () => {
    const g = buildGlobalStyles(withStyles({}), {});
    // A set drops repeats, so the size of 142 also proves that no name is listed twice.
    expect(new Set(GLOBAL_STYLE_NAMES).size).toBe(142);
    expect(Object.keys(g.global)).toEqual([...GLOBAL_STYLE_NAMES]);
    expect(Object.keys(g.htmlStyles)).toEqual([...HTML_TAGS]);
    expect(HTML_TAGS).toHaveLength(15);
    expect(Object.keys(g.formStyles)).toEqual([...FORM_STYLE_NAMES]);
    expect(FORM_STYLE_NAMES).toHaveLength(27);
  });

  it('gives the mapped family to itemTitle and quizQuestionStatus only', () => {
    const mapped = buildGlobalStyles(
      withStyles({ font: { fontSize: 'medium', fontFamily: 'Sofia' } }),
      {
        Sofia: 'Sofia-Regular',
      },
    );
    expect(flat(mapped.global.itemTitle).fontFamily).toBe('Sofia-Regular');
    expect(flat(mapped.global.quizQuestionStatus).fontFamily).toBe('Sofia-Regular');
    // The configured family doesn't spread to ordinary text, which keeps its own font.
    expect(flat(mapped.global.text).fontFamily).toBe('Avenir');

    const lacking = buildGlobalStyles(
      withStyles({ font: { fontSize: 'medium', fontFamily: 'Sofia' } }),
      {},
    );
    // A family the mapping lacks gives no family at all, not its unmapped name.
    expect(flat(lacking.global.itemTitle).fontFamily).toBeUndefined();
    expect(flat(lacking.global.quizQuestionStatus).fontFamily).toBeUndefined();
    expect(flat(lacking.global.screenTitle).fontFamily).toBe('Avenir');
    for (const name of [
      'buttonColor',
      'itemLightMeta',
      'logoutInner',
      'subtitle',
      'checkDialogButton',
    ] as const) {
      expect(flat(lacking.global[name]).fontFamily).toBeUndefined();
    }
    expect(flat(lacking.formStyles.buttonText).fontFamily).toBeUndefined();
  });

  // The medium row shows the design sizes, since its factor is 1. For itemTitle, 17 becomes 15.94
  // and then 16 at small type, 18.06 and then 19 at large.
  it.each([
    ['small', 15, 14, 32, 16],
    ['large', 17, 15, 37, 19],
    ['medium', 16, 14, 34, 17],
  ])(
    '%s type: text %i, textAlt %i, countText %i, itemTitle %i',
    (fontSize, text, alt, count, title) => {
      const g = buildGlobalStyles(withStyles({ font: { fontSize, fontFamily: 'Avenir' } }), {});
      expect(flat(g.global.text).fontSize).toBe(text);
      expect(flat(g.global.textAlt).fontSize).toBe(alt);
      expect(flat(g.global.countText).fontSize).toBe(count);
      expect(flat(g.global.itemTitle).fontSize).toBe(title);
      // The line height starts from the scaled size, not the design size: at large type 1.41 * 19
      // = 26.79 gives 27.
      expect(flat(g.global.itemTitle).lineHeight).toBe(Math.ceil(1.41 * title));
    },
  );

  it('keeps the deliberate odd sizes of the tag styles', () => {
    // Large type is needed here: at medium the factor is 1, and scaled and unscaled sizes would
    // look the same.
    const g = buildGlobalStyles(
      withStyles({ font: { fontSize: 'large', fontFamily: 'Avenir' } }),
      {},
    );
    expect(flat(g.htmlStyles.h1)).toMatchObject({ fontSize: 28, lineHeight: 26, marginBottom: 23 });
    expect(flat(g.htmlStyles.ul).fontSize).toBe(17);
    expect(flat(g.htmlStyles.ol).fontSize).toBe(15);
    expect(flat(g.htmlStyles.h5)).toMatchObject({ fontSize: 15, lineHeight: 19 });
    // The line height is worked out from 12 although the text is 14: 1.46 * 12 = 17.52, raised to
    // 18.
    expect(flat(g.global.widgetProgressItemText)).toMatchObject({
      fontSize: 14,
      lineHeight: Math.ceil(1.46 * 12),
    });
    expect(flat(g.htmlStyles.strong)).toMatchObject({ color: '#000000', fontWeight: '800' });
  });

  it('derives the colours from the configured ones', () => {
    const g = buildGlobalStyles(
      withStyles(
        {},
        { linkColor: '#abc', authColor: '#000000', textColor: '#102030', headingsColor: '#424150' },
      ),
      {},
    );
    // Each digit of the short form is doubled, so #abc reads as aa, bb, cc, which is 170, 187,
    // 204.
    expect(g.colors.linkArrowColor).toBe('rgba(170,187,204,0.45)');
    expect(g.colors.authInputColors).toEqual({
      inputPlaceholderColor: 'rgba(0,0,0,0.28)',
      inputBorderColor: 'rgba(0,0,0,0.12)',
      inputFocusBorderColor: '#000000',
      inputIconColor: '#000000',
    });
    expect(g.colors.regularInputColors.inputBorderColor).toBe('rgba(16,32,48,0.12)');
    expect(flat(g.global.textSmall).color).toBe('rgba(0,0,0,0.64)');
    expect(flat(g.htmlStyles.ul).color).toBe('rgba(16,32,48,0.5)');
    expect(flat(g.global.place).backgroundColor).toBe('rgba(255,255,255,0.15)');
    expect(flat(g.global.placeDarkTin)).toMatchObject({
      backgroundColor: 'rgba(66,65,80,0.05)',
      height: 9,
    });
    // colours no style uses still reach the screens
    expect(g.colors.quizRightColor).toBe(shipped.colors.quizRightColor);
    expect(g.colors.androidStatusBg).toBe(shipped.colors.androidStatusBg);
  });

  it('leaves a missing colour without effect', () => {
    // A copy, so that the deletions leave the shipped colours whole for the other tests.
    const colors: Record<string, unknown> = { ...shipped.colors };
    delete colors.bodyTabsColorBg;
    delete colors.linkColor;
    const g = buildGlobalStyles({ ...shipped, colors }, {});
    expect(flat(g.global.filter).backgroundColor).toBeUndefined();
    expect(g.colors.linkArrowColor).toBeUndefined();
    // The link colour is the sole declaration of this rule, so the rule stays behind empty.
    expect(g.htmlStylesCss).toContain('a { }');
  });

  // Unlike an absent colour, a present but unusable one is replaced. The number fails because a
  // colour must be text, and #12 because two digits make no hex colour.
  it.each([
    ['a word', 'linkColor', 'not-a-colour'],
    ['a number', 'textColor', 12],
    ['a bad hex', 'headingsColor', '#12'],
  ])('replaces %s by the shipped colour', (_label, name, value) => {
    const g = buildGlobalStyles(withStyles({}, { [name]: value }), {});
    expect(g.colors[name]).toBe((shipped.colors as unknown as Record<string, string>)[name]);
  });

  it('derives from colour names and rgb texts as well', () => {
    const g = buildGlobalStyles(
      withStyles({}, { linkColor: 'white', textColor: 'rgb(16, 32, 48)' }),
      {},
    );
    // The configured text is kept as written; just the derived colours are turned into rgba form.
    expect(g.colors.linkColor).toBe('white');
    expect(g.colors.linkArrowColor).toBe('rgba(255,255,255,0.45)');
    expect(g.colors.regularInputColors.inputPlaceholderColor).toBe('rgba(16,32,48,0.28)');
  });

  it.each([
    ['no font record', { font: undefined }],
    ['a font that is not a record', { font: 'large' }],
    ['no styles at all', null],
  ])('builds with the shipped font from %s', (_label, over) => {
    // Null stands for a configuration without styles; the other rows replace the font record
    // alone. All must end at medium type, where 16 stays 16.
    const styles = over === null ? null : { ...shipped, ...over };
    const g = buildGlobalStyles(styles as never, {});
    expect(g.calcFontSize(16)).toBe(16);
    expect(flat(g.global.text).fontFamily).toBe('Avenir');
  });

  it('puts the status bar height into the fake header on iOS only', () => {
    setPlatformOverride('ios');
    const ios = buildGlobalStyles(withStyles({}), {});
    expect(flat(ios.global.fakeHeader)).toMatchObject({ paddingTop: 20, minHeight: 44 });
    setPlatformOverride('android');
    // Without this the 20 measured for the iOS build would still be cached and would become the
    // Android padding.
    resetStatusBarHeight();
    const android = buildGlobalStyles(withStyles({}), {});
    expect(flat(android.global.fakeHeader)).toMatchObject({ paddingTop: 0, minHeight: 56 });
  });
});

describe('CSS texts', () => {
  const colors = { ...shipped.colors };
  // Both records are built while the tests are being collected, before any hook runs, and are then
  // shared by the tests of this group.
  const medium = buildGlobalStyles(withStyles({}), {});
  const large = buildGlobalStyles(
    withStyles({ font: { fontSize: 'large', fontFamily: 'Avenir' } }),
    {},
  );
  // Looking for a rule in a list of lines demands the whole line; a search in the full text would
  // accept a fragment.
  const rules = (css: string) => css.split('\n');

  it('starts with normalize.css and two line breaks', () => {
    expect(medium.htmlStylesCss.startsWith('/*! normalize.css v7.0.0')).toBe(true);
    // Three line breaks, because the base sheet ends with one of its own before the two that are
    // added.
    expect(medium.htmlStylesCss).toContain('}\n\n\nbody { ');
  });

  // Sizes at large type are 17 / 16 of the design size, rounded up: body 14 gives 14.88 and then
  // 15, h4 17 gives 18.06 and then 19. The doubled backslash in the quote rule is a single one in
  // the CSS, where it starts a character escape.
  it.each([
    [
      `body { font-size: 15px; color: ${colors.lightTextColor}; overflow: hidden; background: ${colors.bodyFrontBg}; }`,
    ],
    [`p, table { color: ${colors.lightTextColor}; margin: 0 0 12px 0; }`],
    [
      'img { max-width: 100%; width: auto !important; height: auto !important; vertical-align: text-bottom; margin-bottom: 12px; }',
    ],
    [`h1 { font-size: 28px; color: ${colors.textColor}; margin-bottom: 23px; }`],
    [`h4 { font-size: 19px; color: ${colors.textColor}; margin-bottom: 22px; }`],
    [`h5 { font-size: 17px; color: ${colors.textColor}; margin-bottom: 23px; }`],
    [
      `th, td { text-align: left; padding-left: 10px; padding-right: 10px; border-bottom: 1px solid ${colors.borderColor}; }`,
    ],
    ['.lorven-app-show { display: block !important; }'],
    ['.lorven-app-hide { display: none !important; }'],
    [
      `blockquote:not(.wp-embedded-content):before { content: "\\201C"; font-size: 60px; color: ${colors.borderColor}; position: absolute; top: 20px; left: 0; }`,
    ],
  ])('large type holds %s', (rule) => {
    expect(rules(large.htmlStylesCss)).toContain(rule);
  });

  it('writes the adjusted body and the course-materials list', () => {
    expect(medium.htmlAdjustedCss).toBe('body { font-size: 16px; line-height: 1.44; }');
    expect(large.htmlAdjustedCss).toBe('body { font-size: 17px; line-height: 1.44; }');
    // The hairline width depends on the screen's pixel density, so it is inserted rather than
    // written as a number.
    expect(medium.htmlCourseMaterials).toBe(
      [
        `a { text-decoration: none; font-size: 15px; display: block; border-bottom: ${StyleSheet.hairlineWidth}px solid ${colors.borderColor}; padding: 14px 32px 14px 16px; }`,
        'body { margin-bottom: -4px; }',
        'iframe { display: none !important; }',
      ].join('\n'),
    );
  });
});
