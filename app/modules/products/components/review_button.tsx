/*
 * Puts a product's rating beside a link for writing a review. The rating is fetched through the
 * bloc's review service when the button mounts and again when the bloc or the page id changes;
 * until an answer comes, only the link shows. A press takes one of three ways: the join dialog,
 * the review form or a snack bar.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { GuestGate } from '../../account/components/guest_gate';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { AppSnackBar } from '../../common/components/app_snack_bar';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';
import { appTextStyle } from '../../common/theme/app_text_styles';
import type { ProductReviewsBloc } from '../reviews/product_reviews_bloc';
import type { ProductRating } from '../reviews/review_service';
import { ReviewRatingSummary } from './review_rating_summary';

/**
 * Null covers three cases alike: no answer yet, a failed request and an answer without a rating. A
 * failure is logged and leaves the state as it was.
 */
function useProductRating(reviewsBloc: ProductReviewsBloc, pageReviewId: string | null): ProductRating | null {
  const [rating, setRating] = useState<ProductRating | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a slow answer for an earlier
    // page id cannot overwrite the rating of the present one.
    let current = true;
    reviewsBloc.reviewService
      .getProductRating(pageReviewId)
      .then((answer) => {
        if (current) setRating(answer);
      })
      .catch((error: unknown) => logger.print(`ReviewButton: the product rating could not be read: ${String(error)}`));
    return () => {
      current = false;
    };
  }, [reviewsBloc, pageReviewId]);
  return rating;
}

/**
 * A product page's rating, once the review service answers with one, and the link to the review
 * form: guests are asked to join first, and a page without a review id cannot be reviewed.
 */
export function ReviewButton({ pageReviewId, reviewsBloc }: { pageReviewId: string | null; reviewsBloc: ProductReviewsBloc }) {
  const screen = useScreenContext();
  // The press handler looks at the login status when it runs, so the check reflects the status at
  // the moment of the press.
  const user = useRead(UserProvider);
  const rating = useProductRating(reviewsBloc, pageReviewId);
  const onPress = () => {
    // The login check comes first, so a guest on a page without an id sees the join dialog and not
    // the snack bar. An empty id counts as missing, like null.
    if (user.loginStatus !== LoginStatus.LOGGED_IN) GuestGate.showExclusiveFeatureDialog(screen);
    // The tab navigator's table answers the review form; the root navigator's would show the start screen.
    else if (pageReviewId) void AppConfig.instance.navigationService?.pushNamedInner('/productsadd_comment', { pageReviewId });
    else new AppSnackBar(tr('Ratings and Reviews not available for this form'), tr('OK'), () => undefined).show(screen);
  };
  // The wrapper around the rating stays even when empty: with the link as the only child,
  // `space-between` would move it to the left edge.
  return (
    <View testID="reviewButton" style={styles.row}>
      <View>{rating === null ? null : <ReviewRatingSummary rating={rating.rating} reviewsBloc={reviewsBloc} />}</View>
      <Pressable testID="reviewLink" accessibilityRole="link" style={styles.link} onPress={onPress}>
        <AppIcon glyph={AppIcons.edit} size={18} color={KitColors.darkBlue} />
        <Text style={styles.label}>{tr('Review')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 10, marginLeft: 12 },
  label: appTextStyle('Avenir-Heavy', 15, '600', KitColors.black),
});
