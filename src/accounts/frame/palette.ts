/**
 * The colours of the account screens. The dark style (the default) uses fixed colours made for
 * the pink account background; the light style takes them from the style record.
 */
import type { InputColors } from '../../shell/styles/colors';

/** The six account screens. */
export type AccountScreenKind =
  'login' | 'socialLogin' | 'signup' | 'linkAccount' | 'forgot' | 'verification';

/** The style record's colours that the palette reads. */
export interface PaletteColors {
  authColor?: string;
  linkColor?: string;
  linkArrowColor?: string;
  authInputColors?: InputColors;
}

export interface AccountPalette {
  light: boolean;
  /** Colour of the typed text. */
  fieldText: string | undefined;
  /** Opacity of the typed text (1 unless the screen dims it). */
  fieldTextOpacity: number;
  placeholder: string | undefined;
  border: string | undefined;
  focusBorder: string | undefined;
  fieldIcon: string | undefined;
  link: string | undefined;
  linkArrow: string | undefined;
  /** Colour of the screen title and description; undefined keeps the style record's. */
  title: string | undefined;
}

const GREY = '#85849B';
const WHITE = '#ffffff';
const WHITE_60 = 'rgba(255,255,255,0.6)';

/** The screens drawn on the brand background: grey fields and links in the dark style. */
const BRAND_SCREENS: readonly AccountScreenKind[] = ['login', 'socialLogin', 'signup'];

/** Light when the configuration's `authStyle` is "light"; anything else, or nothing, is dark. */
export function isLightAuthStyle(styles: { authStyle?: unknown } | null | undefined): boolean {
  return styles?.authStyle === 'light';
}

export function accountPalette(
  kind: AccountScreenKind,
  light: boolean,
  colors: PaletteColors,
): AccountPalette {
  if (light) {
    const inputs = colors.authInputColors;
    return {
      light,
      fieldText: colors.authColor,
      fieldTextOpacity: 1,
      placeholder: inputs?.inputPlaceholderColor,
      border: inputs?.inputBorderColor,
      focusBorder: inputs?.inputFocusBorderColor,
      fieldIcon: inputs?.inputIconColor,
      link: colors.linkColor,
      linkArrow: colors.linkArrowColor,
      title: undefined,
    };
  }
  if (BRAND_SCREENS.includes(kind)) {
    return {
      light,
      fieldText: GREY,
      fieldTextOpacity: kind === 'login' ? 0.7 : 1,
      placeholder: GREY,
      border: 'rgba(133,133,155,0.6)',
      focusBorder: GREY,
      fieldIcon: GREY,
      link: GREY,
      linkArrow: GREY,
      title: GREY,
    };
  }
  return {
    light,
    fieldText: WHITE,
    fieldTextOpacity: 1,
    placeholder: WHITE_60,
    border: WHITE_60,
    focusBorder: WHITE,
    fieldIcon: WHITE,
    link: colors.linkColor,
    linkArrow: colors.linkArrowColor,
    title: kind === 'linkAccount' ? undefined : WHITE,
  };
}

/** Colour of the bottom bar's safe-area band, in both styles. */
export const FOOTER_BAND_COLOR = '#F3C7D0';
