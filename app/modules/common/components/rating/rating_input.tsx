import { useMemo, useState } from 'react';
import { I18nManager, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { trArgs } from '../../../../i18n/translations';
import { AppIcon } from '../../theme/app_icon';
import { AppIcons, type AppGlyph } from '../../theme/app_icons';

export interface RatingInputProps {
  readonly onRated: (rating: number) => void;
  /** What the stars answer, which a screen reader reads the group by. */
  readonly label: string;
  /** Star size. */
  readonly size: number;
  readonly starCount?: number;
  readonly color?: string;
}

const gold = '#E6CB8D';

/**
 * Five tappable stars: a tap on star k reports k + 1 and fills the stars up to it. A screen reader
 * meets them as a group of choices named by the label, "3 stars" and so on, the chosen one checked.
 */
export function RatingInput({ onRated, label, size, starCount = 5, color = gold }: RatingInputProps) {
  const [currentRating, setCurrentRating] = useState(0);

  const glyphs: AppGlyph[] = [];
  let shown = 0;
  for (let k = 0; k < starCount; k += 1) {
    if (currentRating <= k) {
      glyphs.push(AppIcons.starBorder);
    } else if (k > currentRating - 1) {
      glyphs.push(AppIcons.starHalf);
      shown += 0.5;
    } else {
      glyphs.push(AppIcons.star);
      shown += 1;
    }
  }
  // A drag that ends reports the value the stars show; one across stars none of which was chosen
  // reports nothing, so a form does not take it for a choice.
  const dragHandlers = useMemo(() => {
    const endDrag = () => {
      if (shown > 0) onRated(shown);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, gesture) => Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderRelease: endDrag,
      onPanResponderTerminate: endDrag,
    }).panHandlers;
  }, [onRated, shown]);

  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.row}>
      {glyphs.map((glyph, k) => (
        <View key={k} testID={`ratingInputStar${k}`} {...dragHandlers}>
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={trArgs('%s stars', [String(k + 1)])}
            aria-checked={k + 1 === currentRating}
            accessibilityState={{ checked: k + 1 === currentRating }}
            onPress={() => {
              onRated(k + 1);
              setCurrentRating(k + 1);
            }}
          >
            <AppIcon
              testID={glyph === AppIcons.star ? 'ratingInputFilled' : glyph === AppIcons.starHalf ? 'ratingInputHalf' : 'ratingInputEmpty'}
              glyph={glyph}
              size={size}
              color={color}
              style={glyph === AppIcons.starHalf && I18nManager.isRTL ? styles.mirrored : undefined}
            />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: 'transparent' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
