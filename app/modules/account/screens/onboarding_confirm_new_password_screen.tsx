/*
 * Lets a signed-out user enter a mailed code together with a new password, or ask for another
 * code. One bloc holds the code, another judges the password, and a text controller holds the
 * password's text, so the page itself reads just two flags from the blocs. Both flags must be true
 * before the keyboard's done key or the Next button can start the submission. The two requests
 * share one progress dialog, which is hidden before any message appears, and neither of them
 * navigates away.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { isFailure } from '../../../api/result';
import { AppConfig } from '../../../config/app_config';
import { tr, trArgs } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { AppSnackBar } from '../../common/components/app_snack_bar';
import { SecondaryButton } from '../../common/components/buttons/secondary_button';
import { PinCodeField, pinBoxWidth } from '../../common/components/pin_code/pin_code_field';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { FocusNode } from '../../common/components/text_fields/focus_node';
import { doneWhenEnabled } from '../../common/components/text_fields/field_settings';
import { PasswordTextField } from '../../common/components/text_fields/password_text_field';
import { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import { KitColors } from '../../common/theme/app_colors';
import { useAppTheme } from '../../common/theme/app_theme_scope';
import { InputStyles } from '../../common/theme/input_styles';
import { PrivacyPolicyNote } from '../components/signup/privacy_policy_note';
import { showRequestError } from '../components/signup/request_error_snack_bar';
import { SaveAndContinueButton } from '../components/signup/save_and_continue_button';
import { SignUpAppBar } from '../components/signup/sign_up_app_bar';
import { signUpIcon, SignUpHeader } from '../components/signup/sign_up_header';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { PinCodeFieldBloc } from '../models/pin_code_field_bloc';
import { UserProvider } from '../providers/user_provider';
import { LoginFormBloc } from './login_form_bloc';
import { signedOutOnly } from '../components/signed_out_only';
import { KeyboardDismissArea } from '../../common/components/keyboard_dismiss_area';
import { useScreenSize } from '../../common/components/use_screen_size';

export interface OnboardingConfirmNewPasswordScreenProps {
  /** The address the code was mailed to. */
  readonly email: string;
}

/** The code from the reset e-mail and the new password, with a way to have the code sent again. */
export const OnboardingConfirmNewPasswordScreen = signedOutOnly(OnboardingConfirmNewPasswordScreenContent);

function OnboardingConfirmNewPasswordScreenContent({ email }: OnboardingConfirmNewPasswordScreenProps) {
  useTranslationLocale();
  const context = useScreenContext();
  const theme = useAppTheme();
  const { width } = useScreenSize();
  const userProvider = useRead(UserProvider);
  // The initialiser form of useState builds each of these objects once per mount. Created directly
  // in the body, they would be replaced on every render, and the digits, the password text and the
  // subscriptions to the old blocs would be lost.
  const [codeBloc] = useState(() => new PinCodeFieldBloc(context, AppConfig.instance.codeLength));
  const [formBloc] = useState(() => new LoginFormBloc(context));
  const [newPasswordController] = useState(() => new TextEditingController());
  const [passwordFocusNode] = useState(() => new FocusNode());
  const [progressDialog] = useState(() => new ProgressDialog(context));
  // False stands in until the bloc reports, so the page opens with Next disabled.
  const codeComplete = useLatestValue(codeBloc.allFilled, false);
  const passwordValid = useLatestValue(formBloc.passwordField.isValid, false);

  // The dependencies keep their identity for the whole mount, so this cleanup runs when the page
  // goes away. It hides the dialog first, because a request may still be running when the user
  // leaves and the dialog would otherwise stay up over the next page.
  useEffect(
    () => () => {
      progressDialog.hide();
      codeBloc.dispose();
      formBloc.dispose();
    },
    [progressDialog, codeBloc, formBloc],
  );

  // The empty callback means that OK runs nothing of this page's own.
  const showWithOk = (message: string) => new AppSnackBar(message, tr('OK'), () => undefined).show(context);

  // Code and password are read from the bloc and the controller at the moment of the call, not
  // from values captured by a render. There is no check here: both callers are gated by
  // codeComplete && passwordValid, and a new caller needs the same gate.
  const submitNewPassword = async () => {
    progressDialog.show();
    try {
      await userProvider.updateNewPassword(codeBloc.code, newPasswordController.text);
    } finally {
      // In finally, so that the dialog also goes when the request throws.
      progressDialog.hide();
    }
    // The account API has no operation that sets a password with the code, so nothing was
    // changed: saying "Password has Changed" would send the user away with a password that fails.
    showWithOk(tr('Something went wrong! Try again.'));
  };

  // A resend can fail in two ways: the request throws, which goes to the request error report, or
  // it resolves to a failure result, which becomes a snack bar.
  const resendCode = async () => {
    progressDialog.show();
    let result: Awaited<ReturnType<UserProvider['requestNewPassword']>>;
    try {
      result = await userProvider.requestNewPassword(email);
    } catch (error) {
      // Hidden before the report is awaited, so that the dialog does not stay up along with it.
      // The return below matters too: result has no value on this path.
      progressDialog.hide();
      await showRequestError(context, 'OnboardingConfirmNewPasswordScreen - resendCode', error);
      return;
    }
    progressDialog.hide();
    // The || makes an empty failure message fall back to the general text as well as a missing
    // one.
    showWithOk(isFailure(result) ? result.message || tr('Something went wrong! Try again.') : tr('Code sent'));
  };

  // With keyboardShouldPersistTaps="handled", a tap on a button inside the scroll view reaches it
  // while the keyboard is open, instead of being spent on closing the keyboard.
  return (
    <View style={styles.page} testID="onboardingConfirmNewPasswordScreen">
      <SignUpAppBar title={tr('Set a new password')} />
      <KeyboardDismissArea style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SignUpHeader
            icon={signUpIcon}
            iconColour={KitColors.white}
            text={trArgs('We sent an email to you at %s. Put confirmation code below and set your new password.', [email])}
          />
          <PinCodeField controller={codeBloc} boxWidth={pinBoxWidth(width)} decoration={InputStyles.textFieldDecoration(null, null)} />
          <View style={styles.password}>
            <PasswordTextField
              testID="passwordTextField"
              autoComplete="new-password"
              label={tr('New password')}
              bloc={formBloc.passwordField}
              controller={newPasswordController}
              focusNode={passwordFocusNode}
              onDone={doneWhenEnabled(codeComplete && passwordValid, () => void submitNewPassword())}
              plain={false}
              showVisibilityToggle
            />
          </View>
          <View style={styles.resend}>
            <SecondaryButton testID="resendCodeButton" label={tr('Resend code')} borderColor={theme.primaryColor} onPressed={() => void resendCode()} />
          </View>
          <SaveAndContinueButton
            testID="nextButtonMobileNumberScreen"
            label={tr('Next')}
            enabled={codeComplete && passwordValid}
            margin={styles.next}
            onPressed={() => void submitNewPassword()}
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
  password: { marginHorizontal: 16, marginTop: 24 },
  resend: { marginTop: 24, marginHorizontal: 16 },
  next: { marginTop: 16 },
});
