export { BooleanFieldBloc } from './boolean_field_bloc';
export { DateFieldBloc } from './date_field_bloc';
export { EmailFieldBloc } from './email_field_bloc';
export { FieldBloc, type Verdict } from './field_bloc';
export { errorTextOf, fieldError, fieldValue, type FieldEvent } from './field_event';
export { FormBloc } from './form_bloc';
export { NameFieldBloc } from './name_field_bloc';
export { NumberFieldBloc, type NumberFieldOptions } from './number_field_bloc';
export { PasswordFieldBloc, type PasswordFieldOptions } from './password_field_bloc';
export { PhoneFieldBloc, type PhoneFieldOptions } from './phone_field_bloc';
export { SelectFieldBloc, selectPlaceholders } from './select_field_bloc';
export { TextFieldBloc } from './text_field_bloc';
export {
  defaultNumberPattern,
  defaultPhonePattern,
  isDigitsOnly,
  isStrongPassword,
  isValidEmail,
  isValidName,
  isValidNumber,
  isValidPhoneNumber,
  NumberPatterns,
  type NumberRule,
} from './validators';
