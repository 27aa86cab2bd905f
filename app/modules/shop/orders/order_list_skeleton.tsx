import { StyleSheet, View } from 'react-native';
import { Shimmer, ShimmerBox } from '../../common/components/skeletons/shimmer';
import { KitColors } from '../../common/theme/app_colors';
import { loadingPlaceholder } from '../../common/components/skeletons/loading_placeholder';

/** Ten placeholder cards while an order's lines load; still in QA, like every shimmer. */
export function OrderListSkeleton() {
  // The cards are all alike and never reordered, so the index is enough as key. The
  // loadingPlaceholder props go on the outer view once, not on each card.
  return (
    <View style={styles.list} testID="orderListSkeleton" {...loadingPlaceholder()}>
      {Array.from({ length: 10 }, (_card, index) => (
        <View key={index} style={styles.card}>
          <Shimmer style={styles.content}>
            <ShimmerBox width={72} height={72} />
            <View style={styles.lines}>
              <ShimmerBox height={16} />
              <ShimmerBox width="60%" height={16} />
            </View>
          </Shimmer>
        </View>
      ))}
    </View>
  );
}

/**
 * The lines column takes the width left by the square, so the second bar's 60% is measured against
 * that column, not the card.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  card: { backgroundColor: KitColors.white, borderRadius: 8, marginBottom: 16, padding: 16 },
  content: { flexDirection: 'row', gap: 16 },
  lines: { flex: 1, gap: 8 },
});
