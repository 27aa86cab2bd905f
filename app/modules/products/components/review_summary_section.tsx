import { View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { useLatestValue } from '../../common/forms/use_latest_value';
import type { ProductReviewsBloc } from '../reviews/product_reviews_bloc';
import { ReviewRow } from './review_row';

/**
 * The reviews of the page's latest answer as review rows, each opening the review in full; nothing
 * before the first answer. A section of a page, so it draws the rows the page has loaded, not a
 * list of its own.
 */
export function ReviewSummarySection({ reviewsBloc }: { reviewsBloc: ProductReviewsBloc }) {
  const page = useLatestValue(reviewsBloc.reviewPages, null);
  if (page === null) return null;
  const openReview = (index: number) => {
    void AppConfig.instance.navigationService?.pushNamedInner('/products_comment_details_screen', { comment_selected_index: index, bloc: reviewsBloc });
  };
  return (
    <View testID="reviewSummarySection">
      {page.reviews.map((review, index) => (
        <ReviewRow key={review.reviewId ?? `review${index}`} review={review} index={index} onPress={() => openReview(index)} />
      ))}
    </View>
  );
}
