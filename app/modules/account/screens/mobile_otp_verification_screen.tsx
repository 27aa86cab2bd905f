/*
 * Shows the four-digit code step of a mobile sign-up, checks the typed code and hands the
 * enrolment on to the personal details. A count-down starts with the screen and holds back the
 * resend button until it ends; a resend the service accepts starts it anew. Typed digits live in a
 * bloc that tells when all boxes are filled, which enables "Next". Checking compares the code with
 * the configured sandbox code first and asks the OTP service if that does not match. Both requests
 * run under one progress dialog, which is hidden before any message or navigation.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { AppEnvironment } from '../../../config/app_environment';
import { tr, trArgs } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext, type ScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { AppSnackBar } from '../../common/components/app_snack_bar';
import { DisabledPrimaryButton } from '../../common/components/buttons/disabled_primary_button';
import { SecondaryButton } from '../../common/components/buttons/secondary_button';
import { PinCodeField, pinBoxWidth } from '../../common/components/pin_code/pin_code_field';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { useAppTheme } from '../../common/theme/app_theme_scope';
import { InputStyles } from '../../common/theme/input_styles';
import { AnalyticsService } from '../../engagement/analytics_service';
import type { EnrolmentRequest } from '../../enrolment/models/enrolment_request';
import { otpSandboxCode } from '../components/signup/otp_sandbox_code';
import { PrivacyPolicyNote } from '../components/signup/privacy_policy_note';
import { showRequestError } from '../components/signup/request_error_snack_bar';
import { rootNavigation } from '../components/signup/root_navigation';
import { SaveAndContinueButton } from '../components/signup/save_and_continue_button';
import { SignUpAppBar } from '../components/signup/sign_up_app_bar';
import { signUpIcon, SignUpHeader } from '../components/signup/sign_up_header';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { PinCodeFieldBloc } from '../models/pin_code_field_bloc';
import { OtpService } from '../services/otp_service';
import { remainingTimeText, ResendCodeTimer } from './mobile_otp_resend_code_timer';
import { KeyboardDismissArea } from '../../common/components/keyboard_dismiss_area';
import { useScreenSize } from '../../common/components/use_screen_size';

export interface MobileOtpVerificationScreenProps {
  /** The enrolment so far; its telephone is the number the code went to, without calling code. */
  readonly user: EnrolmentRequest;
}

const codeLength = 4;

function showWithOk(context: ScreenContext, message: string): void {
  new AppSnackBar(message, tr('OK'), () => undefined).show(context);
}

/**
 * Statuses other than 200 and 424, a missing one included, get the general failure text.
 */
function resendMessage(statusCode: number | null): string {
  if (statusCode === 200) return tr('OTP has been sent to your given phone number');
  if (statusCode === 424) return tr('Too many failed attempts. Please try again after 12 AM.');
  return tr('Not able to send OTP to given phone number');
}

