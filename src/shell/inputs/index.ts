export {
  FloatingLabelInput,
  DEFAULT_BODY_COLOR,
  SHOW_TEXT_LABEL,
  HIDE_TEXT_LABEL,
  type FloatingLabelInputHandle,
  type FloatingLabelInputProps,
} from './FloatingLabelInput';
export {
  KeyboardAwareContainer,
  KeyboardAwareFormContainer,
  formBoxHeight,
  reportedStatusBarHeight,
  ANDROID_HEADER_HEIGHT,
  type KeyboardAwareContainerProps,
  type KeyboardAwareFormContainerProps,
} from './KeyboardAwareContainer';
export { baseHeight, outerHeight, LABEL_ANIMATION_MS } from './floatingLabelLayout';
