/*
 * Drives one animated scale from the press events: pressing in runs it to the pressed value,
 * pressing out runs it back to 1.
 */
import { useState } from 'react';
import { Animated, Pressable } from 'react-native';
import { pressedScale, type PressBounceProps } from './press_bounce_props';

/** Scales its child while it is pressed and runs the callback once the press ends on it. */
export function PressBounce({ scaleFactor, duration, onPress, testID, accessibilityLabel, style, children }: PressBounceProps) {
  // The lazy initial state keeps one animated value for the component's life; a new one on each
  // render would lose the running scale.
  const [scale] = useState(() => new Animated.Value(1));
  const animateTo = (toValue: number) => {
    Animated.timing(scale, { toValue, duration, useNativeDriver: true }).start();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onPressIn={() => animateTo(pressedScale(scaleFactor))}
      onPressOut={() => animateTo(1)}
      style={style}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}
