/*
 * Shows a review count and a row of stars from two independent sources. The stars follow the
 * `rating` prop, while the count follows the bloc's latest page of reviews, so either can be there
 * without the other.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { RatingBar } from '../../common/components/rating';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import type { ProductReviewsBloc } from '../reviews/product_reviews_bloc';
import { reviewGold } from './review_row';

/** The number of the page's reviews once a page of them is there, then the stars of the rating (none filled without one). */
export function ReviewRatingSummary({ rating, reviewsBloc }: { rating?: number | null; reviewsBloc: ProductReviewsBloc }) {
  // Null until the bloc has a page, which hides the count instead of showing '(0)'. The number is
  // the page's `total`, not the length of the rows loaded.
  const page = useLatestValue(reviewsBloc.reviewPages, null);
  return (
    <View testID="reviewRatingSummary" style={styles.row}>
      {page === null ? null : (
        <Text testID="reviewCount" style={styles.count}>
          {`(${page.total})`}
        </Text>
      )}
      <View style={styles.gap} />
      <RatingBar rating={rating ?? 0} starSize={12.5} starPadding={2} filledColor={reviewGold} emptyColor={KitColors.hint} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: appTextStyle('Avenir-Book', 12, '400', KitColors.grey),
  gap: { width: 4 },
});
