/*
 * Builds the state of a one-field form: the e-mail field carries its own validity and error text,
 * and the form derives its validity from that field alone. The form owns the field, so disposing
 * the form disposes both.
 */
import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { EmailFieldBloc } from '../../common/forms/email_field_bloc';
import { FormBloc } from '../../common/forms/form_bloc';

/** The password-reset form: valid exactly while the trimmed e-mail address is. */
export class ResetPasswordFormBloc extends FormBloc {
  readonly emailField: EmailFieldBloc;

  constructor(context: ScreenContext) {
    super(context);
    this.emailField = new EmailFieldBloc(context, tr('Please enter a valid email address'));
    this.combineValidity([this.emailField.isValid]);
  }

  override dispose(): void {
    super.dispose();
    this.emailField.dispose();
  }
}
