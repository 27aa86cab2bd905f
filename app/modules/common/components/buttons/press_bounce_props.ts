import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PressBounceProps {
  /** 1.5 shrinks the child to 85 % while pressed; a negative factor grows it. */
  scaleFactor: number;
  /** Milliseconds of the scale animation either way. */
  duration: number;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The child's scale while it is pressed. */
export function pressedScale(scaleFactor: number): number {
  return 1 - 0.1 * scaleFactor;
}
