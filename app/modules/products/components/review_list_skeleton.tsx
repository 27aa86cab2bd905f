import { StyleSheet, View } from 'react-native';
import { Shimmer, ShimmerBox } from '../../common/components/skeletons/shimmer';
import { KitColors } from '../../common/theme/app_colors';
import { loadingPlaceholder } from '../../common/components/skeletons/loading_placeholder';

/** The placeholder of one review row: the reviewer, the stars, the headline and two lines. */
function ReviewRowSkeleton() {
  // Boxes without a width take theirs from the layout, and the last is held to 60%, like the short
  // final line of a paragraph.
  return (
    <View style={styles.row}>
      <View style={styles.reviewer}>
        <ShimmerBox width={24} height={24} radius={12} />
        <ShimmerBox width={120} height={10} style={styles.name} />
      </View>
      <ShimmerBox width={80} height={10} style={styles.gap} />
      <ShimmerBox height={12} style={styles.gap} />
      <ShimmerBox height={8} style={styles.gap} />
      <ShimmerBox height={8} style={styles.line} />
    </View>
  );
}

/** Shimmering review rows while the reviews load; -1 means ten. Not scrollable. */
export function ReviewListSkeleton({ count }: { count: number }) {
  // Only -1 is special: it gives ten rows, 3 gives the rows 0, 1 and 2, and 0 gives none. The
  // numbers serve as keys, which is enough because the rows are identical and never reordered.
  const rows = Array.from({ length: count === -1 ? 10 : count }, (_, index) => index);
  return (
    <View testID="reviewListSkeleton" style={styles.list} {...loadingPlaceholder()}>
      {rows.map((row) => (
        <View key={row} testID="reviewSkeletonRow" style={styles.entry}>
          <Shimmer>
            <ReviewRowSkeleton />
          </Shimmer>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  entry: { backgroundColor: KitColors.white, marginBottom: 16 },
  row: { padding: 16 },
  reviewer: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8 },
  gap: { marginTop: 12 },
  line: { marginTop: 8, width: '60%' },
});
