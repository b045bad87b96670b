/**
 * Scroll containers that keep form fields reachable while the on-screen keyboard is open. Taps
 * that a child handles reach it without first closing the keyboard.
 *
 * On iOS the scroll view moves its insets with the keyboard and brings the focused field into
 * view at once; `KeyboardAwareContainer` scrolls back to the top left when the keyboard hides.
 * On Android the window itself resizes, so a plain scroll view does.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StatusBar,
  View,
  useWindowDimensions,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { addKeyboardListener } from '../../platform/keyboard';
import { getPlatform } from '../../platform/platform';

/** Android's header height under the status bar, kept out of a form's fixed box. */
export const ANDROID_HEADER_HEIGHT = 56;

export interface KeyboardAwareContainerProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface KeyboardAwareFormContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The status-bar height Android reports (STATUS_BAR_HEIGHT); 0 where there is none. */
export function reportedStatusBarHeight(): number {
  const height = StatusBar.currentHeight;
  return typeof height === 'number' && Number.isFinite(height) ? height : 0;
}

/** Height of the Android form box: the window less the status bar and the header. */
export function formBoxHeight(windowHeight: number, statusBarHeight: number): number {
  return windowHeight - statusBarHeight - ANDROID_HEADER_HEIGHT;
}

/**
 * The iOS keyboard-aware scroll view: insets follow the keyboard, the focused field is brought
 * into view without delay, and the scroll position returns to the top left when it hides.
 */
function IosKeyboardAwareScrollView({
  contentContainerStyle,
  alwaysBounceVertical,
  children,
}: KeyboardAwareContainerProps & { alwaysBounceVertical?: boolean }) {
  const scroll = useRef<ScrollViewInstance>(null);
  useEffect(
    () =>
      addKeyboardListener('hide', () => {
        scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
      }),
    [],
  );
  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      scrollEnabled
      alwaysBounceVertical={alwaysBounceVertical}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}

export function KeyboardAwareContainer({
  contentContainerStyle,
  children,
}: KeyboardAwareContainerProps) {
  if (getPlatform() === 'ios') {
    return (
      <IosKeyboardAwareScrollView contentContainerStyle={contentContainerStyle}>
        {children}
      </IosKeyboardAwareScrollView>
    );
  }
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentContainerStyle}>
      {children}
    </ScrollView>
  );
}

export function KeyboardAwareFormContainer({ style, children }: KeyboardAwareFormContainerProps) {
  const { height } = useWindowDimensions();
  if (getPlatform() === 'ios') {
    return (
      <IosKeyboardAwareScrollView contentContainerStyle={style} alwaysBounceVertical={false}>
        {children}
      </IosKeyboardAwareScrollView>
    );
  }
  return (
    <View style={style}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={{ height: formBoxHeight(height, reportedStatusBarHeight()) }}>{children}</View>
      </ScrollView>
    </View>
  );
}
