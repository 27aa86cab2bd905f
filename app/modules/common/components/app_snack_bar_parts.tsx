import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, type GestureResponderHandlers } from 'react-native';
import { KitColors } from '../theme/app_colors';
import { fontFamily } from '../theme/fonts';

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface AppSnackBarViewProps {
  message: string;
  action: SnackBarAction | null;
  /** Called once, when the bar has left the screen. */
  onDismissed: () => void;
}

/** Milliseconds the bar takes to slide in and out, and stays in between. */
export const snackBarTimings = { slide: 1000, stay: 2000 } as const;

/** How far the bar moves down out of sight, in points. */
export const snackBarTravel = 200;

const swipeDistance = 24;

/** How the bar moves: in once it is shown, out once it leaves, and no further once it is gone. */
export interface BarMotion {
  enter(): void;
  exit(): void;
  stop(): void;
}

/**
 * The bar's timeline: it enters, stays and leaves, or leaves at once when swiped; `leave` runs at
 * most once. Unmounting (the screen goes away first) stops the motion and drops the pending
 * dismissal, so nothing fires afterwards.
 */
function useBarTimeline(motion: BarMotion, onDismissed: () => void): (after: number) => void {
  const dismiss = useRef(onDismissed);
  useLayoutEffect(() => {
    dismiss.current = onDismissed;
  });
  // The motion is the bar's own, made once with it.
  const [timeline] = useState(() => {
    let left = false;
    let dismissal: ReturnType<typeof setTimeout> | undefined;
    return {
      enter: () => motion.enter(),
      leave(after: number): void {
        if (left) return;
        left = true;
        motion.exit();
        dismissal = setTimeout(() => dismiss.current(), after);
      },
      stop(): void {
        clearTimeout(dismissal);
        motion.stop();
      },
    };
  });
  useEffect(() => {
    timeline.enter();
    const stay = setTimeout(() => timeline.leave(snackBarTimings.slide), snackBarTimings.slide + snackBarTimings.stay);
    return () => {
      clearTimeout(stay);
      timeline.stop();
    };
  }, [timeline]);
  return timeline.leave;
}

/** Runs the bar's timeline (in, stay, out) and gives the handlers that let it be swiped away downwards. */
export function useSnackBarMotion(motion: BarMotion, onDismissed: () => void): GestureResponderHandlers {
  const leave = useBarTimeline(motion, onDismissed);
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dy > swipeDistance) leave(0);
      },
    }),
  );
  return swipe.panHandlers;
}

/** The message and, when there is one, its action button. */
export function SnackBarContent({ message, action }: Pick<AppSnackBarViewProps, 'message' | 'action'>): ReactElement {
  return (
    <>
      <Text style={styles.message}>{message}</Text>
      {action !== null ? (
        <Pressable testID="snackBarAction" accessibilityRole="button" onPress={action.onPress} style={styles.action}>
          <Text style={styles.actionLabel}>{action.label}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

export const snackBarStyles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  bar: { width: '100%', padding: 16, flexDirection: 'row', alignItems: 'center' },
});

const styles = StyleSheet.create({
  message: { flex: 1, textAlign: 'left', color: KitColors.white, fontFamily: fontFamily('Avenir-Book'), fontSize: 14 },
  action: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 6 },
  actionLabel: { color: KitColors.white, fontFamily: fontFamily('Avenir-Medium'), fontSize: 14 },
});
