/*
 * Draws the sign-up form of the first enrolment step and registers the account. Field state lives
 * in one PersonalInfoFormBloc, while text controllers and focus nodes sit beside it; the bloc's
 * validity enables the submit button. On mount the screen fetches an access token and signs the
 * social accounts out. A submit checks the connection, builds a User, registers it through
 * UserProvider, then starts or ends DefaultEnrolmentFlow before the address step opens. The
 * registerThroughSocial prop decides whether a password or the social vendor's data is sent.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FailureType, isFailure } from '../../../api/result';
import { basicPageUrl, termsOfUseUrl } from '../../../i18n/basic_page_url';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { EmailAlreadyConnectedDialog } from '../../account/components/signup/email_already_connected_dialog';
import { rootNavigation } from '../../account/components/signup/root_navigation';
import type { SocialSignUpRequest } from '../../account/messages/social_sign_up_request';
import { Child } from '../../account/models/child';
import { User } from '../../account/models/user';
import { UserProvider } from '../../account/providers/user_provider';
import { SocialSignInService } from '../../account/services/social_sign_in_service';
import { FacebookLoginClient } from '../../../platform/social_sign_in/facebook_login';
import { AppSnackBar, snackbarHostFor } from '../../common/components/app_snack_bar';
import { ToggleablePrimaryButton } from '../../common/components/buttons/toggleable_primary_button';
import { DueDateField } from '../../common/components/date_field/due_date_field';
import { ScreenTitleBar } from '../../common/components/headers/screen_title_bar';
import { LinkedText } from '../../common/components/linked_text';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { StepIndicator } from '../../common/components/step_indicator';
import { CheckboxField } from '../../common/components/text_fields/checkbox_field';
import { FocusNode } from '../../common/components/text_fields/focus_node';
import { PasswordTextField } from '../../common/components/text_fields/password_text_field';
import { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { KitColors } from '../../common/theme/app_colors';
import { InputStyles } from '../../common/theme/input_styles';
import { oneYearAheadDate, threeYearsBackDate } from '../../common/utils/date_limits';
import { analyticsDateTime, AnalyticsService } from '../../engagement/analytics_service';
import { todayDate } from '../../profile/today_date';
import { PersonalInfoFormBloc } from '../blocs/personal_info_form_bloc';
import { PasswordRequirementsHint } from '../components/password_requirements_hint';
import { SignUpNameFields } from '../components/sign_up_name_fields';
import { SignUpStepHeader } from '../components/sign_up_step_header';
import { logSignUpStep, openNextStep } from '../default_flow/default_flow_steps';
import { DefaultEnrolmentFlow } from '../providers/default_enrolment_flow';
import { KeyboardDismissArea } from '../../common/components/keyboard_dismiss_area';
import { signedOutOnly } from '../../account/components/signed_out_only';

/**
 * The registerThroughSocial prop alone picks the sign-up path. The user prop merely prefills names
 * and email, and does so whenever it is an object, even on the password path.
 */
export interface OnboardingEnrolmentPersonalInfoScreenProps {
  readonly stepperCount?: number;
  readonly stepperIndex?: number;
  readonly user?: unknown;
  readonly registerThroughSocial: boolean;
  /**
   * This and the next two props are sent only for a social sign-up, where a missing one goes out
   * as null.
   */
  readonly socialVendor?: string;
  readonly inputToken?: string;
  readonly fbUserId?: string;
}

/**
 * Checks only that the value is a non-null object; the cast proves nothing about its fields, which
 * is why readers fall back to an empty string for each. A string, undefined or null gives null, so
 * nothing is prefilled.
 */
function socialRequestOf(user: unknown): SocialSignUpRequest | null {
  return typeof user === 'object' && user !== null ? (user as SocialSignUpRequest) : null;
}

/** Google sign-out, and the Facebook log-out when logged in; failures are only printed. */
function signOutSocialAccounts(service: SocialSignInService): void {
  // Neither sign-out is awaited, so the caller goes on at once. The Facebook one first asks
  // whether anyone is logged in and does nothing otherwise.
  void service.signOutGoogle();
  const facebook = new FacebookLoginClient();
  facebook
    .isLoggedIn()
    .then((loggedIn) => (loggedIn ? facebook.logOut() : undefined))
    .catch((error: unknown) => logger.print(`Facebook log-out failed: ${String(error)}`));
}

/** The day a year from today: the due date of an account created without a date. */
function oneYearFromToday(): Date {
  const today = todayDate();
  // Date rolls a day that does not exist into the next month: from 29 February 2024 this gives 1
  // March 2025.
  return new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
}

/** Step one of the default flow: the account with its password (or a social sign-up), the date and the consent. */
export const OnboardingEnrolmentPersonalInfoScreen = signedOutOnly(OnboardingEnrolmentPersonalInfoScreenContent);

