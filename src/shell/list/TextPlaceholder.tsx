/** Five rows of bars that stand for text while content loads. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GlobalStyleTable } from '../styles';
import { PlaceholderContainer } from './PlaceholderContainer';
import { PlaceholderShimmer, SHIMMER_WIDTH } from './PlaceholderShimmer';

/** Each row's bars, as shares of the row's width. */
export const TEXT_PLACEHOLDER_ROWS: readonly (readonly number[])[] = [
  [0.35, 0.65],
  [0.22, 0.6, 0.18],
  [0.48, 0.52],
  [0.65, 0.35],
  [0.35],
];

export interface TextPlaceholderProps {
  global: Pick<GlobalStyleTable, 'placeDarkTin'>;
  /** A hex colour, for the moving band. */
  base: string;
}

export function TextPlaceholder({ global, base }: TextPlaceholderProps) {
  return (
    <PlaceholderContainer
      animatedComponent={<PlaceholderShimmer base={base} />}
      bandWidth={SHIMMER_WIDTH}
      duration={1000}
      delay={500}
      style={styles.container}
    >
      {TEXT_PLACEHOLDER_ROWS.map((bars, row) => (
        <View
          key={row}
          style={[styles.row, row < TEXT_PLACEHOLDER_ROWS.length - 1 ? styles.rowGap : null]}
          testID={`text-placeholder-row-${row + 1}`}
        >
          {bars.map((share, index) => (
            <View
              key={index}
              style={[
                global.placeDarkTin,
                { flexGrow: share, flexShrink: 1, flexBasis: 0 },
                index < bars.length - 1 ? styles.barGap : null,
              ]}
            />
          ))}
          {/* the rest of a row whose bars do not fill it */}
          {sum(bars) < 1 ? <View style={{ flexGrow: 1 - sum(bars), flexBasis: 0 }} /> : null}
        </View>
      ))}
    </PlaceholderContainer>
  );
}

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  row: { flexDirection: 'row' },
  rowGap: { marginBottom: 18 },
  barGap: { marginRight: 6 },
});
