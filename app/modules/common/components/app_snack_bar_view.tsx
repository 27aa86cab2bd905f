import { useContext, useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppTheme } from '../theme/app_theme_scope';
import { SnackBarContent, snackBarStyles, snackBarTimings, snackBarTravel, useSnackBarMotion, type AppSnackBarViewProps, type BarMotion } from './app_snack_bar_parts';

export { snackBarTimings, type SnackBarAction } from './app_snack_bar_parts';

function slide(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration: snackBarTimings.slide,
    easing: Easing.out(Easing.circle),
    useNativeDriver: Platform.OS !== 'web',
  });
}

/**
 * The message bar at the bottom: it slides in, stays, slides out, and can be swiped away downwards.
 * A screen reader stays where it is when a view appears elsewhere, so the message is read out as the bar comes.
 */
export function AppSnackBarView({ message, action, onDismissed }: AppSnackBarViewProps) {
  const theme = useAppTheme();
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [offset] = useState(() => new Animated.Value(1));
  const [motion] = useState<BarMotion>(() => ({
    enter: () => slide(offset, 0).start(),
    exit: () => slide(offset, 1).start(),
    stop: () => offset.stopAnimation(),
  }));
  const gestures = useSnackBarMotion(motion, onDismissed);
  const [translateY] = useState(() => offset.interpolate({ inputRange: [0, 1], outputRange: [0, snackBarTravel] }));
  return (
    <View style={snackBarStyles.bottom} pointerEvents="box-none">
      <Animated.View
        testID="snackBar"
        {...gestures}
        style={[snackBarStyles.bar, { backgroundColor: theme.primaryColorLight, paddingBottom: 16 + bottomInset, transform: [{ translateY }] }]}
      >
        <SnackBarContent message={message} action={action} />
      </Animated.View>
    </View>
  );
}
