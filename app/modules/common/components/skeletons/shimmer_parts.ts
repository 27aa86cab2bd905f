import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { argbColor } from '../../theme/argb_color';

export const shimmerBaseColor = argbColor(0xffe0e0e0);
export const shimmerHighlightColor = argbColor(0xfff5f5f5);
/** One sweep of the highlight band across a box, left to right, without pause. */
export const shimmerSweepMs = 1500;

export interface ShimmerBoxProps {
  readonly width?: DimensionValue;
  readonly height: DimensionValue;
  readonly radius?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
