import { tr } from '../../../../i18n/translations';
import type { ScreenContext } from '../../../../navigation/screen_context';
import { reject, type Verdict } from '../../../common/forms/field_bloc';
import { PasswordFieldBloc } from '../../../common/forms/password_field_bloc';

const sameAsEmail = 'Password and Email should not be same.';

/**
 * Refuses a password that is the e-mail address itself (exact, case-sensitive comparison): the
 * password field turns invalid and shows why. Returns true when it refused.
 */
export function passwordNotEmailValidator(passwordField: PasswordFieldBloc, password: string, email: string): boolean {
  if (password !== email) return false;
  passwordField.addValidity(false);
  passwordField.addError(tr(sameAsEmail));
  return true;
}

/**
 * A sign-up password: the strength rule, and never the e-mail address of the same form. Checked by
 * the field's own validator, so the message is the last word the password's text field gets.
 */
export class SignUpPasswordFieldBloc extends PasswordFieldBloc {
  constructor(
    context: ScreenContext,
    private readonly email: () => string,
  ) {
    super(context, tr('Please check the password requirements.'));
  }

  protected override validate(input: string): Verdict<string> {
    const verdict = super.validate(input);
    return verdict.valid === true && input === this.email() ? reject(tr(sameAsEmail)) : verdict;
  }
}
