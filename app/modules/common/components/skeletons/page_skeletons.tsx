import { StyleSheet, View } from 'react-native';
import { FullWidthLine, GroupGap, PageSkeletonFrame, TextBars } from './skeleton_parts';
import { ShimmerBox } from './shimmer';

/** The cart screen while it loads. */
export function CartSkeleton() {
  return (
    <PageSkeletonFrame testID="cartSkeleton">
      <TextBars count={2} />
      <GroupGap />
      <View style={styles.row}>
        <ShimmerBox width={64} height={64} />
        <ShimmerBox width={64} height={64} style={styles.secondThumb} />
      </View>
      <GroupGap />
      <FullWidthLine />
      <TextBars count={10} />
    </PageSkeletonFrame>
  );
}

/** The product detail page while it loads. */
export function ProductDetailSkeleton() {
  return (
    <PageSkeletonFrame testID="productDetailSkeleton">
      <ShimmerBox height={100} />
      <TextBars count={2} />
      <GroupGap />
      <View style={[styles.row, styles.centred]}>
        <ShimmerBox width={25} height={25} />
        <ShimmerBox height={10} style={styles.sharedBar} />
        <ShimmerBox width={25} height={25} />
        <ShimmerBox height={10} style={styles.sharedBar} />
      </View>
      <GroupGap />
      <FullWidthLine />
      <TextBars count={10} />
    </PageSkeletonFrame>
  );
}

/** A loading page of the shop: a picture between text bars. */
export function CardPageSkeleton() {
  return (
    <PageSkeletonFrame testID="cardPageSkeleton">
      <TextBars count={2} />
      <GroupGap />
      <ShimmerBox height={100} />
      <GroupGap />
      <FullWidthLine />
      <TextBars count={10} />
    </PageSkeletonFrame>
  );
}

/** The loading view of the detail screens: a picture over the title and the first lines of text. */
export function DetailLoadingPlaceholder() {
  return (
    <PageSkeletonFrame testID="detailLoadingPlaceholder">
      <ShimmerBox height={100} />
      <GroupGap />
      <TextBars count={2} />
      <GroupGap />
      <FullWidthLine />
      <TextBars count={3} />
    </PageSkeletonFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  secondThumb: { marginLeft: 20 },
  sharedBar: { flex: 1, width: undefined, marginHorizontal: 8, marginVertical: 12 },
});
