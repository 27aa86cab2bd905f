import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { accept, FieldBloc, reject, silent, type Verdict } from './field_bloc';

/** Labels of list entries that stand for "nothing chosen yet" (some are real items of a few lists). */
export const selectPlaceholders = [
  'Choose',
  'Choose gender',
  'Please choose baby relationship',
  "I'm not sure",
  'Select your Sample',
  'Select product',
  'Choose state',
  "It's a Surprise",
] as const;

/** The shown label of the chosen drop-down item, compared as given. */
export class SelectFieldBloc extends FieldBloc<string> {
  readonly isRequired: boolean;

  constructor(context: ScreenContext, readonly message: string, { isRequired = true }: { isRequired?: boolean } = {}) {
    super(context);
    this.isRequired = isRequired;
  }

  protected validate(input: string): Verdict<string> {
    if (input === '') return this.isRequired ? reject(this.message) : silent;
    const isPlaceholder = selectPlaceholders.some((placeholder) => tr(placeholder) === input);
    return isPlaceholder && this.isRequired ? reject(this.message) : accept(input);
  }
}
