/*
 * Judges typed text by what is left after trimming, and hands that same trimmed text on as the
 * accepted value.
 */
import type { ScreenContext } from '../../../navigation/screen_context';
import { accept, FieldBloc, reject, type Verdict } from './field_bloc';

/** Free text: trimmed; empty is an error while required. */
export class TextFieldBloc extends FieldBloc<string> {
  readonly isRequired: boolean;

  constructor(context: ScreenContext, readonly message: string, { isRequired = true }: { isRequired?: boolean } = {}) {
    super(context);
    this.isRequired = isRequired;
  }

  protected validate(input: string): Verdict<string> {
    const text = input.trim();
    // With `isRequired` off, '   ' is accepted as '' instead of being refused.
    return text === '' && this.isRequired ? reject(this.message) : accept(text);
  }
}
