/*
 * Draws a fixed column of white cards, each with one shimmering bar, to hold the place of the
 * category list.
 */
import { StyleSheet, View } from 'react-native';
import { Shimmer, ShimmerBox } from '../../common/components/skeletons/shimmer';
import { AppColors, KitColors } from '../../common/theme/app_colors';
import { loadingPlaceholder } from '../../common/components/skeletons/loading_placeholder';

/**
 * The length sets how many cards appear, and the values serve as their React keys.
 */
const cards = [0, 1, 2, 3, 4];

/** Five shimmering cards while the categories load. */
export function ShimmerCardListPlaceholder() {
  return (
    <View testID="shimmerCardListPlaceholder" {...loadingPlaceholder()}>
      {cards.map((card) => (
        <View key={card} testID="shimmerCard" style={styles.card}>
          <Shimmer>
            <ShimmerBox height={56} radius={8} />
          </Shimmer>
        </View>
      ))}
    </View>
  );
}

/**
 * The height of 88 less 16 of padding above and below leaves 56, exactly the height of the
 * ShimmerBox; change these together.
 */
const styles = StyleSheet.create({
  card: {
    height: 88,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: KitColors.white,
    boxShadow: [{ offsetX: 2, offsetY: 2, blurRadius: 15, color: AppColors.shadow }],
  },
});
