/**
 * The frame every account screen is drawn in: the `authBg` colour over the whole screen, the
 * background image over it when the screen has one, the content in a scroll view whose controls
 * take taps while the keyboard is open, and the bottom bar under it.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAwareContainer } from '../../shell/inputs/KeyboardAwareContainer';

export interface AccountScreenFrameProps {
  /** The configuration colour `authBg`. */
  backgroundColor: string | undefined;
  /** Covers the whole screen behind the content (login, social login, link account). */
  backgroundImage?: ImageSourcePropType;
  /** Screens without a header keep the top safe area free themselves. */
  withoutHeader?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The bottom bar, below the scrolled content. */
  footer?: ReactNode;
  children?: ReactNode;
}

export function AccountScreenFrame({
  backgroundColor,
  backgroundImage,
  withoutHeader = false,
  contentContainerStyle,
  footer,
  children,
}: AccountScreenFrameProps) {
  return (
    <View style={[styles.screen, { backgroundColor }]}>
      {backgroundImage ? (
        <Image
          source={backgroundImage}
          resizeMode="cover"
          style={styles.background}
          accessible={false}
        />
      ) : null}
      <SafeAreaView
        style={styles.screen}
        edges={withoutHeader ? ['top', 'left', 'right'] : ['left', 'right']}
      >
        <KeyboardAwareContainer contentContainerStyle={[styles.content, contentContainerStyle]}>
          {children}
        </KeyboardAwareContainer>
      </SafeAreaView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Sizes given outright: an image otherwise takes its file's size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { flexGrow: 1, paddingHorizontal: 30, paddingTop: 40, paddingBottom: 30 },
});
