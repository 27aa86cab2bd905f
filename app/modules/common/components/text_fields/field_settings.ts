import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';

/** What every text component takes from the screen that owns it. */
export interface FieldSettings<Bloc> {
  readonly bloc: Bloc;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly nextFocusNode?: FocusNode;
  /**
   * What the keyboard's done key (Enter in a browser) does on the last field of a form: the form's
   * main button, while that button is enabled. The key reads "done" where it is given.
   */
  readonly onDone?: () => void;
  readonly label: string;
  /** The input's test key. */
  readonly testID?: string;
}

/** A last field's done key: the form's main action, run only while the form's button is enabled. */
export function doneWhenEnabled(enabled: boolean, action: () => void): () => void {
  return () => {
    if (enabled) action();
  };
}
