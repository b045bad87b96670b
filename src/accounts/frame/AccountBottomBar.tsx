/**
 * The bar at the bottom of the login and sign-up screens that holds the link to the other one:
 * a question, a blank and the link text. Its safe-area band is always pink; in the dark style
 * the bar is the same pink without a top border, in the light style it is `footerButton`.
 */
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FOOTER_BAND_COLOR } from './palette';

export interface AccountBottomBarProps {
  light: boolean;
  /** The named styles the bar reads. */
  global: {
    footerButton?: StyleProp<ViewStyle>;
    textSmall?: StyleProp<TextStyle>;
    link?: StyleProp<TextStyle>;
  };
  question: string;
  linkText: string;
  /** Colour of both texts; undefined keeps the named styles' colours. */
  textColor?: string;
  onPress: () => void;
}

export function AccountBottomBar({
  light,
  global,
  question,
  linkText,
  textColor,
  onPress,
}: AccountBottomBarProps) {
  const colour = textColor ? { color: textColor } : null;
  return (
    <SafeAreaView edges={['bottom']} style={{ backgroundColor: FOOTER_BAND_COLOR }}>
      <TouchableOpacity
        style={[global.footerButton, light ? null : darkBar]}
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={`${question} ${linkText}`}
      >
        <Text style={[global.textSmall, colour]}>
          {question} <Text style={[global.link, colour]}>{linkText}</Text>
        </Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

const darkBar: ViewStyle = { backgroundColor: FOOTER_BAND_COLOR, borderTopWidth: 0 };
