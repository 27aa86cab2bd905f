import type { ScreenContext } from '../../../navigation/screen_context';
import { accept, FieldBloc, reject, type Verdict } from '../../common/forms/field_bloc';
import type { FieldRule } from './checkout_validators';

/** One checkout input checked by its rule; the screen marks it as being edited while it has the focus. */
export class CheckedFieldBloc extends FieldBloc<string> {
  isEditing = false;

  constructor(
    context: ScreenContext,
    private readonly rule: FieldRule,
  ) {
    super(context);
  }

  /** How the telephone input marks its focus. */
  setEditing(editing: boolean): void {
    this.isEditing = editing;
  }

  protected validate(input: string): Verdict<string> {
    const check = this.rule(input);
    return check.valid ? accept(check.value) : reject(check.message);
  }
}
