/*
 * Shows the ways to create an account and sends the user down the chosen one. Whether
 * `onUserNotExists` was given decides the variant: without it, opening the screen asks for an
 * access token; with it, that request is skipped, the header differs and the e-mail tap is logged.
 * The e-mail choice checks the connection and then pushes the personal-info route. Both social
 * buttons hand over to `signInWithSocialVendor`, sharing one service and one progress dialog that
 * live as long as the mounted screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isFailure } from '../../../api/result';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext, type ScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { AppSnackBar } from '../../common/components/app_snack_bar';
import { PrimaryButton } from '../../common/components/buttons/primary_button';
import { CircleIcon } from '../../common/components/circle_icon';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { useAppTheme } from '../../common/theme/app_theme_scope';
import { AnalyticsService } from '../../engagement/analytics_service';
import { PrivacyPolicyNote } from '../components/signup/privacy_policy_note';
import { rootNavigation } from '../components/signup/root_navigation';
import { SignUpAppBar } from '../components/signup/sign_up_app_bar';
import { signUpIcon, SignUpHeader } from '../components/signup/sign_up_header';
import type { SocialSignUpRequest } from '../messages/social_sign_up_request';
import { FacebookSignInButton, GoogleSignInButton } from '../components/social_sign_in_buttons';
import { SocialVendor } from '../models/social_sign_in_records';
import { UserProvider } from '../providers/user_provider';
import { signInWithSocialVendor } from '../services/social_sign_in_flow';
import { SocialSignInService } from '../services/social_sign_in_service';
import { signedOutOnly } from '../components/signed_out_only';

export interface OnboardingSignupScreenProps {
  /**
   * Given by the market's route table, which makes this the market variant: it takes a social
   * account without an app account into the market's enrolment, and asks for no token on opening.
   */
  readonly onUserNotExists?: (context: ScreenContext, request: SocialSignUpRequest | null) => void;
}

/**
 * Route arguments for the personal-info page; the e-mail path is what pushes them.
 */
const personalInfoStep = { stepperCount: 4, stepperIndex: 1 };

function showMessage(context: ScreenContext, message: string, actionLabel?: string, onAction?: () => void): void {
  new AppSnackBar(message, actionLabel, onAction).show(context);
}

/** Where a new user picks how to create the account: e-mail, or a Facebook or Google account. */
export const OnboardingSignupScreen = signedOutOnly(OnboardingSignupScreenContent);

/**
 * Must stay a function declaration: `signedOutOnly` above uses it while the module is still
 * loading, which works because declarations are hoisted. A `const` arrow function here would not
 * be set yet at that point.
 */
function OnboardingSignupScreenContent({ onUserNotExists }: OnboardingSignupScreenProps) {
  useTranslationLocale();
  const context = useScreenContext();
  const theme = useAppTheme();
  const userProvider = useRead(UserProvider);
  // The initializer function makes `useState` build the service on the first render and keep it; a
  // plain `new` in the body would make another one on each render.
  const [socialSignInService] = useState(() => new SocialSignInService(userProvider));
  // Kept in state because the cleanup below has to hide the same dialog instance that the sign-in
  // flow was given.
  const [progressDialog] = useState(() => new ProgressDialog(context));
  // The presence of the callback is itself the switch; there is no separate flag to keep in step
  // with it.
  const marketVariant = onUserNotExists !== undefined;

  // A failure can arrive in two ways: a failed result tells the user, while a rejected promise is
  // just logged. The request runs again if one of the dependencies changes.
  useEffect(() => {
    if (marketVariant) return;
    userProvider
      .fetchAccessToken()
      .then((result) => {
        if (isFailure(result)) showMessage(context, tr('Something went wrong! Try again.'));
      })
      .catch((error: unknown) => logger.print(`OnboardingSignupScreen - fetchAccessToken - ${String(error)}`));
  }, [context, marketVariant, userProvider]);

  // Does nothing on mount; the inner function is the cleanup, so leaving the screen during a
  // social sign-in does not leave the dialog on top of the next page.
  useEffect(() => () => progressDialog.hide(), [progressDialog]);

  const signUpWithEmail = async () => {
    // Logged before the connection check, so a tap made offline is counted too.
    if (marketVariant) AnalyticsService.instance.logEvent('sign_up_via_email_clicked', {});
    // Connectivity is asked afresh at each tap, so a user who comes back online can simply press
    // again. `void` leaves the push unawaited.
    if (await new ConnectivityService().isConnected()) void rootNavigation().pushNamed('/onboarding_enrolment_personal_info', personalInfoStep);
    else showMessage(context, tr('Please check your internet connection.'));
  };

  // In the variant without the callback, `onUserNotExists` is passed on as undefined, and the flow
  // has to cope with an unknown social account itself.
  const signInWithVendor = (vendor: SocialVendor) =>
    signInWithSocialVendor({ context, service: socialSignInService, progressDialog, onUserNotExists, screenName: 'OnboardingSignupScreen' }, vendor);

  return (
    <View style={styles.page} testID="onboardingSignupScreen">
      <SignUpAppBar />
      {marketVariant ? (
        <SignUpHeader icon={signUpIcon} iconColour={KitColors.white} text={tr('Take a moment to create an account to receive...')} />
      ) : (
        <View style={styles.heading}>
          <CircleIcon size={64} backgroundColor={theme.primaryColor} icon={signUpIcon} iconColor={KitColors.white} />
          <Text style={styles.headingText}>
            {tr("Take a moment to create an account to take advantage of all of Nurelio Raduzi Vidodadud's features.")}
          </Text>
        </View>
      )}
      <ScrollView contentContainerStyle={styles.choices}>
        <PrimaryButton testID="registerWithEmail" label={tr('Sign up using your email')} height={48} onPressed={() => void signUpWithEmail()} />
        <Text style={styles.or}>{tr('or')}</Text>
        <FacebookSignInButton testID="facebookSignUpButton" label={tr('Continue with Facebook')} onPressed={() => void signInWithVendor(SocialVendor.Facebook)} />
        <View style={styles.gap} />
        <GoogleSignInButton testID="googleSignUpButton" onPressed={() => void signInWithVendor(SocialVendor.Google)} />
      </ScrollView>
      <PrivacyPolicyNote />
    </View>
  );
}

/**
 * `choices` uses `flexGrow` on the scroll content: short content fills the height and is centred,
 * while taller content can still grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  heading: { alignItems: 'center', marginTop: 24 },
  headingText: { ...appTextStyle('Avenir-Book', 16, '400', KitColors.bodyText), textAlign: 'center', marginTop: 16, marginHorizontal: 24 },
  choices: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  or: { ...appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText), textAlign: 'center', marginVertical: 16 },
  gap: { height: 16 },
});
