/**
 * A panel that slides up over the whole screen and back down. It stays mounted while hidden, so
 * its content keeps its state between openings.
 */
import React, { type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { getPlatform } from '../../platform/platform';
import { IconButton } from '../components/IconButton';
import { getStatusBarHeight } from '../status/statusBarHeight';
import type { AppColors, GlobalStyleTable } from '../styles';

export const closeIcon = require('../../assets/img/close.png') as ImageSourcePropType;

/**
 * Length of the slide in milliseconds, the same in both directions; only the easing curve differs.
 */
export const SLIDE_MS = 400;
const EASE_IN = Easing.bezier(0.32, 1, 0.6, 1);
const EASE_OUT = Easing.bezier(0.09, 0.73, 0, 1);

export interface SlideUpModalProps {
  title?: string;
  colors: Pick<AppColors, 'bodyFrontBg'>;
  global: Pick<GlobalStyleTable, 'appHeaderTitle' | 'headerFakeRight'>;
  /** Slides the panel in when it turns true; turning false does nothing. */
  startAnimation?: boolean;
  /** Called when the close button is pressed, before the panel slides out. */
  closeCallback?: () => void;
  children?: ReactNode;
}

interface State {
  /** The panel is in place or on its way there (assistive technology may reach it). */
  open: boolean;
}

export class SlideUpModal extends React.Component<SlideUpModalProps, State> {
  override state: State = { open: false };

  /**
   * 0 puts the panel one window height down, 1 in place. Both slides drive this one value, and
   * starting one stops the other, so a panel reopened while it is closing turns round from where
   * it is.
   */
  private readonly position = new Animated.Value(0);
  private readonly windowHeight = Dimensions.get('window').height;

  override componentDidMount(): void {
    // A panel mounted with the switch already on gets no update that turns it on, so the opening
    // has to start here.
    if (this.props.startAnimation) this.slideIn();
  }

  override componentDidUpdate(previous: SlideUpModalProps): void {
    // Reacts to the change from off to on, not to the value. After the close button is used, the
    // parent has to turn `startAnimation` off and on again to reopen the panel; leaving it true
    // has no effect.
    if (this.props.startAnimation && !previous.startAnimation) this.slideIn();
  }

  override componentWillUnmount(): void {
    // Ends a slide that is still under way when the panel is removed.
    this.position.stopAnimation();
  }

  private slideIn(): void {
    // Set before the slide starts, so the panel takes touches and is exposed to assistive
    // technology while it is still moving.
    this.setState({ open: true });
    Animated.timing(this.position, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: EASE_IN,
      useNativeDriver: false,
    }).start();
  }

  /**
   * Closes without waiting for the parent: the panel slides out whatever `closeCallback` does with
   * its own state.
   */
  private close = (): void => {
    this.props.closeCallback?.();
    // Takes effect at the start of the slide out, so for those 400 ms the panel is still visible
    // but already lets touches through to the screen below.
    this.setState({ open: false });
    Animated.timing(this.position, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: EASE_OUT,
      useNativeDriver: false,
    }).start();
  };

  override render() {
    const { title, colors, global, children } = this.props;
    const { open } = this.state;
    // With a window 800 high, position 0 gives an offset of 800, 0.25 gives 600 and 1 gives 0.
    // Clamping keeps the panel from going beyond either end.
    const translateY = this.position.interpolate({
      inputRange: [0, 1],
      outputRange: [this.windowHeight, 0],
      extrapolate: 'clamp',
    });
    const headerHeight = getPlatform() === 'android' ? 56 : 43;
    // The panel stays mounted when shut, so `open` must switch off every way to reach it:
    // `accessibilityElementsHidden` covers iOS, `importantForAccessibility` covers Android, and
    // `pointerEvents` covers touches.
    return (
      <Animated.View
        style={[styles.panel, { backgroundColor: colors.bodyFrontBg, transform: [{ translateY }] }]}
        accessibilityViewIsModal={open}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        pointerEvents={open ? 'auto' : 'none'}
        testID="slide-up-modal"
      >
        <View
          style={[styles.header, { paddingTop: getStatusBarHeight(), minHeight: headerHeight }]}
        >
          <IconButton
            icon={closeIcon}
            webIcon="IconClose"
            tintColor="#000000"
            style={styles.closeIcon}
            pressHandler={this.close}
          />
          <Text style={[global.appHeaderTitle, styles.title]} accessibilityRole="header">
            {title}
          </Text>
          <View style={global.headerFakeRight} />
        </View>
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      </Animated.View>
    );
  }
}

/**
 * The panel is placed absolutely within its parent, and `zIndex` with `elevation` lifts it above
 * its siblings; on Android elevation also affects the drawing order.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10,
    elevation: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  closeIcon: { width: 24, height: 24, opacity: 0.45 },
  title: { flex: 1, color: '#000000', textAlign: 'center' },
  content: { padding: 20, paddingTop: 0 },
});
