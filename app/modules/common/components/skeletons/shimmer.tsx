import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppUtils } from '../../../../utils/app_utils';
import { shimmerBaseColor, shimmerHighlightColor, shimmerSweepMs, type ShimmerBoxProps } from './shimmer_parts';

export { shimmerBaseColor, shimmerHighlightColor, type ShimmerBoxProps } from './shimmer_parts';

/** The sweep's progress from 0 (band left of the box) to 1 (band past its right edge); none when still. */
const ShimmerSweep = createContext<Animated.Value | null>(null);

/**
 * The kit's shimmer: the boxes inside show the base colour with a highlight band sweeping from left
 * to right, one sweep every 1.5 s without pause. With animations off (QA) the boxes stand still.
 */
export function Shimmer({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [sweep] = useState(() => (AppUtils.animationsEnabled ? new Animated.Value(0) : null));
  useEffect(() => {
    if (sweep === null) return undefined;
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: shimmerSweepMs, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return (
    <ShimmerSweep.Provider value={sweep}>
      <View style={style}>{children}</View>
    </ShimmerSweep.Provider>
  );
}

/** One placeholder box under the shimmer. */
export function ShimmerBox({ width = '100%', height, radius = 0, style, testID }: ShimmerBoxProps) {
  const sweep = useContext(ShimmerSweep);
  const [boxWidth, setBoxWidth] = useState(0);
  return (
    <View
      testID={testID}
      style={[styles.box, { width, height, borderRadius: radius }, style]}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      {sweep !== null && boxWidth > 0 ? (
        <Animated.View
          testID="shimmerHighlight"
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] }) }] },
          ]}
        >
          <LinearGradient
            style={StyleSheet.absoluteFill}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            colors={[shimmerBaseColor, shimmerHighlightColor, shimmerBaseColor]}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: shimmerBaseColor, overflow: 'hidden' },
});
