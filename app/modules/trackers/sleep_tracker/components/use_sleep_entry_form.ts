import { useEffect, useState } from 'react';
import { useScreenContext } from '../../../../navigation/screen_context';
import { FocusNode } from '../../../common/components/text_fields/focus_node';
import { TextEditingController } from '../../../common/components/text_fields/text_editing_controller';
import { SleepNotesFormBloc } from '../forms/sleep_notes_form_bloc';

/** The notes form of an entry tab with its input's controller and focus; the form closes with the tab. */
export interface SleepEntryForm {
  readonly form: SleepNotesFormBloc;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
}

export function useSleepEntryForm(): SleepEntryForm {
  const context = useScreenContext();
  const [form] = useState(() => new SleepNotesFormBloc(context));
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  useEffect(() => () => form.dispose(), [form]);
  return { form, controller, focusNode };
}
