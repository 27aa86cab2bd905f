/*
 * Takes a mobile number, makes sure no account uses it yet, and has a code sent to it before the
 * code screen opens. The form bloc's validity enables the Next button; a press first tests the
 * connection, then runs the account check, writes the number into the enrolment and requests the
 * code, unless the sandbox configuration already holds one for that number. The enrolment travels
 * on as a route argument. A failure hides the progress dialog and shows a message or dialog, and
 * the user stays here.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isFailure, FailureType } from '../../../api/result';
import { AppConfig } from '../../../config/app_config';
import { Flavor } from '../../../config/app_environment';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext, type ScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { ConnectivityService } from '../../../services/connectivity_service';
import { EmailAlreadyConnectedDialog } from '../../account/components/signup/email_already_connected_dialog';
import { otpSandboxCode } from '../../account/components/signup/otp_sandbox_code';
import { PrivacyPolicyNote } from '../../account/components/signup/privacy_policy_note';
import { showRequestError } from '../../account/components/signup/request_error_snack_bar';
import { rootNavigation } from '../../account/components/signup/root_navigation';
import { SaveAndContinueButton } from '../../account/components/signup/save_and_continue_button';
import { signUpIcon, SignUpHeader } from '../../account/components/signup/sign_up_header';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { UserProvider } from '../../account/providers/user_provider';
import { OtpService } from '../../account/services/otp_service';
import { AppSnackBar, snackbarHostFor } from '../../common/components/app_snack_bar';
import { ScreenTitleBar } from '../../common/components/headers/screen_title_bar';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { callingCodePrefix } from '../../common/components/text_fields/calling_code_prefix';
import { FocusNode } from '../../common/components/text_fields/focus_node';
import { MobileNumberTextField } from '../../common/components/text_fields/mobile_number_text_field';
import { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import { KitColors } from '../../common/theme/app_colors';
import { InputStyles } from '../../common/theme/input_styles';
import { AnalyticsService } from '../../engagement/analytics_service';
import type { EnrolmentRequest } from '../../enrolment/models/enrolment_request';
import { MobileNumberFormBloc } from './mobile_number_form_bloc';
import { KeyboardDismissArea } from '../../common/components/keyboard_dismiss_area';

export interface EnrolmentStepOneWithMobileScreenProps {
  /** The enrolment begun elsewhere (a social sign-up, say); a new one is started without it. */
  readonly user?: EnrolmentRequest;
}

/**
 * Throws when the market has no contact configuration. The call sits inside the `try` of
 * `checkNumberAndSendCode`, so the error ends up in `showRequestError` with the progress dialog
 * hidden.
 */
function callingCode(): string {
  const contacts = AppConfig.instance.marketContactConfig;
  if (contacts === null) throw new Error('The market contact configuration is not set');
  return contacts.callingCode;
}

/** Writes the number into the enrolment it travels on; the enrolment handed in is the one changed. */
function withTelephone(request: EnrolmentRequest, number: string): EnrolmentRequest {
  request.field_enroll_telephone1 = number;
  return request;
}

function openCodeScreen(request: EnrolmentRequest): void {
  // Both ways to the code screen pass through here, so the event is logged for a sandbox number as
  // well as for one that was sent a code, but not when the check or the sending fails.
  AnalyticsService.instance.logEvent('sign_up_otp_phone_number_provided', {});
  void rootNavigation().pushNamed('/apacmobile_otp_verification', { user: request });
}

function showMessage(context: ScreenContext, message: string): void {
  new AppSnackBar(message).show(context);
}

