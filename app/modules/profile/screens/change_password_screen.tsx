/*
 * Lets the signed-in user replace their password from a form of three fields. Text lives in
 * controllers created once per screen, while a form bloc judges the fields and publishes whether
 * "Save" may be used. Both the button and Enter in the confirmation lead to `save`, which checks
 * the connection and starts `submit`. A successful change empties the form and leaves the screen
 * open; a failed one keeps the typed text.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isFailure } from '../../../api/result';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { analyticsDateTime, AnalyticsService } from '../../engagement/analytics_service';
import { UserProvider } from '../../account/providers/user_provider';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { FocusNode } from '../../common/components/text_fields/focus_node';
import { PasswordTextField } from '../../common/components/text_fields/password_text_field';
import { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { ChangePasswordFormBloc } from '../change_password/change_password_form_bloc';
import { ProfileFormPage } from '../components/profile_form_page';
import { connectedOrTold, failureMessage, showMessage, withProgress } from '../profile_requests';
import { LayoutConstants } from '../../common/theme/layout_constants';
import { doneWhenEnabled } from '../../common/components/text_fields/field_settings';

/** The three passwords of a change, each with its text and focus. */
function usePasswordInputs() {
  // Created once, so text and focus survive the re-renders that each validation result causes.
  const [inputs] = useState(() => ({
    current: { controller: new TextEditingController(), focus: new FocusNode() },
    next: { controller: new TextEditingController(), focus: new FocusNode() },
    confirm: { controller: new TextEditingController(), focus: new FocusNode() },
  }));
  return inputs;
}

/** The current password, a new one that meets the rules and its confirmation; the screen stays open after a change. */
export function ChangePasswordScreen() {
  useTranslationLocale();
  const context = useScreenContext();
  const user = useRead(UserProvider);
  const inputs = usePasswordInputs();
  // The address is passed as a function, so the rule that password and e-mail must differ uses the
  // provider's current value and not the one from when the screen opened.
  const [formBloc] = useState(() => new ChangePasswordFormBloc(context, () => user.email));
  const [progressDialog] = useState(() => new ProgressDialog(context));
  // Starts as false, so "Save" is disabled on an untouched form.
  const valid = useLatestValue(formBloc.isValid, false);
  // Starts as true, unlike the form's own validity, so the line about the requirements doesn't
  // appear before the user has typed a new password.
  const newPasswordValid = useLatestValue(formBloc.newPasswordField.isValid, true);

  // Runs only when the screen goes away: it takes down a progress dialog that a pending request
  // may still be showing and disposes the bloc created above.
  useEffect(
    () => () => {
      progressDialog.hide();
      formBloc.dispose();
    },
    [progressDialog, formBloc],
  );

  // Reads the passwords from the controllers when it is called and sends the current and the new
  // one. The confirmation isn't sent; it matters only to the form's validation.
  const submit = async () => {
    const result = await withProgress(progressDialog, 'ChangePasswordScreen: the password was not changed', () =>
      user.changePassword(inputs.current.controller.text, inputs.next.controller.text),
    );
    // Returns before the fields are cleared, so after a wrong current password the user corrects
    // that one field and can save again.
    if (isFailure(result)) {
      showMessage(context, failureMessage(result));
      return;
    }
    // The texts and the validation state are held separately, so both must be cleared. Emptying
    // only the controllers could leave the bloc with a verdict on passwords that are gone, and
    // resetting only the bloc would leave the old passwords in the fields.
    for (const input of [inputs.next, inputs.current, inputs.confirm]) input.controller.setText('');
    formBloc.reset();
    showMessage(context, tr('Password has Changed'));
  };

  // Serves the button as well as Enter in the confirmation, where `doneWhenEnabled` is given the
  // form's validity: with "Baru-4567" as the new password, Enter after "Baru-456" changes nothing.
  // Offline, it ends before any request or analytics event. Otherwise the event is logged once
  // `submit` has started, without waiting for its result, so a refused change is recorded too. The
  // `catch` takes care of errors that `submit` doesn't turn into a failure result.
  const save = async () => {
    if (!(await connectedOrTold(context))) return;
    submit().catch((error: unknown) => logger.print(`ChangePasswordScreen: ${String(error)}`));
    AnalyticsService.instance.logEvent('my_account', { screen_updates: 'Change password', date_time: analyticsDateTime() });
  };

  return (
    <ProfileFormPage testID="changePasswordScreen" title={tr('Change password')} saveEnabled={valid} onSave={() => void save()} backgroundColor={KitColors.wheelToolbar}>
      <View style={styles.section}>
        <PasswordTextField
          testID="passwordTextField"
          label={tr('Current password')}
          bloc={formBloc.currentPasswordField}
          controller={inputs.current.controller}
          focusNode={inputs.current.focus}
          nextFocusNode={inputs.next.focus}
          plain
          showVisibilityToggle={false}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.section}>
        <PasswordTextField
          testID="newPasswordTextField"
          autoComplete="new-password"
          label={tr('New password')}
          bloc={formBloc.newPasswordField}
          controller={inputs.next.controller}
          focusNode={inputs.next.focus}
          nextFocusNode={inputs.confirm.focus}
          plain
          showVisibilityToggle={false}
        />
        <PasswordTextField
          testID="passwordConfirmTextField"
          autoComplete="new-password"
          label={tr('Confirm Password')}
          bloc={formBloc.confirmPasswordField}
          controller={inputs.confirm.controller}
          focusNode={inputs.confirm.focus}
          onDone={doneWhenEnabled(valid, () => void save())}
          plain
          showVisibilityToggle={false}
        />
      </View>
      {newPasswordValid ? null : <Text style={styles.requirement}>{tr('Your password must meet requirements')}</Text>}
    </ProfileFormPage>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: KitColors.white, paddingVertical: 8, paddingHorizontal: LayoutConstants.formFieldInset },
  divider: { height: 16 },
  requirement: { ...appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText), margin: 16 },
});
