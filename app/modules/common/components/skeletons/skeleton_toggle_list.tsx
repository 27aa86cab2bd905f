/*
 * Draws a given number of identical placeholder rows, each under its own shimmer, inside one view
 * that carries the loading props. Keeping those props on the outer view makes the list a single
 * busy indicator, whatever the row count.
 */
import { StyleSheet, View } from 'react-native';
import { Shimmer, ShimmerBox } from './shimmer';
import { loadingPlaceholder } from './loading_placeholder';

/** Rows of a bar and a small box over a line, as a list of toggles looks while it loads. */
export function SkeletonToggleList({ rowCount }: { rowCount: number }) {
  return (
    <View testID="skeletonToggleList" style={styles.list} {...loadingPlaceholder()}>
      {Array.from({ length: rowCount }, (_, index) => (
        <Shimmer key={index} style={styles.row}>
          <View testID="skeletonToggleRow" style={styles.line}>
            <ShimmerBox height={6} style={styles.bar} />
            <ShimmerBox width={25} height={25} style={styles.toggle} />
          </View>
          <View style={styles.gap} />
          <ShimmerBox height={1} style={styles.rule} />
        </Shimmer>
      ))}
    </View>
  );
}

/**
 * A row is 66 high: 16 padding, 25 for the small box, 8 gap, and 8 + 1 + 8 for the line. In `bar`,
 * the undefined width replaces the default '100%' of `ShimmerBox`, leaving `flex` to share the row
 * with the small box.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  row: { paddingTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, width: undefined, marginBottom: 8 },
  toggle: { marginLeft: 8 },
  gap: { height: 8 },
  rule: { marginVertical: 8 },
});
