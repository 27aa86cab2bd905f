import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { accept, FieldBloc, reject, type Verdict } from './field_bloc';
import { fieldError, fieldValue } from './field_event';
import { defaultPhonePattern, isValidPhoneNumber } from './validators';

export interface PhoneFieldOptions {
  readonly maxLength?: number;
  readonly pattern?: string;
  readonly isRequired?: boolean;
}

/** A telephone number: blanks removed; an invalid number passes through before its error. */
export class PhoneFieldBloc extends FieldBloc<string> {
  private editing = false;
  readonly maxLength: number;
  readonly pattern: string | undefined;
  /** Changed by a form whose own choice (a text-alert opt-in) makes the number needed. */
  isRequired: boolean;

  constructor(context: ScreenContext, { maxLength = 10, pattern, isRequired = true }: PhoneFieldOptions = {}) {
    super(context);
    this.maxLength = maxLength;
    this.pattern = pattern;
    this.isRequired = isRequired;
  }

  /** True while the telephone input has the focus. */
  get isEditing(): boolean {
    return this.editing;
  }

  setEditing(editing: boolean): void {
    this.editing = editing;
  }

  protected validate(input: string): Verdict<string> {
    const number = input.replaceAll(' ', '');
    const message = tr('Please enter valid phone number');
    if (number === '') return this.isRequired ? reject(message) : accept(number);
    if (isValidPhoneNumber(number, this.pattern ?? defaultPhonePattern)) return accept(number);
    return { events: [fieldValue(number), fieldError(message)], valid: false };
  }
}
