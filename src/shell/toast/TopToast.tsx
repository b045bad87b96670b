/**
 * An overlay toast at the top of the screen (the iOS toasts). Messages are shown one after the
 * other: each fades in, stays, waits the close delay and fades out.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

export interface TopToastProps {
  /** "top" places it `positionValue` points from the top edge. */
  position?: 'top';
  positionValue?: number;
  /** Time the message waits before it fades out. */
  closeDelay?: number;
  /** Time the message stays after fading in. */
  duration?: number;
  fadeDuration?: number;
  /** Names the view for assistive technology ("success" or "error" toasts). */
  accessibilityLabel?: string;
  backgroundColor?: string;
}

interface State {
  text: string | null;
}

export class TopToast extends React.Component<TopToastProps, State> {
  static defaultProps = {
    position: 'top',
    positionValue: 100,
    closeDelay: 400,
    duration: 500,
    fadeDuration: 250,
  };

  override state: State = { text: null };

  private readonly opacity = new Animated.Value(0);
  private queue: string[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;

  show(text: string): void {
    this.queue.push(text);
    if (this.state.text === null && this.timer === null) this.next();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.opacity.stopAnimation();
  }

  private next(): void {
    if (this.unmounted) return;
    const text = this.queue.shift();
    if (text === undefined) {
      this.timer = null;
      this.setState({ text: null });
      return;
    }
    const { duration = 500, closeDelay = 400, fadeDuration = 250 } = this.props;
    this.setState({ text });
    this.opacity.setValue(0);
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: fadeDuration,
      useNativeDriver: false,
    }).start();
    this.timer = setTimeout(
      () => {
        Animated.timing(this.opacity, {
          toValue: 0,
          duration: fadeDuration,
          useNativeDriver: false,
        }).start();
        this.timer = setTimeout(() => this.next(), fadeDuration);
      },
      fadeDuration + duration + closeDelay,
    );
  }

  override render() {
    const { text } = this.state;
    if (text === null) return null;
    const { positionValue = 100, accessibilityLabel, backgroundColor } = this.props;
    return (
      <View style={[styles.container, { top: positionValue }]} pointerEvents="none">
        <Animated.View
          style={[
            styles.toast,
            backgroundColor ? { backgroundColor } : null,
            { opacity: this.opacity },
          ]}
          accessible
          accessibilityRole="alert"
          accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${text}` : text}
          accessibilityLiveRegion="polite"
        >
          <Text style={styles.text}>{text}</Text>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
  toast: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
    maxWidth: '85%',
  },
  text: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
});
