import type { Observable } from 'rxjs';
import type { Result } from '../../../api/result';
import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { Subscription } from '../../account/models/subscription';
import type { UserProvider } from '../../account/providers/user_provider';
import { BooleanFieldBloc } from '../../common/forms/boolean_field_bloc';
import { DateFieldBloc } from '../../common/forms/date_field_bloc';
import { EmailFieldBloc } from '../../common/forms/email_field_bloc';
import type { FieldEvent } from '../../common/forms/field_event';
import { FormBloc } from '../../common/forms/form_bloc';
import { NameFieldBloc } from '../../common/forms/name_field_bloc';
import { PhoneFieldBloc } from '../../common/forms/phone_field_bloc';
import { SelectFieldBloc } from '../../common/forms/select_field_bloc';
import type { MyAccountOptions } from './my_account_options';

/** The mobile number of the market: 8 and 7 to 11 more digits. */
const mobilePattern = '^8[0-9]{7,11}$';
const mobileMaxLength = 12;

/**
 * The account form: each field's own check, the values to save (only valid names ever), and the
 * rule that enables "Save", which the text-alert opt-in and the market's phone settings shape.
 */
export class MyAccountFormBloc extends FormBloc {
  readonly firstNameField: NameFieldBloc;
  readonly lastNameField: NameFieldBloc;
  readonly emailField: EmailFieldBloc;
  readonly phoneField: PhoneFieldBloc;
  readonly textAlertField: BooleanFieldBloc;
  readonly genderField: SelectFieldBloc;
  readonly birthDateField: DateFieldBloc;
  private firstNameValid = false;
  private lastNameValid = false;
  private emailValid = false;
  private phoneValid = false;
  private birthDateValid = true;
  textAlertOptIn = false;
  firstName = '';
  lastName = '';
  phoneNumber = '';
  gender = '';
  birthDate: Date | null = null;

  constructor(
    context: ScreenContext,
    private readonly options: MyAccountOptions,
  ) {
    super(context);
    const pattern = options.validationRegex;
    this.firstNameField = new NameFieldBloc(context, options.firstNameErrorMsg ?? tr('Enter valid name'), { pattern });
    this.lastNameField = new NameFieldBloc(context, options.lastNameErrorMsg ?? tr('Enter valid name'), { pattern });
    this.emailField = new EmailFieldBloc(context, tr('Please enter a valid email address'));
    this.phoneField = new PhoneFieldBloc(context, { pattern: mobilePattern, maxLength: mobileMaxLength, isRequired: false });
    this.textAlertField = new BooleanFieldBloc(context);
    this.genderField = new SelectFieldBloc(context, tr('Choose'), { isRequired: false });
    this.birthDateField = new DateFieldBloc(context, tr('Choose'));
    // Nothing is published until a field changes: "Save" starts inactive.
    this.combineValidity([], () => this.saveRule());
    this.listenToFields();
  }

  private listenToFields(): void {
    const flag = (stream: Observable<boolean>, set: (valid: boolean) => void) =>
      this.keep(
        stream.subscribe((valid) => {
          set(valid);
          this.publishValidity();
        }),
      );
    const value = <T>(stream: Observable<FieldEvent<T>>, set: (value: T) => void) =>
      this.keep(
        stream.subscribe((event) => {
          if (event.kind === 'value') set(event.value);
        }),
      );
    flag(this.firstNameField.isValid, (valid) => (this.firstNameValid = valid));
    flag(this.lastNameField.isValid, (valid) => (this.lastNameValid = valid));
    flag(this.emailField.isValid, (valid) => (this.emailValid = valid));
    flag(this.phoneField.isValid, (valid) => (this.phoneValid = valid));
    flag(this.birthDateField.isValid, (valid) => (this.birthDateValid = valid));
    flag(this.textAlertField.stream, (checked) => (this.textAlertOptIn = checked));
    this.keep(this.genderField.rawValue.subscribe(() => this.publishValidity()));
    // The form validates its fields itself, so its values follow every change.
    value(this.firstNameField.validatedValue, (name) => (this.firstName = name));
    value(this.lastNameField.validatedValue, (name) => (this.lastName = name));
    value(this.phoneField.validatedValue, (number) => (this.phoneNumber = number));
    value(this.emailField.validatedValue, () => undefined);
    value(this.birthDateField.validatedValue, (date) => (this.birthDate = date));
  }

  /** Fills the form from the signed-in user, once when the screen starts. */
  load(user: UserProvider): void {
    this.firstNameValid = (user.firstName ?? '') !== '';
    this.lastNameValid = !this.options.lastNameFieldRequired || (user.lastName ?? '') !== '';
    this.emailValid = (user.email ?? '') !== '';
    this.phoneValid = (user.phoneNumber ?? '') !== '' || !this.options.isPhoneNoMandatory;
    this.phoneNumber = user.phoneNumber ?? '';
    this.firstName = user.firstName ?? '';
    this.lastName = user.lastName ?? '';
    this.textAlertOptIn = user.isSubscribed('phoneOptin');
    if (this.options.enableUserGenderField) this.gender = user.gender ?? '';
    if (this.options.enableUserDateOfBirthField) this.birthDate = user.birthday;
  }

  /** The gender item's code (the drop-down gives its label to `genderField`). */
  pickGender(code: string): void {
    this.gender = code;
  }

  /** Ticking the text alerts makes the number needed; the number is checked again at once. */
  setTextAlertRequired(required: boolean, phoneText: string): void {
    this.phoneField.isRequired = required;
    this.phoneField.onChanged(phoneText);
  }

  /** Whether "Save" is active; an opt-in without a usable number is dropped on the way. */
  private saveRule(): boolean {
    const phoneUsable = this.phoneNumber !== '' && this.phoneValid;
    let enabled = this.firstNameValid && this.lastNameValid && this.emailValid && this.birthDateValid;
    if (enabled && this.options.showBySignupMessage) {
      enabled = this.textAlertOptIn ? phoneUsable : !(this.phoneNumber !== '' && !this.phoneValid);
    } else if (enabled && this.options.enableMobileFieldSelection) {
      enabled = this.options.isPhoneNoMandatory ? phoneUsable : this.phoneValid;
    }
    if (this.textAlertOptIn && !phoneUsable) {
      this.textAlertOptIn = false;
      enabled = false;
    }
    return enabled;
  }

  /** Saves a copy of the signed-in user with the form's values; the account state changes only after the reload. */
  submit(user: UserProvider): Promise<Result<null>> {
    const copy = user.currentUser;
    copy.firstName = this.firstName;
    copy.lastName = this.lastName;
    copy.phoneNumber = this.phoneNumber;
    copy.subscriptions = copy.subscriptions.map((subscription) =>
      subscription?.idName === 'phoneOptin' ? Subscription.create('phoneOptin', this.textAlertOptIn, subscription.additionalValues) : subscription,
    );
    if (this.options.enableUserGenderField) copy.gender = this.gender;
    if (this.options.enableUserDateOfBirthField && this.birthDate !== null) copy.birthday = this.birthDate;
    return user.updateUser(copy);
  }

  override dispose(): void {
    super.dispose();
    for (const field of [this.firstNameField, this.lastNameField, this.emailField, this.phoneField, this.genderField, this.birthDateField]) field.dispose();
    this.textAlertField.dispose();
  }
}
