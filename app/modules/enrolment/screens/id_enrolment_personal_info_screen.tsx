/*
 * Runs the personal info step of the enrolment for three entries: e-mail, verified number and
 * social account. Opening it signs out leftover social sessions. Submitting checks the connection,
 * then validates the e-mail address, then fills the payload and registers; only success moves on
 * to the welcome kit. The payload is the object handed in as a prop, or a new one, and is changed
 * in place along the way. Text controllers hold what is typed, while the form bloc decides whether
 * it may be sent.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FailureType, isFailure } from '../../../api/result';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { EmailAlreadyConnectedDialog } from '../../account/components/signup/email_already_connected_dialog';
import { openPrivacyPolicy } from '../../account/components/signup/privacy_policy_note';
import { rootNavigation } from '../../account/components/signup/root_navigation';
import { SaveAndContinueButton } from '../../account/components/signup/save_and_continue_button';
import { SignUpAppBar } from '../../account/components/signup/sign_up_app_bar';
import type { SocialSignUpInfo } from '../../account/messages/social_sign_up_request';
import { UserProvider } from '../../account/providers/user_provider';
import { signOutSocialAccounts } from '../../account/services/sign_out_social_accounts';
import { SocialSignInService } from '../../account/services/social_sign_in_service';
import { AppSnackBar, snackbarHostFor } from '../../common/components/app_snack_bar';
import { DueDateField } from '../../common/components/date_field/due_date_field';
import { LinkedText } from '../../common/components/linked_text';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { callingCodePrefix } from '../../common/components/text_fields/calling_code_prefix';
import { CheckboxField } from '../../common/components/text_fields/checkbox_field';
import { FocusNode } from '../../common/components/text_fields/focus_node';
import { MobileNumberTextField } from '../../common/components/text_fields/mobile_number_text_field';
import { PasswordTextField } from '../../common/components/text_fields/password_text_field';
import { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { KitColors } from '../../common/theme/app_colors';
import { InputStyles } from '../../common/theme/input_styles';
import { datePickerLastDate, eightYearsBackDate, isOnOrBeforeToday } from '../../common/utils/date_limits';
import { analyticsDateTime, AnalyticsService } from '../../engagement/analytics_service';
import { HelpCenterLink } from '../../profile/help_center/help_center_link';
import { IdPersonalInfoFormBloc } from '../blocs/id_personal_info_form_bloc';
import { PasswordRequirementsHint } from '../components/password_requirements_hint';
import { SignUpNameFields } from '../components/sign_up_name_fields';
import { SignUpStepHeader } from '../components/sign_up_step_header';
import { formatCdpDate, type EnrolmentRequest } from '../models/enrolment_request';
import { KeyboardDismissArea } from '../../common/components/keyboard_dismiss_area';
import { doneWhenEnabled } from '../../common/components/text_fields/field_settings';
import { signedOutOnly } from '../../account/components/signed_out_only';

export interface IdEnrolmentPersonalInfoScreenProps {
  /** The enrolment begun by a social sign-up or a verified number; none for an e-mail sign-up. */
  readonly user?: EnrolmentRequest;
}

/**
 * Writes the typed person, the due date or birthday and the privacy consent (the form cannot be
 * sent without it) into the payload, which is changed in place.
 */
function fillPayload(payload: EnrolmentRequest, texts: { first: string; last: string; email: string; mobile: string }, date: Date): void {
  payload.field_enroll_first_name = texts.first;
  payload.field_enroll_last_name = texts.last;
  // Trimmed just like the address checked in submit, so the address registered is the one that was
  // validated.
  payload.field_enroll_email_address = texts.email.trim();
  payload.field_enroll_telephone1 = texts.mobile;
  payload.gdpr_agreed = 1;
  const dateText = formatCdpDate(date);
  // One picker serves both birthdays and due dates, and today counts as born. If today is 10 June,
  // picking 10 June records a mother with a baby and a child entry, while 11 June records a
  // pregnancy.
  if (isOnOrBeforeToday(date)) {
    payload.field_enroll_pregnant_mother = 0;
    payload.field_enroll_mother_with_baby = 1;
    payload.field_enroll_child_info = [{ field_enrollold_birth_date: dateText }];
  } else {
    // A due date goes into the payload's top-level field and not into the child list, which is for
    // children already born.
    payload.field_enroll_pregnant_mother = 1;
    payload.field_enroll_mother_with_baby = 0;
    payload.field_enrollold_birth_date = dateText;
  }
}

