/**
 * A box of loading placeholders with a band that sweeps across it again and again: each pass
 * takes `duration`, and the next one starts `delay` later.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PlaceholderContainerProps {
  /** The band that moves. */
  animatedComponent: ReactElement;
  /** Width of the band, so that it starts and ends out of sight. */
  bandWidth: number;
  /**
   * In milliseconds. This and `delay` are read once, at mount, so later values don't alter the
   * sweep that is already running.
   */
  duration: number;
  delay: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface State {
  /**
   * Measured width of the box, 0 until the first layout event.
   */
  width: number;
}

export class PlaceholderContainer extends React.Component<PlaceholderContainerProps, State> {
  override state: State = { width: 0 };

  /**
   * Position within one sweep: 0 is the start, 1 the end. It lives outside React state, so the
   * frames of the animation don't render the component again.
   */
  private readonly progress = new Animated.Value(0);
  private loop: Animated.CompositeAnimation | null = null;

  override componentDidMount(): void {
    const { duration, delay } = this.props;
    // The loop sets the value back to 0 before each pass. During the delay it rests at 1, where
    // the band is past the right edge, so neither the pause nor the jump back is seen.
    this.loop = Animated.loop(
      Animated.sequence([
        Animated.timing(this.progress, {
          toValue: 1,
          duration,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.delay(delay),
      ]),
    );
    this.loop.start();
  }

  override componentWillUnmount(): void {
    // The loop has no end of its own and would go on driving `progress` after the box is gone.
    this.loop?.stop();
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Layout events can repeat the same width; only a real change is worth another render.
    if (width !== this.state.width) this.setState({ width });
  };

  override render() {
    const { animatedComponent, bandWidth, style, children } = this.props;
    // With a band of 120 in a box of 300 the offset runs from -120 to 300 and is 90 halfway.
    // Before the first layout the width is 0, so the band's own width serves as the end. The
    // mapping is rebuilt at each render, so a new width takes effect without restarting the loop.
    const translateX = this.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [-bandWidth, Math.max(this.state.width, bandWidth)],
    });
    return (
      <View
        style={[styles.box, style]}
        onLayout={this.onLayout}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        accessibilityState={{ busy: true }}
      >
        {children}
        <Animated.View style={[styles.band, { transform: [{ translateX }] }]} pointerEvents="none">
          {animatedComponent}
        </Animated.View>
      </View>
    );
  }
}

/**
 * The clipping on `box` is what hides the band at both ends of its path.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
