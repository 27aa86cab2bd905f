import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KitColors } from '../../theme/app_colors';
import { AppBarBackButton } from './back_button';
import { DecoratedAppBar } from './decorated_app_bar';

export interface ScreenTitleBarProps {
  readonly title: ReactNode;
  readonly onBack: () => void;
  readonly showBackButton: boolean;
  /** Whether the bar may add a leading control of its own; the app's bars never do, so only the back button shows. */
  readonly impliesLeading: boolean;
}

/** The white title bar of the sign-in, sign-up, activation and settings screens. */
export function ScreenTitleBar({ title, onBack, showBackButton }: ScreenTitleBarProps) {
  return (
    <DecoratedAppBar
      testID="screenTitleBar"
      leading={showBackButton ? <AppBarBackButton color={KitColors.darkBlue} onPress={onBack} /> : undefined}
      title={title}
      centerTitle={false}
      lightBrightnessOnIos
      decoration={styles.decoration}
    />
  );
}

const styles = StyleSheet.create({
  decoration: { backgroundColor: KitColors.white },
});
