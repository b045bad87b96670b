/** The moving band of loading placeholders: a faint gradient of one colour, 120 points wide. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colorAtAlpha } from '../styles/colors';

export const SHIMMER_WIDTH = 120;

let gradientIds = 0;

export interface PlaceholderShimmerProps {
  /** A hex colour. */
  base: string;
}

/** Right to left through the base colour at alpha 0.05, 0.14 and 0.05. */
export function PlaceholderShimmer({ base }: PlaceholderShimmerProps) {
  const [id] = React.useState(() => `placeholder-shimmer-${(gradientIds += 1)}`);
  const stops = [0.05, 0.14, 0.05].map((alpha) => colorAtAlpha(base, alpha) ?? 'transparent');
  return (
    <View style={styles.band} pointerEvents="none">
      <Svg width={SHIMMER_WIDTH} height="100%">
        <Defs>
          <LinearGradient id={id} x1="1" y1="0" x2="0" y2="0">
            <Stop offset="0" stopColor={stops[0]} />
            <Stop offset="0.5" stopColor={stops[1]} />
            <Stop offset="1" stopColor={stops[2]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={SHIMMER_WIDTH} height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ band: { width: SHIMMER_WIDTH, height: '100%' } });
