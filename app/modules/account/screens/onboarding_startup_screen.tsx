import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { PrimaryButton } from '../../common/components/buttons/primary_button';
import { SecondaryButton } from '../../common/components/buttons/secondary_button';
import { AppTextStyles } from '../../common/theme/app_text_styles';

/**
 * Entering the start screen stops link delivery. Without guest mode a link that came before
 * sign-in is dropped; with guest mode it waits for the guest to reach the main screen.
 */
export function holdLinksForStartScreen(): void {
  const config = AppConfig.instance;
  const handler = config.deepLinkHandler;
  if (handler === null) return;
  handler.handle(false);
  if (!config.guestModeEnabled) handler.clearLink();
}

function open(routeName: string): void {
  const navigationService = AppConfig.instance.navigationService;
  if (navigationService === null) throw new Error('The navigation service is not created yet');
  void navigationService.pushNamed(routeName);
}

/** The start page for users who are not signed in; route tables also land here for names they do not know. */
export function OnboardingStartupScreen() {
  useTranslationLocale();

  useEffect(() => {
    holdLinksForStartScreen();
  }, []);

  return (
    <View style={styles.page} testID="onboardingStartupScreen">
      <Text style={[AppTextStyles.pageTitle, styles.title]}>{AppConfig.instance.appName}</Text>
      <View style={styles.button}>
        <PrimaryButton label={tr('Sign In')} onPressed={() => open('/onboarding_login_screen')} testID="signInButton" />
      </View>
      <View style={styles.button}>
        <SecondaryButton label={tr('Join us')} onPressed={() => open('/onboarding_signup_screen')} testID="joinUsButton" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 24 },
  title: { textAlign: 'center', marginBottom: 32 },
  button: { marginTop: 16 },
});
