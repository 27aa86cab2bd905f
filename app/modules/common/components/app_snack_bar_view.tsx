import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { KitColors } from '../theme/app_colors';
import { useAppTheme } from '../theme/app_theme_scope';
import { fontFamily } from '../theme/fonts';

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

interface AppSnackBarViewProps {
  message: string;
  action: SnackBarAction | null;
  /** Called once, when the bar has left the screen. */
  onDismissed: () => void;
}

/** Milliseconds the bar takes to slide in and out, and stays in between. */
export const snackBarTimings = { slide: 1000, stay: 2000 } as const;

const swipeDistance = 24;

function slide(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration: snackBarTimings.slide,
    easing: Easing.out(Easing.circle),
    useNativeDriver: Platform.OS !== 'web',
  });
}

/**
 * Slides the bar in, and out once it leaves; `leave` runs at most once. Unmounting (the screen
 * goes away first) stops the motion and drops the pending dismissal, so nothing fires afterwards.
 */
function useBarMotion(onDismissed: () => void) {
  const [offset] = useState(() => new Animated.Value(1));
  const dismiss = useRef(onDismissed);
  useLayoutEffect(() => {
    dismiss.current = onDismissed;
  });
  const [motion] = useState(() => {
    let left = false;
    let dismissal: ReturnType<typeof setTimeout> | undefined;
    return {
      leave(after: number): void {
        if (left) return;
        left = true;
        slide(offset, 1).start();
        dismissal = setTimeout(() => dismiss.current(), after);
      },
      stop(): void {
        clearTimeout(dismissal);
        offset.stopAnimation();
      },
    };
  });
  useEffect(() => {
    slide(offset, 0).start();
    const stay = setTimeout(() => motion.leave(snackBarTimings.slide), snackBarTimings.slide + snackBarTimings.stay);
    return () => {
      clearTimeout(stay);
      motion.stop();
    };
  }, [offset, motion]);
  return { offset, leave: motion.leave };
}

/** The message bar at the bottom: it slides in, stays, slides out, and can be swiped away downwards. */
export function AppSnackBarView({ message, action, onDismissed }: AppSnackBarViewProps) {
  const theme = useAppTheme();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const { offset, leave } = useBarMotion(onDismissed);
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dy > swipeDistance) leave(0);
      },
    }),
  );
  const [translateY] = useState(() => offset.interpolate({ inputRange: [0, 1], outputRange: [0, 200] }));
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <Animated.View
        testID="snackBar"
        {...swipe.panHandlers}
        style={[styles.bar, { backgroundColor: theme.primaryColorLight, paddingBottom: 16 + bottomInset, transform: [{ translateY }] }]}
      >
        <Text style={styles.message}>{message}</Text>
        {action !== null ? (
          <Pressable testID="snackBarAction" accessibilityRole="button" onPress={action.onPress} style={styles.action}>
            <Text style={styles.actionLabel}>{action.label}</Text>
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  bar: { width: '100%', padding: 16, flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, textAlign: 'left', color: KitColors.white, fontFamily: fontFamily('Avenir-Book'), fontSize: 14 },
  action: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 6 },
  actionLabel: { color: KitColors.white, fontFamily: fontFamily('Avenir-Medium'), fontSize: 14 },
});
