/*
 * Covers three pure helpers: avatar addresses, hex colours and the lookup of the configured font.
 * The font cases pass hand-made state with just the fields the lookup reads, so no font has to be
 * loaded.
 */
import { getAvatar, getFontDataWithFormat, shadeColor } from './format';

describe('getAvatar', () => {
  // The query is cut at the first "?", so the second one in the last row goes with it. Without a
  // size the default 96 applies.
  it.each([
    ['//gravatar.test/avatar/ab?s=24&d=mm', 78, 'https://gravatar.test/avatar/ab?s=78&d=404'],
    ['https://site.test/pic.png', undefined, 'https://site.test/pic.png?s=96&d=404'],
    ['https://site.test/pic.png?a=1?b=2', 48, 'https://site.test/pic.png?s=48&d=404'],
  ])('%s at %s', (url, size, expected) => {
    expect(getAvatar(url, size)).toBe(expected);
  });

  it.each([undefined, null, ''])('returns %j unchanged', (url) => {
    expect(getAvatar(url)).toBe(url);
  });
});

describe('shadeColor', () => {
  it('reads three and six digits alike', () => {
    // Each short digit is doubled: "abc" becomes "aabbcc", which is 170, 187, 204.
    expect(shadeColor('#abc', 0.5)).toBe('rgba(170,187,204,0.5)');
    expect(shadeColor('#AABBCC', 0.5)).toBe('rgba(170,187,204,0.5)');
    expect(shadeColor('#000000', '0.1')).toBe('rgba(0,0,0,0.1)');
  });

  it.each(['abc', '#abcd', '#ggg', 'white', 'rgba(0,0,0,1)'])('throws Bad Hex for %s', (c) => {
    expect(() => shadeColor(c, 1)).toThrow('Bad Hex');
  });
});

describe('getFontDataWithFormat', () => {
  const config = { styles: { font: { fontFamily: 'Avenir' } } };
  it('gives the configured family from the last load', () => {
    const fonts = { typefaceMappingGetter: () => ({ Avenir: { data: 'AAEC', format: 'ttf' } }) };
    expect(getFontDataWithFormat({ fonts, config })).toEqual({ data: 'AAEC', format: 'ttf' });
  });

  // Each row ends the lookup at another step: the type test of the getter, its missing result, the
  // missing family, and the catch.
  it.each([
    ['no getter', {}],
    ['a getter that gives nothing', { typefaceMappingGetter: () => undefined }],
    ['another family', { typefaceMappingGetter: () => ({ Roboto: { data: 'x', format: 'ttf' } }) }],
    [
      'a getter that throws',
      {
        typefaceMappingGetter: () => {
          throw new Error('x');
        },
      },
    ],
  ])('gives empty texts for %s', (_name, fonts) => {
    expect(getFontDataWithFormat({ fonts, config })).toEqual({ data: '', format: '' });
  });
});
