import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';

/** What every text component takes from the screen that owns it. */
export interface FieldSettings<Bloc> {
  readonly bloc: Bloc;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly nextFocusNode?: FocusNode;
  readonly label: string;
  /** The input's test key. */
  readonly testID?: string;
}
