import { useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface PressBounceProps {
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

/** Scales its child while it is pressed and runs the callback once the press ends on it. */
export function PressBounce({ scaleFactor, duration, onPress, testID, accessibilityLabel, style, children }: PressBounceProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const animateTo = (toValue: number) => {
    Animated.timing(scale, { toValue, duration, useNativeDriver: Platform.OS !== 'web' }).start();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onPressIn={() => animateTo(1 - 0.1 * scaleFactor)}
      onPressOut={() => animateTo(1)}
      style={style}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}
