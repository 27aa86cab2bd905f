import { StyleSheet, View } from 'react-native';
import { KitColors } from '../../theme/app_colors';
import { ownColours } from '../../theme/own_colours';

const dotSize = 11;
const dotSpacing = 8;

/** The width of an indicator of `count` dots: each dot 11 wide, 8 between them. */
export function pageIndicatorWidth(count: number): number {
  return count * dotSize + Math.max(0, count - 1) * dotSpacing;
}

/** The row of dots under a carousel; the dot of the shown image is gold. */
export function PageIndicator({ count, currentIndex }: { count: number; currentIndex: number }) {
  return (
    <View testID="pageIndicator" style={[styles.row, ownColours, { width: pageIndicatorWidth(count) }]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`pageIndicatorDot${index}`}
          style={[styles.dot, index === currentIndex ? styles.current : styles.other, index < count - 1 ? styles.spaced : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 20, flexDirection: 'row', alignItems: 'center' },
  dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2, borderWidth: 3 },
  spaced: { marginRight: dotSpacing },
  current: { backgroundColor: KitColors.accent, borderColor: KitColors.accent },
  other: { backgroundColor: KitColors.white, borderColor: 'rgba(0, 0, 0, 0.12)' },
});
