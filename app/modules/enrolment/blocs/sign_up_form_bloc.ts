import type { Observable } from 'rxjs';
import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { passwordNotEmailValidator, SignUpPasswordFieldBloc } from '../../account/components/signup/password_not_email_rule';
import { BooleanFieldBloc } from '../../common/forms/boolean_field_bloc';
import { DateFieldBloc } from '../../common/forms/date_field_bloc';
import { EmailFieldBloc } from '../../common/forms/email_field_bloc';
import type { FieldEvent } from '../../common/forms/field_event';
import { FormBloc } from '../../common/forms/form_bloc';
import { NameFieldBloc } from '../../common/forms/name_field_bloc';

/**
 * What the personal-information forms of sign-up share: names, e-mail, password, the due date or
 * birthday and the consent, each field's latest validity kept as a flag that the form's rule
 * reads, and the rule that the password is not the e-mail address, checked by the password's
 * validator and again whenever the e-mail changes. A social sign-up needs no password.
 */
export abstract class SignUpFormBloc extends FormBloc {
  readonly firstNameField = new NameFieldBloc(this.context, tr('Enter valid first name'));
  readonly lastNameField = new NameFieldBloc(this.context, tr('Enter valid last name'));
  readonly emailField = new EmailFieldBloc(this.context, tr('Please enter a valid email address'));
  readonly passwordField = new SignUpPasswordFieldBloc(this.context, () => this.emailText);
  readonly dateField = new DateFieldBloc(this.context, tr('This birth date is invalid'));
  readonly consentField = new BooleanFieldBloc(this.context);

  firstNameValid = false;
  lastNameValid = false;
  emailValid = false;
  passwordValid = false;
  dateValid = false;
  consentGiven = false;
  protected passwordText = '';
  private emailText = '';

  protected constructor(
    context: ScreenContext,
    readonly isSocialSignUp: boolean,
  ) {
    super(context);
    this.combineValidity([], () => this.allValid());
    this.flag(this.firstNameField.isValid, (valid) => (this.firstNameValid = valid));
    this.flag(this.lastNameField.isValid, (valid) => (this.lastNameValid = valid));
    this.flag(this.consentField.stream, (given) => (this.consentGiven = given));
    this.flag(this.emailField.isValid, (valid) => {
      this.emailValid = valid;
      if (valid && this.passwordText !== '') this.checkPasswordAgainstEmail();
    });
    this.flag(this.passwordField.isValid, (valid) => (this.passwordValid = valid));
    this.keep(
      this.emailField.validatedValue.subscribe((event) => {
        if (event.kind !== 'value') return;
        this.emailText = event.value;
        if (this.emailText !== '' && this.passwordText !== '') this.checkPasswordAgainstEmail();
      }),
    );
    // The typed password is kept before its own check runs, which compares it with the e-mail.
    this.keep(
      this.passwordField.rawValue.subscribe((event: FieldEvent<string>) => {
        if (event.kind !== 'value') return;
        this.passwordText = event.value;
        this.passwordTyped(event.value);
      }),
    );
    // Listening to the validated values makes each field's validator run on every change.
    for (const field of [this.firstNameField, this.lastNameField, this.passwordField]) this.keep(field.validatedValue.subscribe());
    this.keep(
      this.dateField.rawValue.subscribe((event) => {
        if (event.kind === 'value' && event.value !== null) this.validateDueDate(event.value);
      }),
    );
  }

  /** Checks a picked day against the form's limits and keeps the verdict in `dateValid`. */
  abstract validateDueDate(date: Date): void;

  updateValidity(): void {
    this.publishValidity();
  }

  /** Keeps the latest value of a field's stream, then publishes the form's validity again. */
  protected flag(stream: Observable<boolean>, set: (value: boolean) => void): void {
    this.keep(
      stream.subscribe((value) => {
        set(value);
        this.updateValidity();
      }),
    );
  }

  /** A new password text, already kept, before the password's own check. */
  protected abstract passwordTyped(text: string): void;

  protected abstract allValid(): boolean;

  private checkPasswordAgainstEmail(): void {
    passwordNotEmailValidator(this.passwordField, this.passwordText, this.emailText);
  }

  override dispose(): void {
    super.dispose();
    for (const field of [this.firstNameField, this.lastNameField, this.emailField, this.passwordField, this.dateField, this.consentField]) field.dispose();
  }
}
