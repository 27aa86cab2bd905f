/*
 * Draws a fixed number of equal card boxes in a row under one shared shimmer. The row is a
 * horizontal scroll view with scrolling off, so cards run past the screen edge instead of
 * shrinking to fit.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Shimmer, ShimmerBox } from './shimmer';

export interface ShimmerListProps {
  readonly count: number;
  readonly height: number;
}

/** A horizontal row of shimmering placeholder cards, 300 wide, while a strip of cards loads. */
export function ShimmerList({ count, height }: ShimmerListProps) {
  return (
    <Shimmer>
      <ScrollView testID="shimmerList" horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {Array.from({ length: count }, (_, index) => (
          <ShimmerBox key={index} width={300} height={height} radius={8} style={styles.card} />
        ))}
      </ScrollView>
    </Shimmer>
  );
}

/**
 * Three cards take 16 + 3 × (300 + 16) = 964.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: 16 },
  card: { marginRight: 16 },
});
