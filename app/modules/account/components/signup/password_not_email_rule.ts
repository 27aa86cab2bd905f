import { tr } from '../../../../i18n/translations';
import type { PasswordFieldBloc } from '../../../common/forms/password_field_bloc';

/**
 * Refuses a password that is the e-mail address itself (exact, case-sensitive comparison): the
 * password field turns invalid and shows why. Returns true when it refused.
 */
export function passwordNotEmailValidator(passwordField: PasswordFieldBloc, password: string, email: string): boolean {
  if (password !== email) return false;
  passwordField.addValidity(false);
  passwordField.addError(tr('Password and Email should not be same.'));
  return true;
}
