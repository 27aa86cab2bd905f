import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { RatingBar } from '../../common/components/rating';
import { argbColor } from '../../common/theme/argb_color';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { formatDate, longDateSkeleton } from '../../common/utils/date_formats';
import type { ProductReview } from '../reviews/review_models';

export const reviewGold = argbColor(0xffe6cb8d);

/** The day a review was written, in the app's language; empty when its time does not read as a date. */
export function reviewDate(review: ProductReview): string {
  const time = review.time === null ? NaN : Date.parse(review.time);
  return Number.isNaN(time) ? '' : formatDate(new Date(time), longDateSkeleton);
}

/** The reviewer's picture, or a neutral figure when there is none. */
export function ReviewerPicture({ review }: { review: ProductReview }) {
  const image = review.users?.userImage;
  if (image) return <Image source={{ uri: image }} style={styles.picture} />;
  return (
    <View style={[styles.picture, styles.noPicture]}>
      <AppIcon glyph={AppIcons.person} size={18} color={KitColors.white} />
    </View>
  );
}

/**
 * One review of the list: reviewer, stars, day, headline and the start of the text, all plain text.
 * The row carries no label of its own, so a screen reader reads it by all it shows.
 */
export function ReviewRow({ review, index, onPress }: { review: ProductReview; index: number; onPress: () => void }) {
  const name = review.users?.displayName ?? ' ';
  return (
    <Pressable testID={`reviewRow${index}`} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.reviewer}>
        <ReviewerPicture review={review} />
        <Text style={styles.name}>{name}</Text>
      </View>
      <View style={styles.stars}>
        <RatingBar rating={review.rating ?? 0} starSize={12.5} starPadding={2} filledColor={reviewGold} emptyColor={KitColors.hint} />
        <Text style={styles.date}>{reviewDate(review)}</Text>
      </View>
      <Text testID="reviewTitle" style={styles.title}>
        {review.title ?? ''}
      </Text>
      <Text testID="reviewDescription" style={styles.description} numberOfLines={3}>
        {review.description ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: KitColors.white, marginHorizontal: 16, marginBottom: 16, padding: 16, borderRadius: 8 },
  reviewer: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 24, height: 24, borderRadius: 12 },
  noPicture: { backgroundColor: KitColors.hint, alignItems: 'center', justifyContent: 'center' },
  name: { ...appTextStyle('Avenir-Heavy', 14, '600', KitColors.black), marginLeft: 8 },
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  date: { ...appTextStyle('Avenir-Book', 12, '400', KitColors.grey), marginLeft: 8 },
  title: { ...appTextStyle('Avenir-Medium', 14, '500', KitColors.black), marginTop: 8 },
  description: { ...appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText), marginTop: 4 },
});
