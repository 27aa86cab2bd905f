import type { ScreenContext } from '../../../../navigation/screen_context';
import { FormBloc } from '../../../common/forms/form_bloc';
import type { TextFieldBloc } from '../../../common/forms/text_field_bloc';

/** The form of a sleep entry tab: its one optional notes field. */
export class SleepNotesFormBloc extends FormBloc {
  readonly notes: TextFieldBloc;

  constructor(context: ScreenContext) {
    super(context);
    this.notes = this.createOptionalTextField();
  }
}
