/*
 * Renders the sign-in form and the vendor buttons, and carries a sign-in through to the main
 * screen. Text controllers hold what is typed, the form bloc decides whether it is valid, and that
 * validity gates both the Continue button and the keyboard's Done key. E-mail sign-in goes through
 * the user provider, while vendor sign-in is handed to a shared flow with the same progress
 * dialog. Beside this, a connectivity subscription fetches an application token as long as the
 * provider doesn't report a signed-in user. Dialog, bloc and subscription are released on unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isFailure } from '../../../api/result';
import { basicPageUrl } from '../../../i18n/basic_page_url';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext, type ScreenContext } from '../../../navigation/screen_context';
import { platform } from '../../../platform';
import { createReachabilityCheck } from '../../../platform/reachability';
import { useRead } from '../../../providers/provider_scope';
import { ConnectivityService } from '../../../services/connectivity_service';
import { PreferencesService } from '../../../services/preferences_service';
import { logger } from '../../../utils/logger';
import { AppSnackBar } from '../../common/components/app_snack_bar';
import { CircleIcon } from '../../common/components/circle_icon';
import { ScreenTitleBar } from '../../common/components/headers/screen_title_bar';
import { LinkedText } from '../../common/components/linked_text';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { doneWhenEnabled } from '../../common/components/text_fields/field_settings';
import { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle, AppTextStyles } from '../../common/theme/app_text_styles';
import { useAppTheme } from '../../common/theme/app_theme_scope';
import { logLogin } from '../components/account_analytics';
import { AppleSignInButton } from '../components/apple_sign_in_button';
import { LoginFormField } from '../components/login_form_field';
import { showRequestError } from '../components/signup/request_error_snack_bar';
import { rootNavigation } from '../components/signup/root_navigation';
import { SaveAndContinueButton } from '../components/signup/save_and_continue_button';
import { signUpIcon } from '../components/signup/sign_up_header';
import { useLatestValue } from '../../common/forms/use_latest_value';
import type { SocialSignUpRequest } from '../messages/social_sign_up_request';
import { FacebookSignInButton, GoogleSignInButton } from '../components/social_sign_in_buttons';
import { LoginStatus } from '../models/login_status';
import { SocialVendor } from '../models/social_sign_in_records';
import { UserProvider } from '../providers/user_provider';
import { signInWithSocialVendor } from '../services/social_sign_in_flow';
import { signOutSocialAccounts } from '../services/sign_out_social_accounts';
import { SocialSignInService } from '../services/social_sign_in_service';
import { LoginFormBloc } from './login_form_bloc';
import { signedOutOnly } from '../components/signed_out_only';
import { KeyboardDismissArea } from '../../common/components/keyboard_dismiss_area';

/**
 * The callback concerns vendor sign-in only: it is passed on to that flow as it is, and e-mail
 * sign-in doesn't touch it.
 */
export interface OnboardingLoginScreenProps {
  /** Takes a social account that has no app account yet into the market's enrolment. */
  readonly onUserNotExists?: (context: ScreenContext, request: SocialSignUpRequest | null) => void;
}

/**
 * Kept as an untranslated key and passed to tr at each use, so the link and the comparison in
 * openPrivacyPolicy follow the current language. Both must use this same key, or a tap would no
 * longer match.
 */
const privacyLinkKey = 'By signing in, you agree to our Privacy Policy Link';

function show(context: ScreenContext, message: string, actionLabel?: string, onAction?: () => void): void {
  new AppSnackBar(message, actionLabel, onAction).show(context);
}

/**
 * Receives the text of the tapped link and opens the page only if it equals the translated link
 * title; other text is ignored. That translation also becomes the title of the web view.
 */
export function openPrivacyPolicy(linkText: string): void {
  const title = tr(privacyLinkKey);
  if (linkText === title) void rootNavigation().pushNamed('/common_webview_screen', { title, url: basicPageUrl() });
}

/** Sign-in with e-mail and password or with a Facebook, Google or Apple account; success leaves "/main" alone on the stack. */
export const OnboardingLoginScreen = signedOutOnly(OnboardingLoginScreenContent);

