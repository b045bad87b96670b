export {
  accountPalette,
  isLightAuthStyle,
  FOOTER_BAND_COLOR,
  type AccountPalette,
  type PaletteColors,
  type AccountScreenKind,
} from './palette';
export { showFailAlert } from './showFailAlert';
export { useFooterVisible, FOOTER_RESHOW_DELAY_MS } from './useFooterVisible';
export { AccountScreenFrame, type AccountScreenFrameProps } from './AccountScreenFrame';
export { AccountBottomBar, type AccountBottomBarProps } from './AccountBottomBar';
export {
  accountHeaderOptions,
  headerButtonTint,
  type AccountHeaderInputs,
  type HeaderScreenKind,
} from './accountHeader';
