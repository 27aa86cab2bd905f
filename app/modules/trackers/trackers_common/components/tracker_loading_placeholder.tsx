/*
 * Builds a title, a subtitle, a short table and a paragraph out of grey boxes under one Shimmer.
 * It takes no props and holds no state; the screen width is its one measured input, and two
 * constants set how often the table rows and text lines repeat.
 */
import { StyleSheet, View } from 'react-native';
import { Shimmer, ShimmerBox } from '../../../common/components/skeletons/shimmer';
import { KitColors } from '../../../common/theme/app_colors';
import { useScreenSize } from '../../../common/components/use_screen_size';
import { loadingPlaceholder } from '../../../common/components/skeletons/loading_placeholder';

/**
 * Both counts are fixed, so the row and line indexes can serve as stable keys.
 */
const tableRowCount = 4;
const paragraphLineCount = 4;

/** The grey shimmering outline of a growth or weight result page while its data load. */
export function TrackerLoadingPlaceholder() {
  const { width } = useScreenSize();
  return (
    <View testID="trackerLoadingPlaceholder" style={[styles.block, { width }]} {...loadingPlaceholder()}>
      <Shimmer style={styles.content}>
        <ShimmerBox height={20} radius={4} />
        <ShimmerBox width="40%" height={12} radius={4} style={styles.subtitle} />
        {Array.from({ length: tableRowCount }, (_, row) => (
          <View key={row} style={styles.tableRow}>
            <View style={styles.tableCells}>
              <ShimmerBox width="50%" height={12} radius={4} />
              <ShimmerBox width="20%" height={12} radius={4} />
            </View>
            <ShimmerBox height={1} />
          </View>
        ))}
        <ShimmerBox width="30%" height={14} radius={4} style={styles.paragraphHeading} />
        {Array.from({ length: paragraphLineCount }, (_, line) => (
          <ShimmerBox key={line} height={10} radius={4} style={styles.paragraphLine} />
        ))}
      </Shimmer>
    </View>
  );
}

/**
 * The 12 below a row's cells and the 12 above the next row centre the thin line between them. A
 * row is thus 12 + 12 + 12 + 1 = 37 high, and four rows take 148.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: KitColors.white },
  content: { padding: 16 },
  subtitle: { marginTop: 12, marginBottom: 16 },
  tableRow: { marginTop: 12 },
  tableCells: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  paragraphHeading: { marginTop: 24, marginBottom: 8 },
  paragraphLine: { marginTop: 8 },
});
