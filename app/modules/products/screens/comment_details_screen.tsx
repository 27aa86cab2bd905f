/*
 * Shows one product review in full, read afresh from the service when the screen opens. The screen
 * works on the list's bloc when it is given one, or else on a bloc it makes from the review's id
 * and disposes of itself. A read is started through useRetriedRead, but its result arrives by
 * another way: the bloc's `selectedReview` stream puts it into state, and the retried read
 * supplies only the failure flag and the retry. From these two the body is chosen: details, error
 * or placeholder.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { RatingBar } from '../../common/components/rating';
import { DetailLoadingPlaceholder } from '../../common/components/skeletons/page_skeletons';
import { FailedState } from '../../common/components/states/failed_state';
import { useRetriedRead } from '../../common/components/states/use_retried_read';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { ReviewAppBar, reviewPageBackground } from '../components/review_app_bar';
import { reviewDate, ReviewerPicture, reviewGold } from '../components/review_row';
import { ProductDependencies } from '../providers/product_dependencies';
import { ProductReviewsBloc } from '../reviews/product_reviews_bloc';
import type { ProductReview } from '../reviews/review_models';
import { useScreenSize } from '../../common/components/use_screen_size';

/** Stars of 15 with 4 around each, or of 12 with 2 on a screen 320 wide or narrower. */
export function detailStars(width: number): { starSize: number; starPadding: number } {
  // The NaN test is needed because `NaN > 320` is false and an unknown width would otherwise get
  // the small stars. So 321 gives 15 and 4, 320 gives 12 and 2, and NaN gives 15 and 4.
  return width > 320 || Number.isNaN(width) ? { starSize: 15, starPadding: 4 } : { starSize: 12, starPadding: 2 };
}

/**
 * Draws whatever the review holds and tolerates missing fields: texts fall back to an empty
 * string, the rating to 0, and the name to a single space. The texts go into Text elements as they
 * are, so markup in them shows as typed.
 */
