/*
 * Joins an e-mail field and a password field into one form whose validity combines theirs;
 * disposing the form disposes both fields too.
 */
import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { EmailFieldBloc } from '../../common/forms/email_field_bloc';
import { FormBloc } from '../../common/forms/form_bloc';
import { PasswordFieldBloc } from '../../common/forms/password_field_bloc';

/** The sign-in form: a valid e-mail address and any password that is not empty. */
export class LoginFormBloc extends FormBloc {
  readonly emailField: EmailFieldBloc;
  readonly passwordField: PasswordFieldBloc;

  constructor(context: ScreenContext) {
    super(context);
    this.emailField = new EmailFieldBloc(context, tr('Please enter a valid email address'));
    // The presenceOnly option limits the check to whether something was typed, so sign-in sets no
    // rules for the password's make-up.
    this.passwordField = new PasswordFieldBloc(context, tr('Please enter password'), { presenceOnly: true });
    this.combineValidity([this.emailField.isValid, this.passwordField.isValid]);
  }

  override dispose(): void {
    super.dispose();
    this.emailField.dispose();
    this.passwordField.dispose();
  }
}
