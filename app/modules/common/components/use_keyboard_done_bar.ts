import { useState } from 'react';
import { Keyboard } from 'react-native';
import type { FocusNode } from './text_fields/focus_node';
import { useFocusChange } from './text_fields/use_focus_change';

/**
 * The keyboard-bar flag of one field: set while the field has the focus. "Done" hides the keyboard
 * and takes the focus away; the field's own focus-loss handling then hands its text to its bloc
 * and clears its editing flag, as any other way of leaving the field does.
 */
export function useKeyboardDoneBar(focusNode: FocusNode): { readonly visible: boolean; readonly done: () => void } {
  const [visible, setVisible] = useState(focusNode.hasFocus);
  useFocusChange(focusNode, setVisible);
  const done = () => {
    Keyboard.dismiss();
    focusNode.unfocus();
  };
  return { visible, done };
}
