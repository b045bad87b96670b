/**
 * The standard form button: a `DebouncedTouchable` holding one row of the leading content, the
 * label and, while `loading`, a small spinner. A press while loading is forwarded like any
 * other; the caller decides whether it starts anything.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DebouncedTouchable } from './DebouncedTouchable';

/** The entries of the app's named style table that the button reads. */
export interface LoadingButtonStyles {
  button?: StyleProp<ViewStyle>;
  buttonInner?: StyleProp<ViewStyle>;
  textSmall?: StyleProp<TextStyle>;
  buttonColor?: StyleProp<TextStyle>;
}

export interface LoadingButtonProps {
  global: LoadingButtonStyles;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Drawn as given: callers that want capitals upper-case it themselves. */
  label?: string;
  loading?: boolean;
  /** Drawn before the label, such as a service icon. */
  children?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  spinnerColor?: string;
  /** Passed to `DebouncedTouchable`; its default when absent. */
  debounce?: number;
  /** By default the label. */
  accessibilityLabel?: string;
  testID?: string;
}

export function LoadingButton({
  global,
  style,
  onPress,
  label,
  loading = false,
  children,
  labelStyle = {},
  spinnerColor = '#ffffff',
  debounce,
  accessibilityLabel,
  testID,
}: LoadingButtonProps) {
  return (
    <DebouncedTouchable
      style={[global.button, style]}
      onPress={onPress}
      debounce={debounce}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ busy: loading }}
      testID={testID}
    >
      <View style={global.buttonInner}>
        {children}
        <Text style={[global.textSmall, global.buttonColor, labelStyle]}>{label}</Text>
        {loading ? (
          <ActivityIndicator size="small" animating color={spinnerColor} style={spinnerStyle} />
        ) : (
          <View style={spinnerPlace} />
        )}
      </View>
    </DebouncedTouchable>
  );
}

const spinnerStyle: ViewStyle = { marginLeft: 5, marginRight: -15 };
const spinnerPlace: ViewStyle = { width: 10, height: 20 };
