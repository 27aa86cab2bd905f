import type { ScreenContext } from '../../../navigation/screen_context';
import { accept, FieldBloc, reject, silent, type Verdict } from './field_bloc';
import { isStrongPassword } from './validators';

export interface PasswordFieldOptions {
  /** Any non-empty text passes (sign-in). */
  readonly presenceOnly?: boolean;
  /** Nothing reaches either stream; the owner reads the raw value stream. */
  readonly noValidation?: boolean;
}

/** A password, never trimmed. */
export class PasswordFieldBloc extends FieldBloc<string> {
  readonly presenceOnly: boolean;
  readonly noValidation: boolean;

  constructor(context: ScreenContext, readonly message: string, { presenceOnly = false, noValidation = false }: PasswordFieldOptions = {}) {
    super(context);
    this.presenceOnly = presenceOnly;
    this.noValidation = noValidation;
  }

  protected validate(input: string): Verdict<string> {
    if (this.noValidation) return silent;
    const passes = this.presenceOnly ? input !== '' : isStrongPassword(input);
    return passes ? accept(input) : reject(this.message);
  }
}
