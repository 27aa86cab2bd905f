import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, KitColors } from '../../theme/app_colors';
import { Shimmer, ShimmerBox } from './shimmer';
import { useScreenSize } from '../use_screen_size';
import { loadingPlaceholder } from './loading_placeholder';

/** A full-width bar 10 high with 8 blank above and under it. */
export function TextBar() {
  return <ShimmerBox height={10} style={styles.textBar} />;
}

export function TextBars({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <TextBar key={index} />
      ))}
    </>
  );
}

/** 8 + 16 blank between the groups of a page skeleton. */
export function GroupGap() {
  return <View style={styles.groupGap} />;
}

export function FullWidthLine() {
  return <ShimmerBox height={1} />;
}

/** A box as high as the screen with a white card 306 high, 16 from the left, top and right; its content under the shimmer. */
export function PageSkeletonFrame({ children, testID }: { children: ReactNode; testID: string }) {
  const { height } = useScreenSize();
  return (
    <View testID={testID} style={{ height }} {...loadingPlaceholder()}>
      <View style={[styles.pageCard, { boxShadow: `0px 2px 8px ${AppColors.shadow}` }]}>
        <Shimmer style={styles.pageContent}>{children}</Shimmer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  textBar: { marginVertical: 8 },
  groupGap: { height: 24 },
  pageCard: { height: 306, marginTop: 16, marginHorizontal: 16, borderRadius: 8, backgroundColor: KitColors.white, overflow: 'hidden' },
  pageContent: { padding: 16 },
});
