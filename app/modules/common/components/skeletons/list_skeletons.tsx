import { StyleSheet, View } from 'react-native';
import { KitColors } from '../../theme/app_colors';
import { defaultBoxShadow } from '../../theme/input_styles';
import { Shimmer, ShimmerBox } from './shimmer';
import { useScreenSize } from '../use_screen_size';
import { loadingPlaceholder } from './loading_placeholder';

/** A placeholder row in the shape of an article tile: text bars, a square picture, a small box and the divider. */
export function SkeletonListItem() {
  return (
    <View testID="skeletonListItem">
      <View style={styles.itemRow}>
        <View style={styles.itemTexts}>
          <ShimmerBox height={24} style={styles.itemTitle} />
          {[16, 12, 12].map((gap, index) => (
            <ShimmerBox key={index} height={6} style={[styles.itemLine, { marginTop: gap }]} />
          ))}
        </View>
        <View style={styles.itemSide}>
          <ShimmerBox width={72} height={72} style={styles.itemPicture} />
          <ShimmerBox width={24} height={24} style={styles.itemControl} />
        </View>
      </View>
      <ShimmerBox height={1} style={styles.itemDivider} />
    </View>
  );
}

export interface SkeletonBoxProps {
  /** The screen's width when absent. */
  readonly width?: number;
  readonly height: number;
  readonly showImage?: boolean;
}

/** A placeholder card: an optional picture, two text bars, a line and a row with a small box. */
export function SkeletonBox({ width, height, showImage = false }: SkeletonBoxProps) {
  const window = useScreenSize();
  return (
    <View testID="skeletonBox" style={[styles.box, { width: width ?? window.width, height, boxShadow: defaultBoxShadow() }]}>
      <Shimmer style={styles.boxCard}>
        {showImage ? <ShimmerBox height={100} /> : null}
        <ShimmerBox height={10} style={styles.boxBar} />
        <ShimmerBox height={10} style={styles.boxBar} />
        <ShimmerBox height={1} style={styles.boxLine} />
        <View style={styles.boxRow}>
          <ShimmerBox height={10} style={styles.boxRowBar} />
          <ShimmerBox width={25} height={25} />
        </View>
      </Shimmer>
    </View>
  );
}

const cardStripItems = [0, 1];

/**
 * Two placeholder cards side by side, where a strip of article cards loads. The strip never
 * scrolls, so a clipped row holds them: a list would measure itself and each card before the
 * home could draw.
 */
export function ShimmerList() {
  return (
    <View testID="shimmerList" style={styles.strip} {...loadingPlaceholder()}>
      {cardStripItems.map((item) => (
        <SkeletonBox key={item} width={300} height={290} showImage />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  itemRow: { flexDirection: 'row', alignItems: 'flex-end' },
  itemTexts: { flex: 1 },
  itemTitle: { marginTop: 24, marginRight: 16 },
  itemLine: { marginRight: 16 },
  itemSide: { alignItems: 'flex-end' },
  itemPicture: { marginTop: 24 },
  itemControl: { marginLeft: 2, marginTop: 8, marginRight: 4 },
  itemDivider: { marginTop: 8, marginBottom: 16 },
  box: { marginRight: 16, borderRadius: 8, backgroundColor: KitColors.white },
  boxCard: { marginHorizontal: 16, padding: 16, borderRadius: 8, backgroundColor: KitColors.white },
  boxBar: { marginTop: 16 },
  boxLine: { marginTop: 24 },
  boxRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  boxRowBar: { flex: 1, width: undefined, marginVertical: 12, marginRight: 16 },
  strip: { height: 306, flexDirection: 'row', overflow: 'hidden', paddingLeft: 16, paddingBottom: 16 },
});
