import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Rect } from 'react-native-svg';
import { trArgs } from '../../../../i18n/translations';
import { StarOutlineClip } from '../shapes/star_outline_clip';

export interface RatingBarProps {
  /** Filled stars, fractions included. */
  readonly rating: number;
  readonly starSize: number;
  /** Space around each star. */
  readonly starPadding?: ViewStyle['padding'];
  readonly starCount?: number;
  readonly filledColor?: string;
  readonly emptyColor?: string;
}

const gold = '#E6CB8D';
const grey = '#D8D8D8';

/** One star filled with `filledColor` from the left over `filled` of its width. */
function Star({ size, filled, filledColor, emptyColor }: { size: number; filled: number; filledColor: string; emptyColor: string }) {
  return (
    <StarOutlineClip size={size}>
      <Rect testID="ratingStarFilled" x={0} y={0} width={filled} height={size} fill={filledColor} />
      <Rect x={filled} y={0} width={size - filled} height={size} fill={emptyColor} />
    </StarOutlineClip>
  );
}

/** What a screen reader reads for the bar: the rating to one decimal out of the stars ("4.5 out of 5 stars"). */
function ratingName(rating: number, starCount: number): string {
  return trArgs('%s out of %s stars', [String(Math.round(rating * 10) / 10), String(starCount)]);
}

/**
 * A read-only row of stars filled up to a fractional rating. A screen reader meets it as one
 * image named by the rating, not as five unnamed stars.
 */
export function RatingBar({ rating, starSize, starPadding, starCount = 5, filledColor = gold, emptyColor = grey }: RatingBarProps) {
  const whole = Math.trunc(rating);
  const part = (rating - whole) * starSize;
  const filledOf = (k: number) => (k < whole ? starSize : k === whole ? part : 0);
  return (
    <ScrollView horizontal style={{ flexGrow: 0 }} showsHorizontalScrollIndicator={false} bounces={false}>
      <View accessible accessibilityRole="image" accessibilityLabel={ratingName(rating, starCount)} style={styles.stars}>
        {Array.from({ length: starCount }, (_, k) => (
          <View key={k} testID={`ratingStar${k}`} aria-hidden style={{ padding: starPadding }}>
            <Star size={starSize} filled={filledOf(k)} filledColor={filledColor} emptyColor={emptyColor} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row' },
});
