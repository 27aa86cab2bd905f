import type { Observable } from 'rxjs';
import type { Result } from '../../../api/result';
import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { passwordNotEmailValidator } from '../../account/components/signup/password_not_email_rule';
import type { SocialSignUpInfo } from '../../account/messages/social_sign_up_request';
import { UserMapper } from '../../account/models/user_mapper';
import type { UserProvider } from '../../account/providers/user_provider';
import { validateDateField } from '../../common/components/date_field/validate_date_field';
import { BooleanFieldBloc } from '../../common/forms/boolean_field_bloc';
import { DateFieldBloc } from '../../common/forms/date_field_bloc';
import { EmailFieldBloc } from '../../common/forms/email_field_bloc';
import type { FieldEvent } from '../../common/forms/field_event';
import { FormBloc } from '../../common/forms/form_bloc';
import { NameFieldBloc } from '../../common/forms/name_field_bloc';
import { PasswordFieldBloc } from '../../common/forms/password_field_bloc';
import { PhoneFieldBloc } from '../../common/forms/phone_field_bloc';
import { datePickerLastDate, eightYearsBackDate } from '../../common/utils/date_limits';
import type { EnrolmentRequest } from '../models/enrolment_request';

/** The form of the Indonesian personal-information step: names, e-mail, mobile, password, date and consent. */
export class IdPersonalInfoFormBloc extends FormBloc {
  readonly firstNameField = new NameFieldBloc(this.context, tr('Enter valid first name'));
  readonly lastNameField = new NameFieldBloc(this.context, tr('Enter valid last name'));
  readonly emailField = new EmailFieldBloc(this.context, tr('Please enter a valid email address'));
  readonly mobileField = new PhoneFieldBloc(this.context, { pattern: '^8[0-9]{7,11}$', maxLength: 12 });
  readonly passwordField = new PasswordFieldBloc(this.context, tr('Please check the password requirements.'));
  readonly dateField = new DateFieldBloc(this.context, tr('This birth date is invalid'));
  readonly consentField = new BooleanFieldBloc(this.context);

  firstNameValid = false;
  lastNameValid = false;
  emailValid = false;
  mobileValid = false;
  passwordValid = false;
  consentGiven = false;
  dateValid = false;
  private passwordText = '';
  private emailText = '';
  private lastDate: Date | null = null;
  private lastDateInvalid: boolean | null = null;
  // A valid date is written back into the field, and comes round again while its check runs.
  private checkingDate = false;

  constructor(
    context: ScreenContext,
    readonly isSocialSignUp: boolean,
    private readonly userProvider: UserProvider,
  ) {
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
    flag(this.mobileField.isValid, (valid) => (this.mobileValid = valid));
    flag(this.consentField.stream, (given) => (this.consentGiven = given));
    flag(this.emailField.isValid, (valid) => {
      this.emailValid = valid;
      if (valid && this.passwordText !== '') this.checkPasswordAgainstEmail();
    });
    flag(this.passwordField.isValid, (valid) => {
      this.passwordValid = valid;
      if (valid) this.checkPasswordAgainstEmail();
    });
    this.keep(
      this.emailField.validatedValue.subscribe((event) => {
        if (event.kind !== 'value') return;
        this.emailText = event.value;
        if (this.emailText !== '' && this.passwordText !== '') this.checkPasswordAgainstEmail();
      }),
    );
    this.keep(
      this.passwordField.rawValue.subscribe((event: FieldEvent<string>) => {
        if (event.kind !== 'value') return;
        this.passwordText = event.value;
        if (event.value !== '') this.updateValidity();
      }),
    );
    // Listening to the validated values makes each field's validator run on every change.
    for (const field of [this.firstNameField, this.lastNameField, this.mobileField, this.passwordField]) this.keep(field.validatedValue.subscribe());
    this.keep(
      this.dateField.rawValue.subscribe((event) => {
        if (event.kind === 'value' && event.value !== null) this.validateDueDate(event.value);
      }),
    );
  }

  /** Prefilled names and e-mail count as valid from the start when they are not empty. */
  prefill(request: EnrolmentRequest): void {
    this.emailValid = Boolean(request.field_enroll_email_address);
    this.firstNameValid = Boolean(request.field_enroll_first_name);
    this.lastNameValid = Boolean(request.field_enroll_last_name);
  }

  /** Any day from eight years back to 280 days ahead; a repeated valid date is not checked again. */
  validateDueDate(date: Date): void {
    if (this.checkingDate) return;
    const repeated = this.lastDate !== null && this.lastDate.getTime() === date.getTime();
    if (repeated && this.lastDateInvalid !== true) return;
    this.checkingDate = true;
    const invalid = validateDateField(date, this.dateField, { firstDate: eightYearsBackDate(), lastDate: datePickerLastDate() });
    this.checkingDate = false;
    this.lastDateInvalid = invalid;
    this.dateValid = !invalid;
    this.lastDate = date;
    this.updateValidity();
  }

  updateValidity(): void {
    this.publishValidity();
  }

  validateEmail(email: string): ReturnType<UserProvider['validateEmail']> {
    return this.userProvider.validateEmail(email);
  }

  /**
   * Registers the payload as step 1. The password is handed over here, from the screen's field,
   * and never written into the payload, which travels on to the next steps as a route argument.
   */
  register(payload: EnrolmentRequest, password: string | null, social: SocialSignUpInfo | null): Promise<Result<null>> {
    payload.pp_step = 1;
    return this.userProvider.register(UserMapper.userFromProfile(payload), { step: 1, password, socialSignUpInfo: social });
  }

  private allValid(): boolean {
    const identity = this.firstNameValid && this.lastNameValid && this.emailValid && this.mobileValid;
    return identity && this.consentGiven && this.dateValid && (this.passwordValid || this.isSocialSignUp);
  }

  private checkPasswordAgainstEmail(): void {
    passwordNotEmailValidator(this.passwordField, this.passwordText, this.emailText);
  }

  override dispose(): void {
    super.dispose();
    for (const field of [this.firstNameField, this.lastNameField, this.emailField, this.mobileField, this.passwordField, this.dateField, this.consentField]) field.dispose();
  }
}
