import type { Observable } from 'rxjs';
import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { passwordNotEmailValidator } from '../../account/components/signup/password_not_email_rule';
import { validateDateField } from '../../common/components/date_field/validate_date_field';
import { BooleanFieldBloc } from '../../common/forms/boolean_field_bloc';
import { DateFieldBloc } from '../../common/forms/date_field_bloc';
import { EmailFieldBloc } from '../../common/forms/email_field_bloc';
import type { FieldEvent } from '../../common/forms/field_event';
import { FormBloc } from '../../common/forms/form_bloc';
import { NameFieldBloc } from '../../common/forms/name_field_bloc';
import { PasswordFieldBloc } from '../../common/forms/password_field_bloc';
import { oneYearAheadDate, threeYearsBackDate } from '../../common/utils/date_limits';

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
  readonly confirmationField = new PasswordFieldBloc(this.context, tr('Please check the password requirements.'), { presenceOnly: true });
  readonly consentField = new BooleanFieldBloc(this.context);
  readonly dateField = new DateFieldBloc(this.context, tr('This birth date is invalid'));

  firstNameValid = false;
  lastNameValid = false;
  emailValid = false;
  passwordValid = false;
  passwordsMatch = false;
  dateValid = false;
  consentGiven = false;
  private confirmationError = true;
  private passwordText = '';
  private confirmationText = '';
  private emailText = '';
  private lastDate: Date | null = null;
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
      if (this.passwordText !== '' && this.confirmationText !== '') this.checkPasswordsMatch();
    });
    this.keep(
      this.emailField.validatedValue.subscribe((event) => {
        if (event.kind !== 'value') return;
        this.emailText = event.value;
        if (this.emailText !== '' && this.passwordText !== '') this.checkPasswordAgainstEmail();
      }),
    );
    const text = (stream: Observable<FieldEvent<string>>, set: (value: string) => void) =>
      this.keep(
        stream.subscribe((event) => {
          if (event.kind !== 'value') return;
          set(event.value);
          if (this.passwordText !== '' && this.confirmationText !== '') {
            this.checkPasswordsMatch();
            this.updateValidity();
          }
        }),
      );
    text(this.passwordField.rawValue, (value) => (this.passwordText = value));
    text(this.confirmationField.rawValue, (value) => (this.confirmationText = value));
    for (const field of [this.firstNameField, this.lastNameField, this.passwordField]) this.keep(field.validatedValue.subscribe());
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
    this.lastDate = date;
    this.updateValidity();
  }

  /** The date last checked, valid or not. */
  get checkedDate(): Date | null {
    return this.lastDate;
  }

  updateValidity(): void {
    this.publishValidity();
  }

  /** Equal texts clear the confirmation's error; different ones show "Password didn't match". */
  checkPasswordsMatch(): void {
    if (this.passwordText === this.confirmationText) {
      this.passwordsMatch = true;
      this.confirmationField.addValidity(true);
      if (this.confirmationError) {
        this.confirmationError = false;
        this.confirmationField.onChanged(this.confirmationText);
      }
    } else {
      this.passwordsMatch = false;
      this.confirmationError = true;
      this.confirmationField.addError(tr("Password didn't match"));
      this.confirmationField.addValidity(false);
    }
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
