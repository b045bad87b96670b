/*
 * Draws the splash image over the full screen and animates its opacity whenever the requested
 * animation changes. One opacity value lives as long as the component, so a fade-out continues
 * from wherever the fade-in had got to.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, type ImageSourcePropType } from 'react-native';

export type SplashAnimation = 'fadeIn' | 'fadeOut';

export interface SplashScreenProps {
  animation?: SplashAnimation;
  duration: number;
  imageSource?: ImageSourcePropType;
}

/** The configured splash image over the whole screen, fading in or out. */
export function SplashScreen({ animation, duration, imageSource }: SplashScreenProps) {
  // Only the first render sets the start value: 1 for a fade-out, otherwise 0, which keeps the
  // image invisible until an animation is given.
  const opacity = useRef(new Animated.Value(animation === 'fadeOut' ? 1 : 0)).current;

  useEffect(() => {
    if (!animation) return;
    const anim = Animated.timing(opacity, {
      toValue: animation === 'fadeIn' ? 1 : 0,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    anim.start();
    // Stops the running fade before the next one drives the same value.
    return () => anim.stop();
  }, [animation, duration, opacity]);

  // Stands after the hooks, since React needs them to run in the same order on each render.
  if (!imageSource) return null;
  return (
    <Animated.Image
      source={imageSource}
      resizeMode="cover"
      fadeDuration={0}
      accessibilityRole="image"
      accessibilityLabel="Splash"
      style={[styles.splash, { opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  splash: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 1 },
});
