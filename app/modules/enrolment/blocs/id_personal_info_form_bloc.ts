import type { Result } from '../../../api/result';
import type { ScreenContext } from '../../../navigation/screen_context';
import type { SocialSignUpInfo } from '../../account/messages/social_sign_up_request';
import { UserMapper } from '../../account/models/user_mapper';
import type { UserProvider } from '../../account/providers/user_provider';
import { validateDateField } from '../../common/components/date_field/validate_date_field';
import { PhoneFieldBloc } from '../../common/forms/phone_field_bloc';
import { datePickerLastDate, eightYearsBackDate } from '../../common/utils/date_limits';
import type { EnrolmentRequest } from '../models/enrolment_request';
import { SignUpFormBloc } from './sign_up_form_bloc';

/** The form of the Indonesian personal-information step: names, e-mail, mobile, password, date and consent. */
export class IdPersonalInfoFormBloc extends SignUpFormBloc {
  readonly mobileField = new PhoneFieldBloc(this.context, { pattern: '^8[0-9]{7,11}$', maxLength: 12 });

  mobileValid = false;
  private lastDate: Date | null = null;
  private lastDateInvalid: boolean | null = null;
  // A valid date is written back into the field, and comes round again while its check runs.
  private checkingDate = false;

  constructor(
    context: ScreenContext,
    isSocialSignUp: boolean,
    private readonly userProvider: UserProvider,
  ) {
    super(context, isSocialSignUp);
    this.flag(this.mobileField.isValid, (valid) => (this.mobileValid = valid));
    this.keep(this.mobileField.validatedValue.subscribe());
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

  protected passwordTyped(text: string): void {
    if (text !== '') this.updateValidity();
  }

  protected allValid(): boolean {
    const identity = this.firstNameValid && this.lastNameValid && this.emailValid && this.mobileValid;
    return identity && this.consentGiven && this.dateValid && (this.passwordValid || this.isSocialSignUp);
  }

  override dispose(): void {
    super.dispose();
    this.mobileField.dispose();
  }
}
