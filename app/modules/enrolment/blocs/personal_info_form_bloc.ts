import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { validateDateField } from '../../common/components/date_field/validate_date_field';
import type { FieldEvent } from '../../common/forms/field_event';
import { reject, type Verdict } from '../../common/forms/field_bloc';
import { PasswordFieldBloc } from '../../common/forms/password_field_bloc';
import { oneYearAheadDate, threeYearsBackDate } from '../../common/utils/date_limits';
import { SignUpFormBloc } from './sign_up_form_bloc';

/**
 * The password confirmation: any non-empty text that equals the password. The comparison is part
 * of its own check, so "Password didn't match" is what the field shows after the typed text.
 */
export class PasswordConfirmationFieldBloc extends PasswordFieldBloc {
  constructor(context: ScreenContext, message: string, private readonly password: () => string) {
    super(context, message, { presenceOnly: true });
  }

  protected override validate(input: string): Verdict<string> {
    if (input !== '' && input !== this.password()) return reject(tr("Password didn't match"));
    return super.validate(input);
  }
}

/**
 * The create-account step of the default flow: names, e-mail, password twice, the due date or
 * birthday (three years back to a year ahead less a day) and the consent. A social sign-up
 * needs no password.
 */
export class PersonalInfoFormBloc extends SignUpFormBloc {
  readonly confirmationField = new PasswordConfirmationFieldBloc(this.context, tr('Please check the password requirements.'), () => this.passwordText);

  passwordsMatch = false;
  private confirmationText = '';
  private checkingDate = false;

  constructor(context: ScreenContext, isSocialSignUp: boolean) {
    super(context, isSocialSignUp);
    this.flag(this.confirmationField.isValid, (valid) => (this.passwordsMatch = valid));
    this.keep(
      this.confirmationField.rawValue.subscribe((event: FieldEvent<string>) => {
        if (event.kind === 'value') this.confirmationText = event.value;
      }),
    );
    this.keep(this.confirmationField.validatedValue.subscribe());
  }

  /** Names and e-mail of a social sign-up count as valid when they are not empty. */
  prefill(first: string, last: string, email: string): void {
    this.firstNameValid = first !== '';
    this.lastNameValid = last !== '';
    this.emailValid = email !== '';
  }

  validateDueDate(date: Date): void {
    if (this.checkingDate) return;
    this.checkingDate = true;
    const invalid = validateDateField(date, this.dateField, { firstDate: threeYearsBackDate(), lastDate: oneYearAheadDate() });
    this.checkingDate = false;
    this.dateValid = !invalid;
    this.updateValidity();
  }

  /** A changed password checks the confirmation typed so far again. */
  protected passwordTyped(): void {
    if (this.confirmationText !== '') this.confirmationField.onChanged(this.confirmationText);
  }

  protected allValid(): boolean {
    const others = this.firstNameValid && this.lastNameValid && this.emailValid && this.dateValid && this.consentGiven;
    return others && ((this.passwordValid && this.passwordsMatch) || this.isSocialSignUp);
  }

  override dispose(): void {
    super.dispose();
    this.confirmationField.dispose();
  }
}
