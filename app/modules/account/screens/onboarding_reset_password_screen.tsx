/*
 * Shows a form with one address field and asks the server, through the user provider, for a
 * password reset. The form bloc's validity gates the button and the keyboard's Done key, which
 * both start the same request. Each attempt ends in a message over the form, whether the device is
 * offline, the call throws, the server refuses or the server accepts. Dialog and bloc live as long
 * as the screen and are released when it unmounts.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isFailure } from '../../../api/result';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { ConnectivityService } from '../../../services/connectivity_service';
import { AppSnackBar } from '../../common/components/app_snack_bar';
import { CircleIcon } from '../../common/components/circle_icon';
import { ScreenTitleBar } from '../../common/components/headers/screen_title_bar';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { EmailTextField } from '../../common/components/text_fields/email_text_field';
import { FocusNode } from '../../common/components/text_fields/focus_node';
import { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { useAppTheme } from '../../common/theme/app_theme_scope';
import { showRequestError } from '../components/signup/request_error_snack_bar';
import { SaveAndContinueButton } from '../components/signup/save_and_continue_button';
import { signUpIcon } from '../components/signup/sign_up_header';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { UserProvider } from '../providers/user_provider';
import { ResetPasswordFormBloc } from './reset_password_form_bloc';
import { signedOutOnly } from '../components/signed_out_only';
import { KeyboardDismissArea } from '../../common/components/keyboard_dismiss_area';
import { doneWhenEnabled } from '../../common/components/text_fields/field_settings';

/** Asks the server to mail the instructions for a new password to the account's address; the user stays here. */
export const OnboardingResetPasswordScreen = signedOutOnly(OnboardingResetPasswordScreenContent);

/**
 * Controller, focus node, dialog and bloc are created in state initialisers, so a re-render keeps
 * the typed address and the same instances.
 */
function OnboardingResetPasswordScreenContent() {
  useTranslationLocale();
  const context = useScreenContext();
  const theme = useAppTheme();
  const userProvider = useRead(UserProvider);
  const [emailController] = useState(() => new TextEditingController());
  const [emailFocusNode] = useState(() => new FocusNode());
  const [progressDialog] = useState(() => new ProgressDialog(context));
  const [formBloc] = useState(() => new ResetPasswordFormBloc(context));
  // Starts as false, so nothing can be sent before the bloc has reported a valid address.
  const valid = useLatestValue(formBloc.isValid, false);

  // Runs on unmount only, because neither dependency changes between renders. Hiding the dialog
  // matters when the screen goes away while a request is still open.
  useEffect(
    () => () => {
      progressDialog.hide();
      formBloc.dispose();
    },
    [progressDialog, formBloc],
  );

  // Takes the address from the controller when it is called, so a second attempt sends whatever
  // the field holds by then. It does no validation of its own and relies on its callers being
  // enabled only for a valid form.
  const requestReset = async () => {
    Keyboard.dismiss();
    // An offline attempt ends here, before the dialog appears and before any request is made.
    if (!(await new ConnectivityService().isConnected())) {
      new AppSnackBar(tr('Please check your internet connection.')).show(context);
      return;
    }
    progressDialog.show(tr('Authenticating...'));
    // Derived from requestNewPassword, so the compiler points out the code below if that method's
    // result changes shape.
    let result: Awaited<ReturnType<UserProvider['requestNewPassword']>>;
    try {
      result = await userProvider.requestNewPassword(emailController.text.trim());
    } catch (error) {
      // The dialog has to go on this path too, since the return below skips the hide that follows
      // a normal answer.
      progressDialog.hide();
      await showRequestError(context, 'OnboardingResetPasswordScreen - requestReset', error);
      return;
    }
    // Reached for accepted and refused requests alike, because a refusal comes back as a failure
    // result and not as an exception.
    progressDialog.hide();
    // A request the server accepted is reported as sent, with its own words when it gave some.
    const message = isFailure(result)
      ? result.message || tr('Something went wrong! Try again.')
      : result.value.message || tr('We have sent you an email with instructions to reset your password.');
    // There is text to show in either case, since an empty server message falls back to a
    // translated one: a failure with '' reads 'Something went wrong! Try again.', and a success
    // with '' says that the e-mail was sent. Nothing navigates afterwards and the field isn't
    // cleared, so the user can ask again.
    new AppSnackBar(message).show(context);
  };

  // The Done key gets its handler through doneWhenEnabled with the same valid flag that enables
  // the button, so keep the two together when the condition changes. "handled" lets the first tap
  // reach the button while the keyboard is still open.
  return (
    <View style={styles.page} testID="onboardingResetPasswordScreen">
      <ScreenTitleBar title={tr('Reset password')} onBack={() => context.navigator.pop()} showBackButton impliesLeading={false} />
      <KeyboardDismissArea style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.icon}>
            <CircleIcon size={40} backgroundColor={theme.primaryColor} icon={signUpIcon} iconColor={KitColors.white} />
          </View>
          <Text style={styles.heading}>{tr('Oops. Forgot your password?')}</Text>
          <View style={styles.card}>
            <EmailTextField
              testID="emailTextField"
              label={tr('Email')}
              bloc={formBloc.emailField}
              controller={emailController}
              focusNode={emailFocusNode}
              onDone={doneWhenEnabled(valid, () => void requestReset())}
              enabled
              whiteUnderline={false}
            />
          </View>
          <SaveAndContinueButton testID="resetPasswordButton" label={tr('Reset password')} enabled={valid} onPressed={() => void requestReset()} />
          <Text style={styles.explanation}>
            {tr('Please enter the email address you used when you joined and we will send you instructions to reset your password.')}
          </Text>
          <View style={styles.foot} />
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

/**
 * The elevation gives the card its shadow on Android; iOS ignores that key. The foot is an empty
 * block, 134 high, that leaves room to scroll below the explanation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  icon: { alignItems: 'center', marginTop: 24 },
  heading: { ...appTextStyle('Avenir-Heavy', 18, '600', KitColors.bodyText), textAlign: 'center', margin: 24 },
  card: { backgroundColor: KitColors.white, borderRadius: 8, padding: 16, marginHorizontal: 16, marginBottom: 24, elevation: 2 },
  explanation: { ...appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText), textAlign: 'center', margin: 24 },
  foot: { height: 134 },
});