/**
 * Being a function declaration, this is hoisted, so the signedOutOnly wrapper above can already
 * use it.
 */
function OnboardingEnrolmentPersonalInfoScreenContent(props: OnboardingEnrolmentPersonalInfoScreenProps) {
  // Steps count from one here but from zero in the indicator: with the defaults, StepIndicator
  // gets count 4 and current 0.
  const { stepperCount = 4, stepperIndex = 1, registerThroughSocial } = props;
  useTranslationLocale();
  const context = useScreenContext();
  const userProvider = useRead(UserProvider);
  const flow = useRead(DefaultEnrolmentFlow);
  const social = socialRequestOf(props.user);
  // The initializer runs on mount only, so a later change of the user prop does not reach the
  // form.
  const [bloc] = useState(() => {
    const form = new PersonalInfoFormBloc(context, registerThroughSocial);
    if (social) form.prefill(social.firstName ?? '', social.lastName ?? '', social.email ?? '');
    return form;
  });
  // Starts with the same texts that prefill gave the bloc. Keep the two in step: createAccount
  // reads the controllers, while the button's state comes from the bloc.
  const [controllers] = useState(() => ({
    first: new TextEditingController(social?.firstName ?? ''),
    last: new TextEditingController(social?.lastName ?? ''),
    email: new TextEditingController(social?.email ?? ''),
    password: new TextEditingController(''),
    confirmation: new TextEditingController(''),
  }));
  // Created once so that focus survives re-renders; the effect's cleanup disposes each node.
  const [focus] = useState(() => ({ first: new FocusNode(), last: new FocusNode(), email: new FocusNode(), password: new FocusNode(), confirmation: new FocusNode() }));
  const [progressDialog] = useState(() => new ProgressDialog(context));
  const [socialSignIn] = useState(() => new SocialSignInService(userProvider));
  // Null means that no date was picked; createAccount then puts the day a year ahead in its place.
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  // False until the bloc reports a value, so the button starts disabled.
  const valid = useLatestValue(bloc.isValid, false);

  // Objects held in useState keep their identity, so only a new context or userProvider would run
  // this again. Both must stay the same while the screen is mounted, because the cleanup disposes
  // the bloc and focus nodes, which are not created anew.
  useEffect(() => {
    userProvider.fetchAccessToken().then(
      (result) => {
        // A failed result tells the user but leaves the form usable; a rejected promise is only
        // logged.
        if (isFailure(result)) new AppSnackBar(tr('Something went wrong! Try again.')).show(context);
      },
      (error: unknown) => logger.print(`OnboardingEnrolmentPersonalInfoScreen - access token - ${String(error)}`),
    );
    signOutSocialAccounts(socialSignIn);
    return () => {
      // Covers leaving the screen while a registration is still running, when the dialog would
      // otherwise remain open.
      progressDialog.hide();
      bloc.dispose();
      Object.values(focus).forEach((node) => node.dispose());
    };
  }, [bloc, context, focus, progressDialog, socialSignIn, userProvider]);

  const goBack = () => {
    // Drops the social session that led here before going back. The pop does not wait for the
    // sign-outs to finish.
    signOutSocialAccounts(socialSignIn);
    context.navigator.pop();
  };

  const openLegalPage = (text: string) => {
    // The tapped text is compared in translated form, so these keys must match the links given to
    // LinkedText below. Any other text opens nothing.
    if (text === tr('Terms of Use')) void rootNavigation().pushNamed('/common_webview_screen', { title: tr('Terms of Use'), url: termsOfUseUrl() });
    else if (text === tr('Privacy Policy')) void rootNavigation().pushNamed('/common_webview_screen', { title: tr('Privacy Policy'), url: basicPageUrl() });
  };

  const createAccount = async () => {
    // Only the email is trimmed; names and password go out exactly as typed. The trimmed value is
    // also the one handed to the flow later.
    const email = controllers.email.text.trim();
    const user = User.create({
      email,
      firstName: controllers.first.text,
      lastName: controllers.last.text,
      children: [Child.create({ birthday: selectedDate ?? oneYearFromToday() })],
    });
    // Null marks a social sign-up for the rest of this method, while an empty string would still
    // count as a password. Exactly one of password and socialSignUpInfo is non-null.
    const password = registerThroughSocial ? null : controllers.password.text;
    const socialSignUpInfo = registerThroughSocial ? { socialVendor: props.socialVendor ?? null, inputToken: props.inputToken ?? null, fbUserId: props.fbUserId ?? null } : null;
    progressDialog.show();
    const result = await userProvider.register(user, { step: stepperIndex, password, socialSignUpInfo });
    // Closed before the result is examined, so that the email dialog or snack bar does not appear
    // together with the progress dialog. If register throws, this line is skipped and the catch in
    // submit closes it.
    progressDialog.hide();
    if (isFailure(result)) {
      // A known email gets its own dialog and an analytics event. Other failures show the result's
      // message, or the general text when that message is empty.
      if (result.type === FailureType.EmailExists) {
        AnalyticsService.instance.logEvent('known_email_id', { date_time: analyticsDateTime() });
        EmailAlreadyConnectedDialog.show(context);
      } else {
        new AppSnackBar(result.message || tr('Something went wrong! Try again.')).show(context);
      }
      // Stops here on failure, leaving the flow untouched and the form open for another try.
      return;
    }
    // Runs only after a successful registration and before the next step opens. The password path
    // hands email and password to the flow; a social sign-up has no password to hand over and ends
    // it instead.
    if (password === null) flow.end();
    else flow.begin(email, password);
    if (registerThroughSocial) AnalyticsService.instance.logSocialSignUp(props.socialVendor ?? '');
    logSignUpStep('one');
    // The index is passed on as received, not raised by one; with the defaults the address route
    // gets stepperIndex 1 and stepperCount 4.
    openNextStep('/onboarding_enrolment_address_info', { stepperCount, stepperIndex });
  };

  const submit = async () => {
    const connectivity = new ConnectivityService();
    // Checked first, so without a connection no progress dialog opens and no request is sent; what
    // was typed stays in place.
    if (!(await connectivity.isConnected())) {
      connectivity.showNoConnection(snackbarHostFor(context));
      return;
    }
    // Catches whatever createAccount throws, including errors after registration has succeeded.
    // The dialog may already be hidden by then, so hide can be called twice in a row.
    try {
      await createAccount();
    } catch (error) {
      progressDialog.hide();
      logger.print(`OnboardingEnrolmentPersonalInfoScreen - createAccount - ${String(error)}`);
      new AppSnackBar(tr('Something went wrong! Try again.')).show(context);
    }
  };

  // Scrolling makes the bloc recheck its validity, with scroll events spaced by 16 ms. With
  // keyboardShouldPersistTaps set to handled, a tap on a button counts even while the keyboard is
  // open. The password fields are left out for a social sign-up.
  return (
    <View style={styles.page} testID="onboardingEnrolmentPersonalInfoScreen">
      <ScreenTitleBar title={tr('Sign up')} showBackButton impliesLeading onBack={goBack} />
      <KeyboardDismissArea style={styles.body}>
        <ScrollView testID="enrollmentListView" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" scrollEventThrottle={16} onScroll={() => bloc.updateValidity()}>
          <SignUpStepHeader title={tr('Join Nurelio Raduzi Vidodaduds®! Create your account now.')} />
          <StepIndicator count={stepperCount} current={stepperIndex - 1} />
          <View style={[InputStyles.whiteCardDecoration, styles.card]}>
            <SignUpNameFields bloc={bloc} controllers={controllers} focus={focus} isSocialSignUp={registerThroughSocial} afterEmail={focus.password} />
            {registerThroughSocial ? null : (
              <>
                <PasswordTextField testID="passwordTextField" autoComplete="new-password" label={tr('Password')} bloc={bloc.passwordField} controller={controllers.password} focusNode={focus.password} nextFocusNode={focus.confirmation} plain showVisibilityToggle />
                <PasswordTextField testID="passwordConfirmTextField" autoComplete="new-password" label={tr('Confirm Password')} bloc={bloc.confirmationField} controller={controllers.confirmation} focusNode={focus.confirmation} plain showVisibilityToggle />
              </>
            )}
            <DueDateField bloc={bloc.dateField} date={selectedDate} onPicked={setSelectedDate} firstDate={threeYearsBackDate()} lastDate={oneYearAheadDate()} />
          </View>
          <PasswordRequirementsHint field={bloc.passwordField} />
          <View style={styles.consent}>
            <CheckboxField
              bloc={bloc.consentField}
              initialValue={false}
              enabled
              accessibleName={tr('I agree to join the Nurelio Raduzi Vidodaduds (NFB)...')}
              label={<LinkedText text={tr('I agree to join the Nurelio Raduzi Vidodaduds (NFB)...')} links={[tr('Terms of Use'), tr('Privacy Policy')]} textAlign="left" onTap={openLegalPage} />}
            />
          </View>
          <ToggleablePrimaryButton testID="createAccountButton" label={tr('Create account')} enabled={valid} margin={styles.submit} onPressed={() => void submit()} />
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  card: { marginHorizontal: 16, marginTop: 16, padding: 16, gap: 12 },
  consent: { marginHorizontal: 16, marginTop: 16 },
  submit: { marginTop: 24 },
});
