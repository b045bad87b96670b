/**
 * A pressable `TintedIcon` (header buttons, close, back, add, search, upload). Every press is
 * forwarded at once: it is not debounced.
 */
import {
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TintedIcon } from './TintedIcon';

export interface IconButtonProps {
  pressHandler?: () => void;
  icon?: ImageSourcePropType;
  webIcon?: string;
  tintColor?: string;
  /** Style of the inner icon. */
  style?: StyleProp<ImageStyle>;
  /** Merged over the press area's padding of 5. */
  touchableStyle?: ViewStyle;
  /** What the button does, for screen readers; by default taken from `webIcon`. */
  accessibilityLabel?: string;
  testID?: string;
  disabled?: boolean;
}

/** "IconArrowBack" reads as "Arrow back". */
export function labelFromWebIcon(webIcon: string | undefined): string | undefined {
  if (!webIcon) return undefined;
  const words = webIcon
    .replace(/^Icon/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .trim()
    .toLowerCase();
  return words ? words.charAt(0).toUpperCase() + words.slice(1) : undefined;
}

export function IconButton({
  pressHandler,
  icon,
  webIcon,
  tintColor,
  style,
  touchableStyle = {},
  accessibilityLabel,
  testID,
  disabled,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      onPress={() => pressHandler?.()}
      style={{ ...baseStyle, ...touchableStyle }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labelFromWebIcon(webIcon)}
      testID={testID}
      disabled={disabled}
    >
      <TintedIcon icon={icon} webIcon={webIcon} tintColor={tintColor} styles={style} />
    </TouchableOpacity>
  );
}

const baseStyle: ViewStyle = { padding: 5 };
