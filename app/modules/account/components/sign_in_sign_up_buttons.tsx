/*
 * Lays out two equal buttons that push the sign-in and sign-up routes on the root navigator, so
 * those pages open above the tabs rather than inside one. It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { PrimaryButton } from '../../common/components/buttons/primary_button';
import { WhitePillButton } from '../../common/components/buttons/pill_buttons';
import { useAppTheme } from '../../common/theme/app_theme_scope';
import { rootNavigation } from './signup/root_navigation';

/** "Sign In" and "Sign up" side by side, for the profile header of a user who is not signed in. */
export function SignInSignUpButtons() {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.button}>
        <PrimaryButton
          testID="headerSignInButton"
          label={tr('Sign In')}
          color={theme.primaryColor}
          onPressed={() => void rootNavigation().pushNamed('/onboarding_login_screen')}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.button}>
        <WhitePillButton
          testID="headerSignUpButton"
          label={tr('Sign up')}
          onPressed={() => void rootNavigation().pushNamed('/onboarding_signup_screen')}
        />
      </View>
    </View>
  );
}

/**
 * Both buttons flex equally around the fixed gap: a row 332 wide leaves 320, so each gets 160.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { flex: 1 },
  gap: { width: 12 },
});