function OnboardingLoginScreenContent({ onUserNotExists }: OnboardingLoginScreenProps) {
  useTranslationLocale();
  const context = useScreenContext();
  const theme = useAppTheme();
  const userProvider = useRead(UserProvider);
  // The objects below are created in state initialisers, so they are built once and survive
  // re-renders. Building them directly in the body would lose the typed text and give the effects
  // new dependencies on each render.
  const [identifierController] = useState(() => new TextEditingController(''));
  const [passwordController] = useState(() => new TextEditingController(''));
  const [formBloc] = useState(() => new LoginFormBloc(context));
  const [socialSignIn] = useState(() => new SocialSignInService(userProvider));
  const [progressDialog] = useState(() => new ProgressDialog(context));
  // False until the bloc reports otherwise, so an untouched form can't be submitted.
  const formValid = useLatestValue(formBloc.isValid, false);

  // The service never changes during the screen's life, so this runs on opening. It isn't awaited,
  // and the form can be used while a vendor session left from before is being closed.
  useEffect(() => {
    void signOutSocialAccounts(socialSignIn, 'OnboardingLoginScreen');
  }, [socialSignIn]);

  useEffect(() => {
    // An application token is made ready whenever the device comes back online; once a user has
    // signed in here it would replace that user's tokens and sign them out.
    const reachability = createReachabilityCheck();
    // Stays null until the frame callback has run, which is why the cleanup calls it
    // conditionally.
    let unsubscribe: (() => void) | null = null;
    const frame = requestAnimationFrame(() => {
      unsubscribe = platform.connectivity.subscribe((kind) => {
        // Other kinds, such as 'none', offer no connection over which a token could be fetched.
        if (kind !== 'wifi' && kind !== 'mobile') return;
        // Being on a network doesn't prove that the internet can be reached, so the check has to
        // answer yes before a token is requested.
        void reachability.isInternetReachable().then((reachable) => {
          // The status is read after the answer arrives, not when the connection changes. If a
          // user signs in while the check is under way, the token request is therefore still
          // skipped.
          if (!reachable || userProvider.loginStatus === LoginStatus.LOGGED_IN) return;
          // Nobody pressed anything to start this request, so a failure is only logged and no
          // message is shown.
          userProvider.fetchAccessToken().catch((error: unknown) => logger.print(`OnboardingLoginScreen - fetchAccessToken - ${String(error)}`));
        });
      });
    });
    // Covers both moments of unmounting: before the frame, cancelling it prevents the
    // subscription; after it, the subscription is ended.
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [userProvider]);

  // Both dependencies stay the same between renders, so this cleanup runs on unmount only.
  // Disposing of the bloc any earlier would cut off the validity that the form listens to.
  useEffect(
    () => () => {
      progressDialog.hide();
      formBloc.dispose();
    },
    [progressDialog, formBloc],
  );

  // Runs in a fixed order: connection check, progress dialog, login, dialog away, then either a
  // message or the main screen. Login can fail in two ways, by throwing or by returning a failure
  // result, and each has its own branch.
  const signIn = async () => {
    Keyboard.dismiss();
    // Checked before the dialog is shown, so the offline exit has nothing to hide.
    if (!(await new ConnectivityService().isConnected())) {
      show(context, tr('Please check your internet connection.'));
      return;
    }
    progressDialog.show(tr('Authenticating...'));
    // The type is derived from login itself and follows any change to what that method returns. It
    // is declared outside the try block because the code after it needs the value.
    let result: Awaited<ReturnType<UserProvider['login']>>;
    try {
      // Blanks around the address are dropped, but the password is sent exactly as typed, since a
      // blank may belong to it.
      result = await userProvider.login(identifierController.text.trim(), passwordController.text);
    } catch (error) {
      // Hidden on this path as well as after a normal answer; otherwise the dialog would stay over
      // the error message.
      progressDialog.hide();
      await showRequestError(context, 'OnboardingLoginScreen - signIn', error);
      return;
    }
    progressDialog.hide();
    // Null means that no choice is stored yet, so a value stored earlier is never overwritten. The
    // write isn't awaited, and if it fails that is logged without holding up the rest.
    if ((await PreferencesService.getBreastFeedingPopupConsent()) === null) {
      PreferencesService.setBreastFeedingPopupConsent().catch((error: unknown) =>
        logger.print(`OnboardingLoginScreen - setBreastFeedingPopupConsent - ${String(error)}`),
      );
    }
    if (isFailure(result)) {
      // The || operator also replaces an empty message: '' from the server shows the general text,
      // while 'Sorry, unrecognized username or password.' is shown as it came.
      show(context, result.message || tr('Something went wrong! Try again.'));
      return;
    }
    // The predicate keeps no route, so going back from the main screen can't return to the sign-in
    // form.
    void rootNavigation().pushNamedAndRemoveUntil('/main', () => false);
  };

  // Collects what the shared flow needs from this screen, so the three vendor buttons differ only
  // in the vendor they pass.
  const signInWithVendor = (vendor: SocialVendor) =>
    signInWithSocialVendor({ context, service: socialSignIn, progressDialog, onUserNotExists, screenName: 'OnboardingLoginScreen' }, vendor);

  // The login event marks the attempt, not its success: signIn isn't awaited, so the event is
  // logged offline and after a wrong password too. The Continue button and the Done key both come
  // through here.
  const pressContinue = () => {
    void signIn();
    logLogin('email');
  };

  // With taps persisted as "handled", a button in the scroll view reacts to the first tap while
  // the keyboard is open, instead of that tap only closing it. The password reset is pushed on
  // top, so going back from it returns to this form.
  return (
    <View style={styles.page} testID="onboardingLoginScreen">
      <ScreenTitleBar title={tr('Sign In')} onBack={() => context.navigator.pop()} showBackButton impliesLeading={false} />
      <KeyboardDismissArea style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.icon}>
            <CircleIcon size={40} backgroundColor={theme.primaryColor} icon={signUpIcon} iconColor={KitColors.white} />
          </View>
          <Text style={styles.intro}>
            {tr('Your profile information will be securely stored so you can get the most out of Nurelio Raduzi Vidodaduds®.')}
          </Text>
          <LoginFormField
            formBloc={formBloc}
            identifierController={identifierController}
            passwordController={passwordController}
            onDone={doneWhenEnabled(formValid, pressContinue)}
          />
          <Pressable testID="forgotPasswordButton" accessibilityRole="button" onPress={() => void rootNavigation().pushNamed('/onboarding_reset_password')}>
            <Text style={styles.forgot}>{tr('Forgot your password?')}</Text>
          </Pressable>
          <SaveAndContinueButton testID="continueButton" label={tr('Continue')} enabled={formValid} onPressed={pressContinue} />
          <Text style={styles.or}>{tr('or')}</Text>
          <View style={styles.social}>
            <FacebookSignInButton testID="facebookLoginButton" label={tr('login with Facebook')} onPressed={() => void signInWithVendor(SocialVendor.Facebook)} />
            <View style={styles.gap} />
            <GoogleSignInButton testID="googleLoginButton" onPressed={() => void signInWithVendor(SocialVendor.Google)} />
            <View style={styles.gap} />
            <AppleSignInButton onPressed={() => void signInWithVendor(SocialVendor.Apple)} />
          </View>
          <View testID="privacyPolicy">
            <LinkedText
              text={tr('By signing in, you agree to our Privacy Policy')}
              links={[tr(privacyLinkKey)]}
              textAlign="center"
              padding={16}
              onTap={openPrivacyPolicy}
            />
          </View>
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

/**
 * Where a shared text style is spread, it comes first, so that the keys written after it win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  icon: { alignItems: 'center', marginTop: 24 },
  intro: { ...appTextStyle('Avenir-Book', 16, '400', KitColors.bodyText), textAlign: 'center', margin: 24 },
  forgot: { ...AppTextStyles.roboto, textDecorationLine: 'underline', textAlign: 'center', marginVertical: 16 },
  or: { ...appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText), textAlign: 'center', marginVertical: 16 },
  social: { paddingHorizontal: 16 },
  gap: { height: 16 },
});
