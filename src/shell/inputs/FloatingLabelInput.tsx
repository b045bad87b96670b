/**
 * The one text field of the app's forms. Without an icon, the placeholder is a label that rests
 * inside the empty field and floats up, smaller, while the field is focused or holds text. With
 * an icon, the icon stands at the left and the placeholder is the platform's own. The bottom
 * border takes `focusColor` while focused and `blurColor` otherwise; with `secureToggle` an eye
 * button reveals or masks the text.
 *
 * Callers keep the text: they pass `value` and take each new text through `onChangeText`. The
 * field never writes its text anywhere else (no logging, no storage, no accessibility value), so
 * a password stays between the input and its caller.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import {
  Animated,
  Easing,
  TextInput,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputBlurEvent,
  type TextInputFocusEvent,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SilentTouchable } from '../components/SilentTouchable';
import { TintedIcon } from '../components/TintedIcon';
import type { CalcFontSize } from '../styles/calcFontSize';
import {
  EYE_INSET,
  EYE_TINT,
  ICON_MODE_INPUT_HEIGHT,
  LABEL_ANIMATION_MS,
  LABEL_FONT_FLOATED,
  LABEL_FONT_RESTING,
  LABEL_MODE_INPUT_HEIGHT,
  LABEL_TOP_FLOATED,
  LABEL_TOP_RESTING,
  LABEL_Z_FLOATED,
  LABEL_Z_RESTING,
  outerHeight,
} from './floatingLabelLayout';

const eyeIcon = require('../../assets/img/eye.png') as ImageSourcePropType;

export const DEFAULT_BODY_COLOR = '#ffffff';
/** Screen-reader names of the eye button while the text is masked and while it shows. */
export const SHOW_TEXT_LABEL = 'Show password';
export const HIDE_TEXT_LABEL = 'Hide password';

type FocusEvent = TextInputFocusEvent;

export interface FloatingLabelInputProps extends Omit<
  TextInputProps,
  'style' | 'placeholderTextColor'
> {
  value?: string;
  defaultValue?: string;
  /** The floating label's text, or the platform placeholder in icon mode. */
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  labelStyle?: StyleProp<TextStyle>;
  /** Icon mode: the icon at the left, no floating label. */
  icon?: ImageSourcePropType;
  webIcon?: string;
  tintColor?: string;
  focusColor?: ColorValue;
  blurColor?: ColorValue;
  /** Background behind the floating label: the form's background. */
  bodyColor?: ColorValue;
  /** Starts with the text masked; later changes are ignored. */
  secureTextEntry?: boolean;
  /** Shows the eye button. */
  secureToggle?: boolean;
  numberOfLines?: number;
  multiline?: boolean;
  /** The field grows to fill what its parent gives it. */
  fluidHeight?: boolean;
  /** Style of the text input. */
  style?: StyleProp<TextStyle>;
  /** Laid over the outer box's style (callers give the border width here). */
  inputWrapStyle?: StyleProp<ViewStyle>;
  calcFontSize?: CalcFontSize;
  editable?: boolean;
  /** Called after the field has handled a focus. */
  onTextFocus?: (event: FocusEvent) => void;
}

/** What a caller holding a reference to the field can do with it. */
export interface FloatingLabelInputHandle {
  /** Focuses the text input, unless the field is not editable. */
  focus(): void;
  blur(): void;
  isFocused(): boolean;
  clear(): void;
  inputRef(): TextInputInstance | null;
}

const unscaled: CalcFontSize = (size) => size;

const initialText = (value: string | undefined, defaultValue: string | undefined): string =>
  value !== undefined && value !== null && value !== '' ? value : (defaultValue ?? '');

