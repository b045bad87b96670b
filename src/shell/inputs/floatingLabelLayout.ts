/** Sizes of the floating-label text field. */

/** Height of a one-line field without `numberOfLines`. */
export const DEFAULT_BASE_HEIGHT = 47;
/** The outer box is this much taller than the field. */
export const OUTER_EXTRA_HEIGHT = 7;
/** Height of the text input in label mode, unless it takes several lines. */
export const LABEL_MODE_INPUT_HEIGHT = 55;
/** Height of the text input in icon mode. */
export const ICON_MODE_INPUT_HEIGHT = 47;
/** How long the label takes to float up or come to rest, in milliseconds. */
export const LABEL_ANIMATION_MS = 150;
/** Top of the label at rest and floated. */
export const LABEL_TOP_RESTING = 22;
export const LABEL_TOP_FLOATED = 0;
/** Design sizes of the label text at rest and floated, before scaling. */
export const LABEL_FONT_RESTING = 16;
export const LABEL_FONT_FLOATED = 12;
/** Stacking order of the label: under the text input at rest, over it floated. */
export const LABEL_Z_RESTING = 1;
export const LABEL_Z_FLOATED = 3;
/** Tint of the eye button. */
export const EYE_TINT = '#85849B';
/** Room kept free at the right of the text for the eye button. */
export const EYE_INSET = 40;

/** 47, or room for `numberOfLines` lines: 20 + 19 per line + 13. */
export function baseHeight(numberOfLines?: number | null): number {
  if (typeof numberOfLines !== 'number' || !Number.isFinite(numberOfLines)) {
    return DEFAULT_BASE_HEIGHT;
  }
  return 20 + 19 * numberOfLines + 13;
}

/** Height of the outer box; undefined (automatic) in icon mode or when the field grows. */
export function outerHeight(options: {
  numberOfLines?: number | null;
  iconMode: boolean;
  fluidHeight?: boolean;
}): number | undefined {
  if (options.iconMode || options.fluidHeight) return undefined;
  return baseHeight(options.numberOfLines) + OUTER_EXTRA_HEIGHT;
}