/** The second step of a sign-up with a mobile number: the four digits of the SMS, with a resend after a minute. */
export function MobileOtpVerificationScreen({ user }: MobileOtpVerificationScreenProps) {
  useTranslationLocale();
  const context = useScreenContext();
  const theme = useAppTheme();
  const otpService = useRead(OtpService);
  const { width } = useScreenSize();
  // The initialiser runs on the first render only, so the bloc and the dialog below survive the
  // re-renders caused by the count-down.
  const [codeBloc] = useState(() => new PinCodeFieldBloc(context, codeLength));
  const [progressDialog] = useState(() => new ProgressDialog(context));
  // Chooses between the count-down text with a disabled button and the enabled resend button. It
  // turns true when the timer ends and false again after an accepted resend.
  const [canResend, setCanResend] = useState(false);
  const [remainingText, setRemainingText] = useState('');
  // A ref, because replacing the timer needs no render and the cleanup must reach the timer of the
  // latest resend, not the first.
  const resendTimer = useRef<ResendCodeTimer | null>(null);
  const codeComplete = useLatestValue(codeBloc.allFilled, false);

  // Cancels the running timer before starting another, so two count-downs never write to the same
  // text. Ticks come every 10 ms, but 59,990 and 59,980 ms both give "0:59", and React skips the
  // update when the text is unchanged.
  const startResendTimer = () => {
    resendTimer.current?.cancel();
    resendTimer.current = new ResendCodeTimer({
      onTick: (remainingMs) => setRemainingText(remainingTimeText(remainingMs)),
      onDone: () => setCanResend(true),
    });
  };

  useEffect(() => {
    startResendTimer();
    // Without the cancel, the interval would go on setting state after the screen is gone. The
    // dialog is hidden too, in case the screen closes during a request.
    return () => {
      resendTimer.current?.cancel();
      progressDialog.hide();
      codeBloc.dispose();
    };
    // Once per screen: the timer, the dialog and the bloc live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passes on the same enrolment object, so what later steps write to it lands in the one the
  // sign-up began with.
  const proceed = () => {
    AnalyticsService.instance.logEvent('sign_up_otp_verified_successfully', {});
    void rootNavigation().pushNamed('/id_enrolment_personal_info', { user });
  };

  const verifyCode = async () => {
    progressDialog.show();
    try {
      const telephone = user.field_enroll_telephone1 ?? '';
      // Takes off a single leading zero: "081234567" becomes "81234567", and a number without one
      // stays as it is. The sandbox lookup and the service both get this form.
      const phone = telephone.startsWith('0') ? telephone.slice(1) : telephone;
      // Read once before the first await, so the sandbox comparison and the request judge the same
      // digits.
      const code = codeBloc.code;
      const config = await AppConfig.instance.otpApiConfig();
      // A match moves on without any request to the service; every other code goes through
      // validateOtp below.
      if (otpSandboxCode(config, phone) === code) {
        progressDialog.hide();
        proceed();
        return;
      }
      const response = await otpService.validateOtp(phone, code);
      progressDialog.hide();
      // In QA any answer lets the user through, even a refusal. A request that throws still ends
      // in the catch.
      if (response.statusCode === 200 || AppConfig.instance.environment === AppEnvironment.QA) proceed();
      // After too many wrong codes even the right one is refused: saying "Invalid OTP" then would mislead.
      else if (response.statusCode === 424) showWithOk(context, tr('Too many failed attempts. Please try again after 12 AM.'));
      else showWithOk(context, tr('Invalid OTP'));
    } catch (error) {
      // Also reached when loading the OTP settings fails, so the dialog does not stay open in that
      // case either.
      progressDialog.hide();
      await showRequestError(context, 'MobileOtpVerificationScreen - verifyCode', error);
    }
  };

  // Sends the telephone as stored, leading zero included, unlike verifyCode. A thrown error
  // returns early and leaves the button enabled, so the user can try again.
  const resendCode = async () => {
    progressDialog.show();
    let statusCode: number | null;
    try {
      statusCode = (await otpService.sendOtp(user.field_enroll_telephone1 ?? '')).statusCode;
    } catch (error) {
      progressDialog.hide();
      await showRequestError(context, 'MobileOtpVerificationScreen - resendCode', error);
      return;
    }
    progressDialog.hide();
    if (statusCode === 200) AnalyticsService.instance.logEvent('sign_up_otp_resend_requested', {});
    showWithOk(context, resendMessage(statusCode));
    // Only an accepted resend starts a new minute of waiting. After a refusal canResend stays true
    // and no timer runs.
    if (statusCode === 200) {
      setCanResend(false);
      startResendTimer();
    }
  };

  // The count-down text and the enabled resend button exclude each other through canResend. Both
  // resend buttons share one test id, so they count as the same control in either state. With taps
  // set to "handled", a button reacts to the first tap even while the keyboard is open.
  return (
    <View style={styles.page} testID="mobileOtpVerificationScreen">
      <SignUpAppBar />
      <KeyboardDismissArea style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SignUpHeader icon={signUpIcon} iconColour={KitColors.white} text={tr("We've sent a text")} />
          <PinCodeField controller={codeBloc} boxWidth={pinBoxWidth(width)} decoration={InputStyles.textFieldDecoration(null, null)} />
          {canResend ? null : (
            <Text testID="remainingTime" style={styles.remaining}>
              {trArgs('Remaining time %s', [remainingText])}
            </Text>
          )}
          <View style={styles.resend}>
            {canResend ? (
              <SecondaryButton testID="resendCodeButton" label={tr('Resend code')} borderColor={theme.primaryColor} onPressed={() => void resendCode()} />
            ) : (
              <DisabledPrimaryButton testID="resendCodeButton" label={tr('Resend code')} />
            )}
          </View>
          <SaveAndContinueButton
            testID="nextButtonMobileNumberScreen"
            label={tr('Next')}
            enabled={codeComplete}
            margin={styles.next}
            onPressed={() => void verifyCode()}
          />
        </ScrollView>
      </KeyboardDismissArea>
      <PrivacyPolicyNote beforeOpen={Keyboard.dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  remaining: { ...appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText), textAlign: 'center', marginTop: 24 },
  resend: { marginTop: 24, marginHorizontal: 16 },
  next: { marginTop: 16 },
});