function FloatingLabelInputInner(
  props: FloatingLabelInputProps,
  ref: ForwardedRef<FloatingLabelInputHandle>,
) {
  const {
    value,
    defaultValue,
    placeholder,
    placeholderTextColor,
    labelStyle,
    icon,
    webIcon,
    tintColor,
    focusColor,
    blurColor,
    bodyColor = DEFAULT_BODY_COLOR,
    secureTextEntry = false,
    secureToggle = false,
    numberOfLines,
    multiline = false,
    fluidHeight = false,
    style,
    inputWrapStyle,
    calcFontSize = unscaled,
    editable = true,
    onTextFocus,
    onFocus,
    onBlur,
    onChangeText,
    ...inputProps
  } = props;

  const iconMode = icon !== undefined && icon !== null;
  const input = useRef<TextInputInstance>(null);
  const [held, setHeld] = useState(() => initialText(value, defaultValue));
  const heldRef = useRef(held);
  const [focused, setFocused] = useState(false);
  const focusedRef = useRef(false);
  const [secure, setSecure] = useState(secureTextEntry);
  const position = useRef(new Animated.Value(held !== '' ? 1 : 0)).current;
  const labelUp = useRef<boolean | null>(null);
  const editableRef = useRef(editable);
  editableRef.current = editable;

  const moveLabel = useCallback(
    (up: boolean) => {
      labelUp.current = up;
      Animated.timing(position, {
        toValue: up ? 1 : 0,
        duration: LABEL_ANIMATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    },
    [position],
  );

  const keepText = (text: string) => {
    heldRef.current = text;
    setHeld(text);
  };

  // A new `value` from the caller replaces the text; the label follows only while unfocused.
  const lastValue = useRef(value);
  useEffect(() => {
    if (lastValue.current === value) return;
    lastValue.current = value;
    const next = value ?? '';
    if (next === heldRef.current) return;
    keepText(next);
    if (focusedRef.current || input.current?.isFocused() === true) return;
    const up = next !== '';
    if (labelUp.current !== up) moveLabel(up);
  }, [value, moveLabel]);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => {
        if (editableRef.current === false) return;
        input.current?.focus();
      },
      blur: () => input.current?.blur(),
      isFocused: () => input.current?.isFocused() ?? false,
      clear: () => {
        input.current?.clear();
        // The field holds its own copy of the text: empty it too, so the old text does not come
        // back on the next render, and let the label rest when the field is not focused.
        keepText('');
        if (!focusedRef.current && labelUp.current !== false) moveLabel(false);
      },
      inputRef: () => input.current,
    }),
    [moveLabel],
  );

  const handleFocus = (event: FocusEvent) => {
    focusedRef.current = true;
    setFocused(true);
    moveLabel(true);
    onTextFocus?.(event);
    onFocus?.(event);
  };

  const handleBlur = (event: TextInputBlurEvent) => {
    focusedRef.current = false;
    setFocused(false);
    if (heldRef.current === '') moveLabel(false);
    onBlur?.(event);
  };

  const handleChangeText = (text: string) => {
    keepText(text);
    onChangeText?.(text);
  };

  const focusField = () => {
    if (editable === false) return;
    input.current?.focus();
  };

  const borderColor = focused ? focusColor : blurColor;
  const height = outerHeight({ numberOfLines, iconMode, fluidHeight });
  const outerStyle: StyleProp<ViewStyle> = [
    { borderBottomColor: borderColor },
    height !== undefined ? { height } : null,
    fluidHeight ? { flex: 1, alignSelf: 'stretch' } : null,
    iconMode ? iconWrap : labelWrap,
    inputWrapStyle,
  ];
  const eyeInset = secureToggle ? { paddingRight: EYE_INSET } : null;

  const textInput = (
    <TextInput
      ref={input}
      accessibilityLabel={placeholder}
      underlineColorAndroid="transparent"
      value={held}
      editable={editable}
      multiline={multiline}
      numberOfLines={numberOfLines}
      secureTextEntry={secure}
      placeholder={iconMode ? placeholder : ''}
      placeholderTextColor={iconMode ? placeholderTextColor : undefined}
      onFocus={handleFocus}
      onBlur={handleBlur}
      onChangeText={handleChangeText}
      {...inputProps}
      style={[iconMode ? iconInput : multiline ? labelInputMultiline : labelInput, eyeInset, style]}
    />
  );

  const eyeButton = secureToggle ? (
    <SilentTouchable
      style={eyeArea}
      onPress={() => setSecure((masked) => !masked)}
      accessibilityRole="button"
      accessibilityLabel={secure ? SHOW_TEXT_LABEL : HIDE_TEXT_LABEL}
    >
      <TintedIcon icon={eyeIcon} webIcon="IconEye" tintColor={EYE_TINT} styles={eyeImage} />
    </SilentTouchable>
  ) : null;

  if (iconMode) {
    return (
      <View style={outerStyle}>
        <TintedIcon icon={icon} webIcon={webIcon} tintColor={tintColor} styles={fieldIcon} />
        {textInput}
        {eyeButton}
      </View>
    );
  }

  const label = {
    top: position.interpolate({
      inputRange: [0, 1],
      outputRange: [LABEL_TOP_RESTING, LABEL_TOP_FLOATED],
    }),
    zIndex: position.interpolate({
      inputRange: [0, 1],
      outputRange: [LABEL_Z_RESTING, LABEL_Z_FLOATED],
    }),
  };
  const labelFont = {
    fontSize: position.interpolate({
      inputRange: [0, 1],
      outputRange: [calcFontSize(LABEL_FONT_RESTING), calcFontSize(LABEL_FONT_FLOATED)],
    }),
  };

  return (
    <View style={outerStyle}>
      <Animated.View style={[labelStrip, { backgroundColor: bodyColor }, label]}>
        <SilentTouchable onPress={focusField} accessible={false}>
          <Animated.Text
            style={[{ color: placeholderTextColor }, labelFont, labelStyle]}
            numberOfLines={1}
          >
            {placeholder}
          </Animated.Text>
        </SilentTouchable>
      </Animated.View>
      {textInput}
      {eyeButton}
    </View>
  );
}

export const FloatingLabelInput = forwardRef(FloatingLabelInputInner);
FloatingLabelInput.displayName = 'FloatingLabelInput';

const labelWrap: ViewStyle = { flexDirection: 'column', paddingTop: 10, marginBottom: 8 };
const iconWrap: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'flex-end',
  paddingTop: 0,
  marginBottom: 22,
};
const labelStrip: ViewStyle = { position: 'absolute', left: 0, right: 0 };
const labelInput: TextStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 2,
  height: LABEL_MODE_INPUT_HEIGHT,
  paddingTop: 20,
  paddingBottom: 13,
  paddingLeft: 0,
};
const labelInputMultiline: TextStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  zIndex: 2,
  paddingTop: 20,
  paddingBottom: 13,
  paddingLeft: 0,
};
const iconInput: TextStyle = { height: ICON_MODE_INPUT_HEIGHT, flex: 1 };
// Height given outright: an image otherwise takes its file's size.
const fieldIcon = { width: 25, height: 25, minHeight: 25, marginRight: 14, marginBottom: 14 };
const eyeArea: ViewStyle = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: 35,
  height: 47,
  zIndex: 4,
  alignItems: 'center',
  justifyContent: 'center',
};
const eyeImage = { width: 24, height: 24 };
