import type { ScreenContext } from '../../../navigation/screen_context';
import { accept, FieldBloc, reject, type Verdict } from './field_bloc';
import { isValidName } from './validators';

/** A person's name: trimmed, checked by `isValidName` with the bloc's pattern. */
export class NameFieldBloc extends FieldBloc<string> {
  readonly isRequired: boolean;
  readonly pattern: string | undefined;

  constructor(context: ScreenContext, readonly message: string, { isRequired = true, pattern }: { isRequired?: boolean; pattern?: string } = {}) {
    super(context);
    this.isRequired = isRequired;
    this.pattern = pattern;
  }

  /** Whether the text holds a name this field takes, without a word shown under the field. */
  holdsName(input: string): boolean {
    return input.trim() !== '' && this.validate(input).valid === true;
  }

  protected validate(input: string): Verdict<string> {
    const text = input.trim();
    if (text !== '') return isValidName(text, this.pattern) ? accept(text) : reject(this.message);
    return this.isRequired ? reject(this.message) : accept(text);
  }
}
