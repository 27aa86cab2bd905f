import type { TextInputProps } from 'react-native';
import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';

/**
 * What a field asks for ("email", "given-name", "new-password", "cc-number", …), so that the browser,
 * the phone's autofill and a password manager can fill it, and assistive technology can tell its
 * purpose.
 */
export type FieldPurpose = NonNullable<TextInputProps['autoComplete']>;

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
  /** What the field asks for; a field of the parent's own details says so, one about the child does not. */
  readonly autoComplete?: FieldPurpose;
}

/** A last field's done key: the form's main action, run only while the form's button is enabled. */
export function doneWhenEnabled(enabled: boolean, action: () => void): () => void {
  return () => {
    if (enabled) action();
  };
}
