/*
 * Draws a row of dots showing progress through a paged questionnaire. Each dot's look is derived
 * at render time from the answers and the current page, so the component keeps no state. The
 * answer at an index belongs to the page of the same index.
 */
import { StyleSheet, View } from 'react-native';
import { argbColor } from '../../../common/theme/argb_color';
import { KitColors } from '../../../common/theme/app_colors';
import { useAppTheme } from '../../../common/theme/app_theme_scope';
import { displayedSlot } from '../providers/allergy_tracker_provider';

export interface AllergyPageIndicatorProps {
  readonly answers: readonly string[];
  readonly count: number;
  readonly currentPage: number;
}

const red = argbColor(0xfff44336);
const green = argbColor(0xff4caf50);
const faint = argbColor(0x1f000000);

/** One dot a page: the current one in the theme colour, a question shown but unanswered red, an answered one green. */
export function AllergyPageIndicator({ answers, count, currentPage }: AllergyPageIndicatorProps) {
  const theme = useAppTheme();
  const look = (page: number) => {
    // The list may be shorter than the page count; a page without an entry counts as unseen.
    const answer = answers[page] ?? '';
    // Tested first, so the current page keeps the theme colour whether or not it is answered.
    if (page === currentPage) return { fill: theme.primaryColor, border: theme.primaryColor, state: 'current' };
    // Must precede the non-empty test, which would count a non-empty marker as an answer.
    if (answer === displayedSlot) return { fill: red, border: red, state: 'unanswered' };
    if (answer !== '') return { fill: green, border: green, state: 'answered' };
    return { fill: KitColors.white, border: faint, state: 'unseen' };
  };
  // Each dot takes 19: 11 wide plus a margin of 8, so five pages need 95.
  return (
    <View testID="allergyPageIndicator" style={[styles.row, { width: 19 * count }]}>
      {Array.from({ length: count }, (_, page) => {
        const { fill, border, state } = look(page);
        return <View key={page} testID={`allergyPageDot-${state}`} style={[styles.dot, { backgroundColor: fill, borderColor: border }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 20, alignItems: 'center' },
  dot: { width: 11, height: 11, borderRadius: 5.5, borderWidth: 3, marginRight: 8 },
});
