/**
 * An icon image drawn in one colour: every opaque pixel takes `tintColor`. The `tintColor`
 * property wins over any tint inside `styles`.
 */
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface TintedIconProps {
  icon?: ImageSourcePropType;
  tintColor?: string;
  /** Size, margins, opacity and position of the image. */
  styles?: StyleProp<ImageStyle>;
  /** How long the image fades in after it loads (Android), in milliseconds. */
  fadeDuration?: number;
  /** Name of the same icon in the web previewer, such as "IconArrowRight"; not drawn here. */
  webIcon?: string;
  /** Makes the icon an image for screen readers; without it the icon is decoration. */
  accessibilityLabel?: string;
  testID?: string;
}

export function TintedIcon({
  icon,
  tintColor,
  styles,
  fadeDuration = 100,
  accessibilityLabel,
  testID,
}: TintedIconProps) {
  const labelled = accessibilityLabel !== undefined;
  return (
    <Image
      source={icon}
      resizeMode="contain"
      fadeDuration={fadeDuration}
      style={[styles, { tintColor }]}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
