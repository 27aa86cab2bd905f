import type { Observable } from 'rxjs';
import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { passwordNotEmailValidator } from '../../account/components/signup/password_not_email_rule';
import { validateDateField } from '../../common/components/date_field/validate_date_field';
import { BooleanFieldBloc } from '../../common/forms/boolean_field_bloc';
import { DateFieldBloc } from '../../common/forms/date_field_bloc';
import { EmailFieldBloc } from '../../common/forms/email_field_bloc';
import type { FieldEvent } from '../../common/forms/field_event';
import { reject, type Verdict } from '../../common/forms/field_bloc';
import { FormBloc } from '../../common/forms/form_bloc';
import { NameFieldBloc } from '../../common/forms/name_field_bloc';
import { PasswordFieldBloc } from '../../common/forms/password_field_bloc';
import { oneYearAheadDate, threeYearsBackDate } from '../../common/utils/date_limits';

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
export class PersonalInfoFormBloc extends FormBloc {
  readonly firstNameField = new NameFieldBloc(this.context, tr('Enter valid first name'));
  readonly lastNameField = new NameFieldBloc(this.context, tr('Enter valid last name'));
  readonly emailField = new EmailFieldBloc(this.context, tr('Please enter a valid email address'));
  readonly passwordField = new PasswordFieldBloc(this.context, tr('Please check the password requirements.'));
  readonly confirmationField = new PasswordConfirmationFieldBloc(this.context, tr('Please check the password requirements.'), () => this.passwordText);
  readonly consentField = new BooleanFieldBloc(this.context);
  readonly dateField = new DateFieldBloc(this.context, tr('This birth date is invalid'));

  firstNameValid = false;
  lastNameValid = false;
  emailValid = false;
  passwordValid = false;
  passwordsMatch = false;
  dateValid = false;
  consentGiven = false;
  private passwordText = '';
  private confirmationText = '';
  private emailText = '';
  private checkingDate = false;

  constructor(context: ScreenContext, readonly isSocialSignUp: boolean) {
    super(context);
    this.combineValidity([], () => this.allValid());
    const flag = (stream: Observable<boolean>, set: (valid: boolean) => void) =>
      this.keep(
        stream.subscribe((valid) => {
          set(valid);
          this.updateValidity();
        }),
      );
    flag(this.firstNameField.isValid, (valid) => (this.firstNameValid = valid));
    flag(this.lastNameField.isValid, (valid) => (this.lastNameValid = valid));
    flag(this.consentField.stream, (given) => (this.consentGiven = given));
    flag(this.emailField.isValid, (valid) => {
      this.emailValid = valid;
      if (valid && this.passwordText !== '') this.checkPasswordAgainstEmail();
    });
    flag(this.passwordField.isValid, (valid) => {
      this.passwordValid = valid;
      if (valid) this.checkPasswordAgainstEmail();
    });
    flag(this.confirmationField.isValid, (valid) => (this.passwordsMatch = valid));
    this.keep(
      this.emailField.validatedValue.subscribe((event) => {
        if (event.kind !== 'value') return;
        this.emailText = event.value;
        if (this.emailText !== '' && this.passwordText !== '') this.checkPasswordAgainstEmail();
      }),
    );
    // A changed password checks the confirmation typed so far again.
    this.keep(
      this.passwordField.rawValue.subscribe((event: FieldEvent<string>) => {
        if (event.kind !== 'value') return;
        this.passwordText = event.value;
        if (this.confirmationText !== '') this.confirmationField.onChanged(this.confirmationText);
      }),
    );
    this.keep(
      this.confirmationField.rawValue.subscribe((event: FieldEvent<string>) => {
        if (event.kind === 'value') this.confirmationText = event.value;
      }),
    );
    for (const field of [this.firstNameField, this.lastNameField, this.passwordField, this.confirmationField]) this.keep(field.validatedValue.subscribe());
    this.keep(
      this.dateField.rawValue.subscribe((event) => {
        if (event.kind === 'value' && event.value !== null) this.validateDueDate(event.value);
      }),
    );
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

  updateValidity(): void {
    this.publishValidity();
  }

  private allValid(): boolean {
    const others = this.firstNameValid && this.lastNameValid && this.emailValid && this.dateValid && this.consentGiven;
    return others && ((this.passwordValid && this.passwordsMatch) || this.isSocialSignUp);
  }

  private checkPasswordAgainstEmail(): void {
    passwordNotEmailValidator(this.passwordField, this.passwordText, this.emailText);
  }

  override dispose(): void {
    super.dispose();
    for (const field of [this.firstNameField, this.lastNameField, this.emailField, this.passwordField, this.confirmationField, this.dateField, this.consentField]) field.dispose();
  }
}
