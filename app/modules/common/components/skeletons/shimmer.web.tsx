import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppUtils } from '../../../../utils/app_utils';
import { shimmerBaseColor, shimmerHighlightColor, shimmerSweepMs, type ShimmerBoxProps } from './shimmer_parts';

export { shimmerBaseColor, shimmerHighlightColor, type ShimmerBoxProps } from './shimmer_parts';

/** Whether the boxes inside sweep. */
const ShimmerSweeps = createContext(false);

/**
 * The kit's shimmer: the boxes inside show the base colour with a highlight band sweeping from left
 * to right, one sweep every 1.5 s without pause. With animations off (QA) the boxes stand still.
 * In the browser a CSS animation moves the band, so the start screen's skeleton needs no animation library.
 */
export function Shimmer({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <ShimmerSweeps.Provider value={AppUtils.animationsEnabled}>
      <View style={style}>{children}</View>
    </ShimmerSweeps.Provider>
  );
}

/** One placeholder box under the shimmer. */
export function ShimmerBox({ width = '100%', height, radius = 0, style, testID }: ShimmerBoxProps) {
  const sweeps = useContext(ShimmerSweeps);
  return (
    <View testID={testID} style={[styles.box, { width, height, borderRadius: radius }, style]}>
      {sweeps ? (
        <View testID="shimmerHighlight" pointerEvents="none" style={styles.band} />
      ) : null}
    </View>
  );
}

/** The band from one box width left of the box to one box width right of it (react-native-web hands these keys to CSS). */
const sweep = {
  animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
  animationDuration: `${shimmerSweepMs}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

/**
 * The band's left-to-right gradient as a CSS background: unlike the gradient component, which
 * measures every box to work out its angle, it needs no layout pass, so a screen full of boxes
 * draws at once.
 */
const bandGradient = { backgroundImage: `linear-gradient(90deg, ${shimmerBaseColor}, ${shimmerHighlightColor}, ${shimmerBaseColor})` };

const styles = StyleSheet.create({
  box: { backgroundColor: shimmerBaseColor, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, ...(bandGradient as ViewStyle), ...(sweep as ViewStyle) },
});
