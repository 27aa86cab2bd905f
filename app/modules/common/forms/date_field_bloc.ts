import type { ScreenContext } from '../../../navigation/screen_context';
import { accept, FieldBloc, reject, type Verdict } from './field_bloc';

/**
 * A picked date; only its presence is checked here. The flags are carried for the child form,
 * which reads them when it checks a picked date.
 */
export class DateFieldBloc extends FieldBloc<Date | null> {
  /** The user already has a child whose birthday is today or later. */
  readonly hasExpectedChild: boolean;
  /** The child being edited is such an expected child. */
  isEditingExpectedChild = false;

  constructor(context: ScreenContext, readonly message: string, { hasExpectedChild = false }: { hasExpectedChild?: boolean } = {}) {
    super(context);
    this.hasExpectedChild = hasExpectedChild;
  }

  protected validate(input: Date | null): Verdict<Date | null> {
    return input === null ? reject(this.message) : accept(input);
  }
}