/** The first step of a sign-up with a mobile number: the number is checked for an account, then a code is sent to it. */
export function EnrolmentStepOneWithMobileScreen({ user }: EnrolmentStepOneWithMobileScreenProps) {
  useTranslationLocale();
  const context = useScreenContext();
  const userProvider = useRead(UserProvider);
  const otpService = useRead(OtpService);
  // The lazy `useState` initialisers create these objects once per mounted screen; building them
  // in the body would give every render a new controller and form, and lose the typed number.
  const [mobileFocusNode] = useState(() => new FocusNode());
  const [formBloc] = useState(() => new MobileNumberFormBloc(context));
  const [mobileController] = useState(() => new TextEditingController(''));
  const [progressDialog] = useState(() => new ProgressDialog(context));
  // Starts as `false`, which keeps Next disabled until the form reports a valid number.
  const valid = useLatestValue(formBloc.isValid, false);

  // The dependencies keep their identity between renders, so this clean-up runs when the screen
  // unmounts. It also hides the progress dialog, which would otherwise stay up if the screen went
  // away during a request.
  useEffect(
    () => () => {
      progressDialog.hide();
      formBloc.dispose();
      mobileFocusNode.dispose();
    },
    [formBloc, mobileFocusNode, progressDialog],
  );

  const checkNumberAndSendCode = async () => {
    // For the VIET flavour a 0 goes in front, so a typed 85799990000 becomes 085799990000. This
    // form is used from here on: in the account check, the enrolment, the sandbox lookup and the
    // code request.
    const number = AppConfig.instance.flavor === Flavor.VIET ? `0${mobileController.text}` : mobileController.text;
    progressDialog.show();
    try {
      // The check receives the calling code joined to the number, while `sendOtp` below gets the
      // number alone. Despite the names, `validateEmail` is given a phone number here, and
      // `EmailExists` is handled as a number that already has an account.
      const result = await userProvider.validateEmail(callingCode() + number);
      if (isFailure(result)) {
        progressDialog.hide();
        if (result.type === FailureType.EmailExists) {
          EmailAlreadyConnectedDialog.show(context, tr('This mobile number is already connected to an account'));
        } else {
          // `||` makes an empty message fall back to the general text too, so the snack bar is not
          // left blank.
          showMessage(context, result.message || tr('Something went wrong! Try again.'));
        }
        return;
      }
      // Done only after the account check has passed, so a refused number is not written into the
      // enrolment. On a later attempt the new number overwrites the earlier one.
      const request = withTelephone(user ?? {}, number);
      const config = await AppConfig.instance.otpApiConfig();
      // A number listed in the sandbox credentials, such as '85799990001' with code '1111', needs
      // no message sent, so the code screen opens straight away.
      if (otpSandboxCode(config, number) !== undefined) {
        progressDialog.hide();
        openCodeScreen(request);
        return;
      }
      const response = await otpService.sendOtp(number);
      progressDialog.hide();
      // Only 200 moves on. 424 means too many attempts and gets its own text; any other status
      // gets the general one.
      if (response.statusCode === 200) openCodeScreen(request);
      else if (response.statusCode === 424) showMessage(context, tr('Too many failed attempts. Please try again after 12 AM.'));
      else showMessage(context, tr('Not able to send OTP to given phone number'));
    } catch (error) {
      // Errors thrown by the configuration or the requests skip the `hide` calls above, so the
      // dialog has to be closed here before the error is shown.
      progressDialog.hide();
      await showRequestError(context, 'EnrolmentStepOneWithMobileScreen - checkNumberAndSendCode', error);
    }
  };

  const onNext = async () => {
    const connectivity = new ConnectivityService();
    // Without a connection the handler stops before the progress dialog and any request; the typed
    // number stays, so Next can be pressed again.
    if (!(await connectivity.isConnected())) {
      connectivity.showNoConnection(snackbarHostFor(context));
      return;
    }
    await checkNumberAndSendCode();
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on Next reach the button while the keyboard
  // is open, instead of only closing the keyboard.
  return (
    <View style={styles.page} testID="enrolmentStepOneWithMobileScreen">
      <ScreenTitleBar title={tr('Sign up')} showBackButton impliesLeading onBack={() => context.navigator.pop()} />
      <KeyboardDismissArea style={styles.body}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={() => formBloc.emitValidity()}
        >
          <SignUpHeader icon={signUpIcon} iconColour={KitColors.white} text={tr('Take a moment to create an account to receive...')} />
          <View style={[InputStyles.whiteCardDecoration, styles.card]}>
            <MobileNumberTextField
              testID="mobileNumberTextField"
              label={tr('Mobile phone')}
              hint={tr('Enter here')}
              prefixText={callingCodePrefix()}
              bloc={formBloc.mobileField}
              controller={mobileController}
              focusNode={mobileFocusNode}
              standardDecoration
              enabled
            />
          </View>
          <SaveAndContinueButton
            testID="nextButtonMobileNumberScreen"
            label={tr('Next')}
            enabled={valid}
            margin={styles.next}
            onPressed={() => void onNext()}
          />
        </ScrollView>
      </KeyboardDismissArea>
      <PrivacyPolicyNote />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  card: { marginHorizontal: 16, padding: 16 },
  next: { marginTop: 24 },
});
