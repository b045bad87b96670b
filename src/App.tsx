import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { sourceFromConfigImage, staticConfig } from './core/config';

/** Until the start-up sequence is wired, the root view is the configured splash image. */
export default function App() {
  const source = sourceFromConfigImage(staticConfig.splash);
  return (
    <View style={styles.root}>
      {source ? (
        <Image source={source} accessibilityRole="image" accessibilityLabel="Splash" style={styles.fill} resizeMode="cover" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1, width: '100%', height: '100%' },
});
