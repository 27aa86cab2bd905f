/*
 * Draws a white shadowed card with two equal boxes side by side in one Shimmer, and spreads the
 * loading placeholder props on the card so that they cover both boxes.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors, KitColors } from '../../theme/app_colors';
import { Shimmer, ShimmerBox } from './shimmer';
import { loadingPlaceholder } from './loading_placeholder';

/** The add or edit child form while it loads: two field boxes in a card. */
export function ChildFormSkeleton() {
  return (
    <View testID="childFormSkeleton" style={[styles.card, { boxShadow: `0px 2px 8px ${AppColors.shadow}` }]} {...loadingPlaceholder()}>
      <Shimmer style={styles.row}>
        <ShimmerBox width={110} height={40} radius={4} />
        <ShimmerBox width={110} height={40} radius={4} style={styles.second} />
      </Shimmer>
    </View>
  );
}

/**
 * The row needs 252 across: 16 + 110 + 16 + 110.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: KitColors.white, borderRadius: 4, marginBottom: 6 },
  row: { flexDirection: 'row', marginLeft: 16, marginTop: 5 },
  second: { marginLeft: 16 },
});
