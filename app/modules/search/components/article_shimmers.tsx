import { StyleSheet, View } from 'react-native';
import { SkeletonListItem } from '../../common/components/skeletons/list_skeletons';
import { Shimmer, ShimmerBox } from '../../common/components/skeletons/shimmer';
import { KitColors } from '../../common/theme/app_colors';
import { defaultBoxShadow } from '../../common/theme/input_styles';
import { useScreenSize } from '../../common/components/use_screen_size';
import { loadingPlaceholder } from '../../common/components/skeletons/loading_placeholder';

export interface TileShimmerListProps {
  /** -1 (the default) gives 10 rows. */
  readonly rowCount?: number;
}

const defaultRowCount = 10;

function indices(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}

/**
 * Placeholder rows in the shape of article tiles while a list loads. The rows are few and fixed,
 * and the list never scrolls by itself: inside a scrolling page it moves with the page.
 */
export function TileShimmerList({ rowCount = -1 }: TileShimmerListProps) {
  const count = rowCount === -1 ? defaultRowCount : rowCount;
  return (
    <View testID="tileShimmerList" style={styles.tileList} {...loadingPlaceholder()}>
      {indices(count).map((index) => (
        <View key={index} testID="tileShimmerRow" style={styles.tileRow}>
          <Shimmer>
            <SkeletonListItem />
          </Shimmer>
        </View>
      ))}
    </View>
  );
}

/** A shadowed white box holding one shimmering box of its size. */
function ShimmerCard({ width, height, testID }: { width: number; height: number; testID: string }) {
  return (
    <View testID={testID} style={[styles.card, { width, height, boxShadow: defaultBoxShadow() }]}>
      <Shimmer>
        <ShimmerBox width={width} height={height} radius={8} />
      </Shimmer>
    </View>
  );
}

/** Three square placeholders side by side, where a row of topic tiles loads. */
export function ShimmerCardRow() {
  return (
    <View testID="shimmerCardRow" style={styles.cardRow} {...loadingPlaceholder()}>
      {indices(3).map((index) => (
        <View key={index} style={styles.cardRowItem}>
          <ShimmerCard testID="shimmerCard" width={152} height={152} />
        </View>
      ))}
    </View>
  );
}

/** Five full-width placeholders one under the other, where a column of category cards loads. */
export function ShimmerCardColumn() {
  const { width } = useScreenSize();
  return (
    <View testID="shimmerCardColumn" style={styles.cardColumn} {...loadingPlaceholder()}>
      {indices(5).map((index) => (
        <View key={index} style={styles.cardColumnItem}>
          <ShimmerCard testID="shimmerCard" width={width - 32} height={88} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tileList: { paddingHorizontal: 16 },
  tileRow: { borderRadius: 8, backgroundColor: KitColors.white, paddingBottom: 16 },
  card: { borderRadius: 8, backgroundColor: KitColors.white, overflow: 'hidden' },
  cardRow: { flexDirection: 'row', height: 152, marginLeft: 16, overflow: 'hidden' },
  cardRowItem: { marginRight: 16 },
  cardColumn: { padding: 16 },
  cardColumnItem: { marginBottom: 16 },
});
