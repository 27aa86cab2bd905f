import { useContext, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppTheme } from '../theme/app_theme_scope';
import { SnackBarContent, snackBarStyles, snackBarTimings, snackBarTravel, useSnackBarMotion, type AppSnackBarViewProps, type BarMotion } from './app_snack_bar_parts';

export { snackBarTimings, type SnackBarAction } from './app_snack_bar_parts';

/**
 * The bar's slide as a CSS transition, eased as the phones' circular ease-out. The browser moves
 * it, so the screens that can show a message (the login screen among them) need no animation
 * library; a transition goes on from where the bar is when it turns, as the phones' slide does.
 */
const slide = {
  transitionProperty: 'transform',
  transitionDuration: `${snackBarTimings.slide}ms`,
  transitionTimingFunction: 'cubic-bezier(0, 0.55, 0.45, 1)',
} as ViewStyle;

/** Where the bar is: drawn out of sight and still empty, moved in, or moving out. */
type BarPhase = 'drawn' | 'in' | 'out';

/**
 * The message bar at the bottom: it slides in, stays, slides out, and can be swiped away downwards.
 * It is a status region that screen readers read out: the message goes into it as it moves in, since
 * a region inserted with its text already in it is not read by every screen reader.
 */
export function AppSnackBarView({ message, action, onDismissed }: AppSnackBarViewProps) {
  const theme = useAppTheme();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [phase, setPhase] = useState<BarPhase>('drawn');
  // Drawn out of sight first, and moved in from the next frame, so that the browser has a place to move it from.
  const [motion] = useState<BarMotion>(() => {
    let frame: number | undefined;
    return {
      enter: () => {
        frame = requestAnimationFrame(() => setPhase('in'));
      },
      exit: () => setPhase('out'),
      stop: () => {
        if (frame !== undefined) cancelAnimationFrame(frame);
      },
    };
  });
  const gestures = useSnackBarMotion(motion, onDismissed);
  return (
    <View style={snackBarStyles.bottom} pointerEvents="box-none">
      <View
        testID="snackBar"
        role="status"
        {...gestures}
        style={[
          snackBarStyles.bar,
          slide,
          { backgroundColor: theme.primaryColorLight, paddingBottom: 16 + bottomInset, transform: [{ translateY: phase === 'in' ? 0 : snackBarTravel }] },
        ]}
      >
        <SnackBarContent message={phase === 'drawn' ? '' : message} action={action} />
      </View>
    </View>
  );
}
