/*
 * Keeps trying to sign in to a newly created account until its activation lets the login through,
 * then replaces the sign-up routes with the main screen. The password comes from the shared
 * `DefaultEnrolmentFlow`; if it has one for this e-mail, an `ActivationPoll` is built on the first
 * render and an effect starts and stops it with the screen. Without a password there is no poll
 * and no spinner, while opening the mail app and asking for another e-mail remain available.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { isFailure } from '../../../api/result';
import { AppConfig } from '../../../config/app_config';
import { tr, trArgs } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { rootNavigation } from '../../account/components/signup/root_navigation';
import { UserProvider } from '../../account/providers/user_provider';
import { AppSnackBar } from '../../common/components/app_snack_bar';
import { PrimaryButton } from '../../common/components/buttons/primary_button';
import { ScreenTitleBar } from '../../common/components/headers/screen_title_bar';
import { openEmailApp } from '../../common/launchers';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { SignUpStepHeader } from '../components/sign_up_step_header';
import { ActivationPoll } from '../default_flow/activation_poll';
import { DefaultEnrolmentFlow } from '../providers/default_enrolment_flow';
import { KeyboardDismissArea } from '../../common/components/keyboard_dismiss_area';

export interface OnboardingEnrolmentEmailActivationScreenProps {
  /**
   * Has to be the address the flow was begun with, since the password is looked up by it.
   */
  readonly email: string;
}

/**
 * Waits for the account's activation: it signs in every 3 seconds with the password given when
 * the account was created here (kept by the flow, never in the route), and opens the main screen
 * after the first successful sign-in. Without that password it does not try; leaving the screen
 * stops the tries at once.
 */
export function OnboardingEnrolmentEmailActivationScreen({ email }: OnboardingEnrolmentEmailActivationScreenProps) {
  useTranslationLocale();
  const context = useScreenContext();
  const userProvider = useRead(UserProvider);
  const flow = useRead(DefaultEnrolmentFlow);
  // The initializer runs once per mount, so the password is read a single time and re-rendering
  // keeps the same poll. A different `email` prop on a mounted screen would not build a new one.
  const [poll] = useState(() => {
    const password = flow.passwordFor(email);
    if (password === null) return null;
    // The first callback is one attempt and answers whether the login succeeded; a failed result,
    // as for an account not yet activated, counts as "not yet". The second runs once an attempt
    // has succeeded.
    return new ActivationPoll(
      async () => !isFailure(await userProvider.login(email, password)),
      () => {
        // Ending the flow drops the password, which has no further use after the sign-in.
        flow.end();
        // Not awaited: the main screen opens without waiting for the reset, and a rejected reset
        // is only logged.
        AppConfig.instance.resetStoredFlags().catch((error: unknown) => logger.print(`Stored flags not reset: ${String(error)}`));
        void rootNavigation().pushNamedAndRemoveUntil('/main', () => false);
      },
    );
  });

  useEffect(() => {
    poll?.start();
    // The cleanup stops the poll when the screen goes away, so it does not keep signing in behind
    // another screen. With no poll both calls do nothing.
    return () => poll?.stop();
  }, [poll]);

  // The member is told when the e-mail did not go out again, rather than left waiting for it.
  const resend = async () => {
    // A truthy answer means the e-mail went out and nothing is shown; any other answer brings up
    // the snack bar.
    if (await userProvider.resendActivation()) return;
    new AppSnackBar(tr('The email could not be sent again.')).show(context);
  };

  return (
    <View style={styles.page} testID="onboardingEnrolmentEmailActivationScreen">
      <ScreenTitleBar title={tr('Account activation')} showBackButton impliesLeading onBack={() => context.navigator.pop()} />
      <KeyboardDismissArea style={styles.body}>
        <SignUpStepHeader title={tr('Check your email.')} subtitle={trArgs('We sent an email to you at %s. Click the link inside to activate your account', [email])} />
        <View style={styles.half}>
          {poll === null ? null : <ActivityIndicator accessibilityLabel={tr('Waiting for the activation')} color={KitColors.darkBlue} size="large" />}
          <Text style={styles.waiting}>{tr('The app will log you in as soon as\nyou activate your account')}</Text>
        </View>
        <View style={styles.half}>
          <PrimaryButton testID="openEmailButton" label={tr('Open Email')} onPressed={() => void openEmailApp(context)} />
          <Text testID="resendActivationLink" accessibilityRole="link" style={styles.resend} onPress={() => void resend()}>
            {tr("You didn't received the email? Resend it.")}
          </Text>
        </View>
      </KeyboardDismissArea>
    </View>
  );
}

/**
 * The two `half` blocks each have flex 1, so they share the height left under the header equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { flex: 1, paddingHorizontal: 16 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  waiting: { ...appTextStyle('Avenir-Book', 16, '400', KitColors.bodyText), textAlign: 'center' },
  resend: { ...appTextStyle('Avenir-Book', 14, '400', KitColors.darkBlue), textDecorationLine: 'underline' },
});
