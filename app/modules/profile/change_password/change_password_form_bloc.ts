// By path: the package's index brings every operator into the first bundle.
import { map } from 'rxjs/internal/operators/map';
import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { accept, reject, type Verdict } from '../../common/forms/field_bloc';
import { FormBloc } from '../../common/forms/form_bloc';
import { PasswordFieldBloc } from '../../common/forms/password_field_bloc';
import { isStrongPassword } from '../../common/forms/validators';

/** The new password: the strength rule, and never the account's e-mail address. */
class NewPasswordFieldBloc extends PasswordFieldBloc {
  constructor(context: ScreenContext, private readonly email: () => string | null) {
    super(context, tr('Please check the password requirements.'));
  }

  protected override validate(input: string): Verdict<string> {
    if (!isStrongPassword(input)) return reject(this.message);
    return input === this.email() ? reject(tr('Password and Email should not be same.')) : accept(input);
  }
}

/** The confirmation: the same text as the new password, and strong itself. */
class ConfirmPasswordFieldBloc extends PasswordFieldBloc {
  constructor(context: ScreenContext, private readonly newPassword: () => string) {
    super(context, tr('Please enter confirm password'));
  }

  protected override validate(input: string): Verdict<string> {
    const newPassword = this.newPassword();
    if (input !== '' && newPassword !== '' && input !== newPassword) return reject(tr("Password didn't match"));
    return isStrongPassword(input) ? accept(input) : reject(this.message);
  }
}

/**
 * The change-password form: valid while the current password is not empty and the new password
 * is strong, is not the e-mail address and equals its confirmation.
 */
export class ChangePasswordFormBloc extends FormBloc {
  readonly currentPasswordField: PasswordFieldBloc;
  readonly newPasswordField: PasswordFieldBloc;
  readonly confirmPasswordField: PasswordFieldBloc;
  private newPassword = '';
  private confirmation = '';

  constructor(context: ScreenContext, email: () => string | null) {
    super(context);
    this.currentPasswordField = new PasswordFieldBloc(context, tr('Please enter password'), { noValidation: true });
    this.newPasswordField = new NewPasswordFieldBloc(context, email);
    this.confirmPasswordField = new ConfirmPasswordFieldBloc(context, () => this.newPassword);
    const currentGiven = this.currentPasswordField.rawValue.pipe(map((event) => event.kind === 'value' && event.value !== ''));
    this.combineValidity(
      [currentGiven, this.newPasswordField.isValid, this.confirmPasswordField.isValid],
      (flags) => flags.every(Boolean) && this.newPassword === this.confirmation,
    );
    this.keep(
      this.newPasswordField.rawValue.subscribe((event) => {
        if (event.kind !== 'value') return;
        this.newPassword = event.value;
        // A changed new password is compared with the confirmation again.
        if (this.confirmation !== '') this.confirmPasswordField.onChanged(this.confirmation);
      }),
    );
    this.keep(
      this.confirmPasswordField.rawValue.subscribe((event) => {
        if (event.kind === 'value') this.confirmation = event.value;
      }),
    );
    // After the texts are kept: the form validates its fields itself, so the rules hold also while
    // no field shows them, and each verdict compares the latest texts.
    this.keep(this.newPasswordField.validatedValue.subscribe());
    this.keep(this.confirmPasswordField.validatedValue.subscribe());
  }

  /** After a change: nothing typed any more, and "Save" off. */
  reset(): void {
    this.newPassword = '';
    this.confirmation = '';
    this.resetValidity();
  }

  override dispose(): void {
    super.dispose();
    this.currentPasswordField.dispose();
    this.newPasswordField.dispose();
    this.confirmPasswordField.dispose();
  }
}
