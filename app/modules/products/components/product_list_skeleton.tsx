import { StyleSheet, View } from 'react-native';
import { Shimmer, ShimmerBox } from '../../common/components/skeletons/shimmer';
import { KitColors } from '../../common/theme/app_colors';
import { loadingPlaceholder } from '../../common/components/skeletons/loading_placeholder';

/** The placeholder of one product card, in the card's own layout. */
export function ShimmerSkeletonCard() {
  return (
    <View>
      <View style={styles.row}>
        <ShimmerBox width={72} height={72} style={styles.picture} />
        <View style={styles.texts}>
          <ShimmerBox height={24} style={styles.title} />
          <View style={styles.stars}>
            {[0, 1, 2, 3, 4].map((star) => (
              <ShimmerBox key={star} width={6} height={6} style={styles.star} />
            ))}
          </View>
          <ShimmerBox height={6} style={styles.line} />
          <ShimmerBox height={6} style={styles.line} />
        </View>
      </View>
      <ShimmerBox height={1} style={styles.rule} />
    </View>
  );
}

/** Shimmering product cards while a list loads; -1 means ten. Not scrollable: it sits inside the list. */
export function ProductListSkeleton({ count }: { count: number }) {
  // The numbers are both loop values and keys: a count of 3 gives 0, 1 and 2. Zero draws no cards,
  // and neither does a negative count other than -1, since Array.from treats a negative length as
  // zero.
  const cards = Array.from({ length: count === -1 ? 10 : count }, (_, index) => index);
  return (
    <View testID="productListSkeleton" style={styles.list} {...loadingPlaceholder()}>
      {cards.map((card) => (
        <View key={card} testID="productSkeletonCard" style={styles.card}>
          <Shimmer>
            <ShimmerSkeletonCard />
          </Shimmer>
        </View>
      ))}
    </View>
  );
}

/**
 * Picture and title share a top margin of 24, so their upper edges line up. The text column is the
 * taller side: 48 for the title, 22 for the stars and 18 for each line make 106, against 96 for
 * the picture.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  card: { backgroundColor: KitColors.white, borderRadius: 8, marginBottom: 16 },
  row: { flexDirection: 'row' },
  picture: { marginTop: 24 },
  texts: { flex: 1, marginLeft: 12 },
  title: { marginTop: 24, marginRight: 16 },
  stars: { flexDirection: 'row', marginTop: 16 },
  star: { marginRight: 3 },
  line: { marginTop: 12, marginRight: 16 },
  rule: { marginTop: 8, marginBottom: 16 },
});