/** The social account the payload registers through; the payload is marked as a social registration. */
function socialSignUpOf(payload: EnrolmentRequest): SocialSignUpInfo {
  // Besides returning the account, this call marks the payload, so it has to run before the
  // payload is registered.
  payload.social_media_user = 1;
  return { socialVendor: payload.social_vendor ?? null, inputToken: payload.input_token ?? null, fbUserId: payload.fb_user_id ?? null };
}

/**
 * The payload the later steps receive: the social sign-in's token has done its work with the
 * registration and stays out of their route arguments and the navigation state.
 */
function withoutSignInToken(payload: EnrolmentRequest): EnrolmentRequest {
  // Makes a shallow copy without the token; the original payload keeps it.
  const { input_token: _token, ...rest } = payload;
  return rest;
}

/** The first Indonesian enrolment step: it checks the e-mail address, registers the account and offers the welcome kit. */
export const IdEnrolmentPersonalInfoScreen = signedOutOnly(IdEnrolmentPersonalInfoScreenContent);

/**
 * Rendered through the signedOutOnly wrapper above, which is the exported screen.
 */
function IdEnrolmentPersonalInfoScreenContent({ user }: IdEnrolmentPersonalInfoScreenProps) {
  useTranslationLocale();
  const context = useScreenContext();
  const userProvider = useRead(UserProvider);
  // The vendor decides the path, not the mere presence of a user: a verified number arrives with a
  // user but no vendor, and so still needs a password.
  const isSocialSignUp = Boolean(user?.social_vendor);
  // Created once per mounted screen and prefilled from the same user as the text controllers
  // below, so validation and the visible text start out in agreement.
  const [formBloc] = useState(() => {
    const bloc = new IdPersonalInfoFormBloc(context, isSocialSignUp, userProvider);
    if (user) bloc.prefill(user);
    return bloc;
  });
  // Values handed over by the earlier step become the starting text. Without a number the mobile
  // field starts with '8'; the password starts empty on every path.
  const [controllers] = useState(() => ({
    first: new TextEditingController(user?.field_enroll_first_name ?? ''),
    last: new TextEditingController(user?.field_enroll_last_name ?? ''),
    email: new TextEditingController(user?.field_enroll_email_address ?? ''),
    mobile: new TextEditingController(user?.field_enroll_telephone1 ?? '8'),
    password: new TextEditingController(''),
  }));
  const [focus] = useState(() => ({ first: new FocusNode(), last: new FocusNode(), email: new FocusNode(), mobile: new FocusNode(), password: new FocusNode() }));
  const [progressDialog] = useState(() => new ProgressDialog(context));
  const [socialSignIn] = useState(() => new SocialSignInService(userProvider));
  // Holds the picked date itself for the payload; the bloc's date field serves the validation.
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  const valid = useLatestValue(formBloc.isValid, false);

  // A session left from an earlier attempt would otherwise still be active here. It is not
  // awaited, so the form can be used at once.
  useEffect(() => {
    void signOutSocialAccounts(socialSignIn, 'IdEnrolmentPersonalInfoScreen');
  }, [socialSignIn]);

  // Runs on leaving, including the move to the welcome kit; the dialog is hidden first in case a
  // submit is still under way.
  useEffect(
    () => () => {
      progressDialog.hide();
      formBloc.dispose();
      Object.values(focus).forEach((node) => node.dispose());
    },
    [focus, formBloc, progressDialog],
  );

  // Called by submit with the progress dialog already showing, and it hides the dialog itself once
  // the result is in. Exceptions are left to submit's catch.
  const registerUser = async (date: Date) => {
    // With a user handed in, this is that same object and not a copy, so the filled fields remain
    // on it after a failed attempt and are written again on the next.
    const payload: EnrolmentRequest = user ?? {};
    fillPayload(payload, { first: controllers.first.text, last: controllers.last.text, email: controllers.email.text, mobile: controllers.mobile.text }, date);
    const social = isSocialSignUp ? socialSignUpOf(payload) : null;
    // Exactly one of the last two arguments is set: the typed password, or the social account with
    // its token.
    const result = await formBloc.register(payload, isSocialSignUp ? null : controllers.password.text, social);
    progressDialog.hide();
    if (isFailure(result)) {
      new AppSnackBar(result.message || tr('Something went wrong! Try again.')).show(context);
      return;
    }
    AnalyticsService.instance.logSignUpAccountCreated();
    if (isSocialSignUp) AnalyticsService.instance.logSocialSignUp(payload.social_vendor ?? '');
    // The predicate keeps no route, so back cannot return to the sign-up of an account that now
    // exists.
    void rootNavigation().pushNamedAndRemoveUntil('/id_enrolment_welcome_kit_screen', () => false, { user: withoutSignInToken(payload) });
  };

  // The sign-out is awaited before the pop, so the previous screen does not come back while the
  // old social session is still being closed.
  const goBack = async () => {
    await signOutSocialAccounts(socialSignIn, 'IdEnrolmentPersonalInfoScreen');
    context.navigator.pop();
  };

  // Both the button and the done key end up here. Each failure hides the dialog before its message
  // appears, and the form stays filled for another try.
  const submit = async () => {
    const connectivity = new ConnectivityService();
    if (!(await connectivity.isConnected())) {
      connectivity.showNoConnection(snackbarHostFor(context));
      return;
    }
    // Narrows the type for registerUser and ends quietly when no date has been picked.
    if (selectedDate === null) return;
    progressDialog.show();
    try {
      // The address is checked before anything is registered, so a known address leads to the
      // dialog below and no registration is sent. Any other failed check also stops here, with the
      // general message.
      const checked = await formBloc.validateEmail(controllers.email.text.trim());
      if (isFailure(checked)) {
        progressDialog.hide();
        if (checked.type === FailureType.EmailExists) {
          AnalyticsService.instance.logEvent('known_email_id', { date_time: analyticsDateTime() });
          EmailAlreadyConnectedDialog.show(context);
        } else {
          new AppSnackBar(tr('Something went wrong! Try again.')).show(context);
        }
        return;
      }
      // The await matters: without it a rejected registration would escape the catch below and
      // leave the dialog open.
      await registerUser(selectedDate);
    } catch (error) {
      progressDialog.hide();
      logger.print(`IdEnrolmentPersonalInfoScreen - submit - ${String(error)}`);
      new AppSnackBar(tr('Something went wrong! Try again.')).show(context);
    }
  };

  // Goes to whichever field comes last among the text fields: the password, or the mobile number
  // for a social sign-up, which has no password field.
  const saveByKey = doneWhenEnabled(valid, () => void submit());
  // Scrolling also makes the bloc work out its validity again, at most about once every 16 ms. The
  // name fields hand the focus on to the mobile number, and from there it goes to the password if
  // there is one.
  return (
    <View style={styles.page} testID="idEnrolmentPersonalInfoScreen">
      <SignUpAppBar onBack={() => void goBack()} />
      <KeyboardDismissArea style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" scrollEventThrottle={16} onScroll={() => formBloc.updateValidity()}>
          <SignUpStepHeader title={tr('Sign up for Bright Steps Club')} />
          <View style={[InputStyles.whiteCardDecoration, styles.card]}>
            <SignUpNameFields bloc={formBloc} controllers={controllers} focus={focus} isSocialSignUp={isSocialSignUp} afterEmail={focus.mobile} />
            <MobileNumberTextField testID="mobileNumberTextField" label={tr('Mobile phone')} prefixText={callingCodePrefix()} bloc={formBloc.mobileField} controller={controllers.mobile} focusNode={focus.mobile} nextFocusNode={isSocialSignUp ? undefined : focus.password} onDone={isSocialSignUp ? saveByKey : undefined} standardDecoration enabled />
            {isSocialSignUp ? null : (
              <PasswordTextField testID="passwordTextField" autoComplete="new-password" label={tr('Password')} bloc={formBloc.passwordField} controller={controllers.password} focusNode={focus.password} onDone={saveByKey} plain showVisibilityToggle />
            )}
            <DueDateField bloc={formBloc.dateField} date={selectedDate} onPicked={setSelectedDate} firstDate={eightYearsBackDate()} lastDate={datePickerLastDate()} />
          </View>
          <View style={styles.consent}>
            <CheckboxField
              bloc={formBloc.consentField}
              initialValue={false}
              enabled
              accessibleName={tr('I agree to the Terms and Conditions and for my due date and analytics to be used to provide me with customized information for every stage of my pregnancy.')}
              label={
                <LinkedText
                  text={tr('I agree to the Terms and Conditions and for my due date and analytics to be used to provide me with customized information for every stage of my pregnancy.')}
                  links={[tr('Privacy Policy')]}
                  textAlign="left"
                  onTap={openPrivacyPolicy}
                />
              }
            />
          </View>
          <PasswordRequirementsHint field={formBloc.passwordField} />
          <SaveAndContinueButton testID="saveAndContinueButton" label={tr('Save and continue')} enabled={valid} margin={styles.submit} onPressed={() => void submit()} />
          <HelpCenterLink />
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  card: { marginHorizontal: 16, padding: 16, gap: 12 },
  consent: { marginHorizontal: 16, marginTop: 16 },
  submit: { marginTop: 24 },
});
