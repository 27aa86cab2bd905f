import { trArgs } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { accept, FieldBloc, reject, type Verdict } from './field_bloc';
import { isValidNumber } from './validators';

export interface NumberFieldOptions {
  readonly pattern?: string;
  /** Off: a value of zero ("0", "0.0", "00,0") is refused. */
  readonly allowZero?: boolean;
  /**
   * On: a text whose part before the first point is one character long and which holds a 0
   * anywhere is refused (0, 0.5, 8.0), as a weight or height of one digit with a zero is no
   * plausible measure.
   */
  readonly zeroCheck?: boolean;
  readonly maxLength?: number;
  readonly minLength?: number;
  readonly isRequired?: boolean;
  /** The values that can be meant: a number outside them is refused with the range's own message. */
  readonly range?: NumberRange;
}

/** The smallest and the largest value a field takes, and what it says outside them. */
export interface NumberRange {
  readonly min: number;
  readonly max: number;
  readonly message: string;
}

/** A range whose message is the English text translated, its two "%s" slots filled with the ends. */
export function numberRange(min: number, max: number, text: string): NumberRange {
  return { min, max, message: trArgs(text, [min, max]) };
}

/**
 * A number typed as text, with a comma read as the decimal point. Both streams replay their
 * latest event to a new listener, so a field shown again keeps its value and error.
 */
export class NumberFieldBloc extends FieldBloc<string> {
  readonly pattern: string | undefined;
  readonly allowZero: boolean;
  readonly zeroCheck: boolean;
  readonly maxLength: number | undefined;
  readonly minLength: number;
  readonly isRequired: boolean;
  readonly range: NumberRange | undefined;

  constructor(context: ScreenContext, readonly message: string, { pattern, allowZero = true, zeroCheck = false, maxLength, minLength = 1, isRequired = true, range }: NumberFieldOptions = {}) {
    super(context, true);
    this.range = range;
    this.pattern = pattern;
    this.allowZero = allowZero;
    this.zeroCheck = zeroCheck;
    this.maxLength = maxLength;
    this.minLength = minLength;
    this.isRequired = isRequired;
  }

  /** Shows a message of the form under the input (such as months out of range). */
  showError(message: string): void {
    this.addError(message);
  }

  protected validate(input: string): Verdict<string> {
    if (input === '') return this.isRequired ? reject(this.message) : accept(input);
    if (!isValidNumber(input, { pattern: this.pattern, maxLength: this.maxLength, minLength: this.minLength })) return reject(this.message);
    const value = input.replaceAll(',', '.');
    if (!this.allowZero && Number(value) === 0) return reject(this.message);
    if (this.zeroCheck && value.split('.')[0].length === 1 && value.includes('0')) return reject(this.message);
    const range = this.range;
    if (range !== undefined && (Number(value) < range.min || Number(value) > range.max)) return reject(range.message);
    return accept(value);
  }
}
