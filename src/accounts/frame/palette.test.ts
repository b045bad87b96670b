/*
 * Pins the account screens' colours to literal values. The dark rows run `accountPalette` with one
 * shared style record, which shows where fixed colours win over the record and where the record's
 * link colour comes through. The light case expects the record's values instead, and the last
 * table covers `headerButtonTint`, which picks its colour apart from the palette.
 */
import { makeInputColors } from '../../shell/styles/colors';
import { headerButtonTint } from './accountHeader';
import { accountPalette, isLightAuthStyle } from './palette';

const colors = {
  authColor: '#000000',
  linkColor: '#9B9AAD',
  linkArrowColor: 'rgba(155,154,173,0.45)',
  authInputColors: makeInputColors('#000000'),
};

describe('account palette', () => {
  it.each([
    [{ authStyle: 'light' }, true],
    [{ authStyle: 'dark' }, false],
    [{ authStyle: 'LIGHT' }, false],
    [{}, false],
    [undefined, false],
  ])('authStyle %o is light: %s', (styles, light) => {
    expect(isLightAuthStyle(styles)).toBe(light);
  });

  // The record's link colour '#9B9AAD' differs from the fixed grey '#85849B', so the last column
  // tells the two sources apart: login and signup ignore the record, forgot and linkAccount read
  // it. The focus column also serves as the expected `fieldIcon`.
  it.each([
    ['login', '#85849B', 0.7, 'rgba(133,133,155,0.6)', '#85849B', '#85849B'],
    ['signup', '#85849B', 1, 'rgba(133,133,155,0.6)', '#85849B', '#85849B'],
    ['forgot', '#ffffff', 1, 'rgba(255,255,255,0.6)', '#ffffff', '#9B9AAD'],
    ['linkAccount', '#ffffff', 1, 'rgba(255,255,255,0.6)', '#ffffff', '#9B9AAD'],
  ] as const)('dark %s fields and links', (kind, text, opacity, border, focus, link) => {
    expect(accountPalette(kind, false, colors)).toMatchObject({
      fieldText: text,
      fieldTextOpacity: opacity,
      border,
      focusBorder: focus,
      fieldIcon: focus,
      link,
    });
  });

  it.each([
    ['signup', '#85849B'],
    ['forgot', '#ffffff'],
    ['verification', '#ffffff'],
    ['linkAccount', undefined],
  ] as const)('dark %s title colour %s', (kind, title) => {
    expect(accountPalette(kind, false, colors).title).toBe(title);
  });

  it('light style takes the auth input colours and the link arrow colour', () => {
    expect(accountPalette('login', true, colors)).toMatchObject({
      placeholder: 'rgba(0,0,0,0.28)',
      border: 'rgba(0,0,0,0.12)',
      focusBorder: '#000000',
      fieldIcon: '#000000',
      linkArrow: 'rgba(155,154,173,0.45)',
      fieldTextOpacity: 1,
    });
  });

  // '#123456' occurs in no fixed colour, so a row expecting it proves that the header colour was
  // passed through.
  it.each([
    ['signup', false, '#85849B'],
    ['forgot', false, 'rgba(255,255,255,0.6)'],
    ['verification', false, 'rgba(255,255,255,0.6)'],
    ['linkAccount', false, '#123456'],
    ['signup', true, '#123456'],
    ['forgot', true, '#123456'],
  ] as const)('header button of %s (light %s) is tinted %s', (kind, light, tint) => {
    expect(headerButtonTint(kind, light, '#123456')).toBe(tint);
  });
});