function ReviewDetails({ review }: { review: ProductReview }) {
  const { width } = useScreenSize();
  const stars = detailStars(width);
  // A missing list is treated as an empty one: no photo strip is drawn at all, and no answer
  // boxes.
  const photos = review.commentPhotos ?? [];
  const answers = review.commentClientResponse ?? [];
  return (
    <ScrollView testID="reviewDetails" contentContainerStyle={styles.content}>
      <View style={styles.reviewer}>
        <ReviewerPicture review={review} />
        <Text testID="reviewerName" style={styles.name}>
          {review.users?.displayName ?? ' '}
        </Text>
      </View>
      <Text style={styles.date}>{reviewDate(review)}</Text>
      <View testID="reviewStars" style={styles.stars}>
        <RatingBar rating={review.rating ?? 0} starSize={stars.starSize} starPadding={stars.starPadding} filledColor={reviewGold} emptyColor={KitColors.hint} />
      </View>
      <View style={styles.divider} />
      <View style={styles.texts}>
        <Text testID="reviewTitle" style={styles.title}>
          {review.title ?? ''}
        </Text>
        <Text testID="reviewDescription" style={styles.description}>
          {review.description ?? ''}
        </Text>
      </View>
      {photos.length > 0 ? (
        <ScrollView testID="reviewPhotos" horizontal style={styles.photos} showsHorizontalScrollIndicator={false}>
          {photos.map((photo, index) => (
            <Image key={index} source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
          ))}
        </ScrollView>
      ) : null}
      {answers.map((answer, index) => (
        <View key={index} testID="reviewShopAnswer" style={styles.answer}>
          <Text style={styles.answerText}>{answer}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The union makes the compiler ask for `reviewId` exactly when `reviewsBloc` is null, so there is
 * always either a list to index or an id to read by.
 */
export type CommentDetailsScreenProps = { readonly selectedIndex: number } & (
  | { readonly reviewsBloc: ProductReviewsBloc }
  /** The list's bloc is gone, as after a page reload: the review is read by the id its address kept. */
  | { readonly reviewsBloc: null; readonly reviewId: string }
);

const loadFailure = 'CommentDetailsScreen: the review could not be loaded';

/**
 * One review in full, as the service tells it now: a placeholder until it answers, or the error
 * with "Try again" when it could not be had.
 */
export function CommentDetailsScreen(props: CommentDetailsScreenProps) {
  useTranslationLocale();
  const { selectedIndex } = props;
  const screen = useScreenContext();
  const { reviews } = useRead(ProductDependencies);
  // Made in a state initialiser so that one dialog lasts through all renders; the callback and the
  // clean-up below must act on the same instance for `hide` to close what `show` opened.
  const [progressDialog] = useState(() => new ProgressDialog(screen));
  // Chosen on the first render and kept, so a re-render never starts a second bloc. The right side
  // of `??` runs only when the bloc is null, which is also what lets `props.reviewId` type-check.
  const [bloc] = useState(() => props.reviewsBloc ?? ProductReviewsBloc.ofReview(reviews, props.reviewId));
  // A bloc of its own goes with the screen; the list's stays with the list.
  const ownsBloc = bloc !== props.reviewsBloc;
  const [review, setReview] = useState<ProductReview | null>(null);

  // Disposing of the list's bloc here would break the list screen, which goes on using it after
  // this one closes.
  useEffect(() => (ownsBloc ? () => bloc.dispose() : undefined), [bloc, ownsBloc]);
  // Effects run in the order they are declared, so this subscription is in place before any effect
  // of useRetriedRead below, and a review emitted by a read begun there is not missed.
  useEffect(() => {
    const subscription = bloc.selectedReview.subscribe(setReview);
    return () => subscription.unsubscribe();
  }, [bloc]);
  // The dialog is shown before the read and then handed to the bloc along with it; this screen
  // itself hides it only on unmount. The callback keeps its identity until the bloc, index or
  // dialog changes, so an ordinary re-render passes the same function to useRetriedRead.
  const readReview = useCallback(() => {
    progressDialog.show();
    return bloc.loadReviewDetails(selectedIndex, progressDialog);
  }, [bloc, selectedIndex, progressDialog]);
  const read = useRetriedRead(loadFailure, readReview);
  // Leaving the screen in the middle of a read would otherwise leave the progress dialog standing
  // over the next screen.
  useEffect(() => () => progressDialog.hide(), [progressDialog]);

  let body;
  // A review in hand comes before the failure flag, so the error can show only while there is
  // nothing to display.
  if (review !== null) body = <ReviewDetails review={review} />;
  else if (read.failed) body = <FailedState testID="reviewDetailsFailed" onTryAgain={read.retry} />;
  else body = <DetailLoadingPlaceholder />;
  return (
    <View testID="commentDetailsScreen" style={styles.page}>
      <ReviewAppBar title={tr('Reviews')} showProfileShortcut />
      {body}
    </View>
  );
}

/**
 * `flexGrow: 0` on the photo strip matters because a ScrollView grows by default; with it the
 * strip stays as high as its 72-point photos.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: reviewPageBackground },
  content: { padding: 16, backgroundColor: KitColors.white },
  reviewer: { flexDirection: 'row', alignItems: 'center' },
  name: { ...appTextStyle('Avenir-Heavy', 14, '600', KitColors.black), marginLeft: 8 },
  date: { ...appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText), marginTop: 8 },
  stars: { marginTop: 4, marginBottom: 16 },
  divider: { height: 1, backgroundColor: KitColors.hint },
  texts: { paddingLeft: 8, paddingVertical: 12 },
  title: appTextStyle('Avenir-Medium', 14, '500', KitColors.black),
  description: { ...appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText), marginTop: 12, marginRight: 46 },
  photos: { flexGrow: 0 },
  photo: { width: 72, height: 72, borderRadius: 4, marginRight: 8 },
  answer: { marginTop: 12, padding: 12, backgroundColor: reviewPageBackground, borderRadius: 8 },
  answerText: appTextStyle('Avenir-Medium', 14, '500', KitColors.bodyText),
});
