import type { ScreenContext } from '../../../navigation/screen_context';
import { accept, FieldBloc, reject, type Verdict } from './field_bloc';
import { isValidEmail } from './validators';

/** An e-mail address: trimmed; the empty input is always an error. */
export class EmailFieldBloc extends FieldBloc<string> {
  constructor(context: ScreenContext, readonly message: string) {
    super(context);
  }

  protected validate(input: string): Verdict<string> {
    const text = input.trim();
    return isValidEmail(text) ? accept(text) : reject(this.message);
  }
}
