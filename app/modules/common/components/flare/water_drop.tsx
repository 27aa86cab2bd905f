import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The animations of the water drop: "drop" swells it into a full round drop, "normal" lets it settle back. */
export type WaterDropAnimation = 'drop' | 'normal';

const dropMs = 600;
const normalMs = 400;
/** The resting drop is a little smaller than the square; "drop" fills it. */
const restScale = 0.8;
const dropOutline = 'M50 4C50 4 14 44 14 64a36 36 0 0 0 72 0C86 44 50 4 50 4Z';

export interface WaterDropProps {
  readonly color: string;
  /** None keeps the first frame. */
  readonly animation: WaterDropAnimation | null;
}

/**
 * The week carousel's water drop, drawn as an SVG and animated with the view around it. It fills
 * the square it is given.
 */
export function WaterDrop({ color, animation }: WaterDropProps) {
  const [scale] = useState(() => new Animated.Value(restScale));
  useEffect(() => {
    if (animation === null) return undefined;
    const run =
      animation === 'drop'
        ? Animated.timing(scale, { toValue: 1, duration: dropMs, easing: Easing.elastic(1.2), useNativeDriver: false })
        : Animated.timing(scale, { toValue: restScale, duration: normalMs, easing: Easing.out(Easing.quad), useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [animation, scale]);
  return (
    <Animated.View testID={`waterDrop-${animation ?? 'none'}`} style={[styles.fill, { transform: [{ scale }] }]}>
      <Svg width="100%" height="100%" viewBox="0 0 100 104">
        <Path d={dropOutline} fill={color} />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
