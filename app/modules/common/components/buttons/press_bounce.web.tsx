import { Pressable, View, type ViewStyle } from 'react-native';
import { pressedScale, type PressBounceProps } from './press_bounce_props';

/** The browser eases the scale itself (react-native-web hands these keys to CSS; React Native's types do not list them). */
function scaleStyle(scale: number, duration: number): ViewStyle {
  const transition = { transitionProperty: 'transform', transitionDuration: `${duration}ms`, transitionTimingFunction: 'ease-in-out' };
  return { transform: [{ scale }], ...transition } as ViewStyle;
}

/**
 * Scales its child while it is pressed and runs the callback once the press ends on it. In the
 * browser a CSS transition eases the scale, so the start screen's buttons need no animation library.
 */
export function PressBounce({ scaleFactor, duration, onPress, testID, accessibilityLabel, style, children }: PressBounceProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={style}>
      {({ pressed }) => <View style={scaleStyle(pressed ? pressedScale(scaleFactor) : 1, duration)}>{children}</View>}
    </Pressable>
  );
}
