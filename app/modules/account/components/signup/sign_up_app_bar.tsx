import { StyleSheet } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { useScreenContext } from '../../../../navigation/screen_context';
import { AppBarBackButton } from '../../../common/components/headers/back_button';
import { DecoratedAppBar } from '../../../common/components/headers/decorated_app_bar';
import { KitColors } from '../../../common/theme/app_colors';
import { useAppTheme } from '../../../common/theme/app_theme_scope';

export interface SignUpAppBarProps {
  /** Replaces popping the screen. */
  readonly onBack?: () => void;
  /** A screen of another road (the new password after a reset) names itself; "Sign up" otherwise. */
  readonly title?: string;
}

/** The white "Sign up" bar of the sign-up screens, with the back arrow in the primary colour. */
export function SignUpAppBar({ onBack, title }: SignUpAppBarProps) {
  const theme = useAppTheme();
  const context = useScreenContext();
  return (
    <DecoratedAppBar
      testID="signUpAppBar"
      leading={<AppBarBackButton color={theme.primaryColor} onPress={onBack ?? (() => context.navigator.pop())} />}
      title={title ?? tr('Sign up')}
      centerTitle={false}
      lightBrightnessOnIos
      decoration={styles.decoration}
    />
  );
}

const styles = StyleSheet.create({
  decoration: { backgroundColor: KitColors.white },
});
