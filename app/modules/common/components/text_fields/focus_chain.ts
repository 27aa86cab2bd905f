import { Platform } from 'react-native';
import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';
import { useFocusChange } from './use_focus_change';

/**
 * The keyboard's next action: this node gives up the focus and the next one, when set, takes it.
 * With no next one the phone's keyboard closes, but a browser's focus stays where it is: given
 * up, it would fall on the page, and a keyboard user would start again from its top.
 */
export function moveFocusOn(focusNode: FocusNode, nextFocusNode: FocusNode | undefined): void {
  if (nextFocusNode === undefined && Platform.OS === 'web') return;
  focusNode.unfocus();
  nextFocusNode?.requestFocus();
}

/** Reports the controller's text to the bloc whenever the node loses the focus, while the field is shown. */
export function useReportOnFocusLoss(focusNode: FocusNode, report: () => void): void {
  useFocusChange(focusNode, (hasFocus) => {
    if (!hasFocus) report();
  });
}

/** The usual input handlers: each keystroke goes to the controller and the bloc; "next" moves the focus on. */
export function blocInputHandlers(
  controller: TextEditingController,
  bloc: { onChanged(text: string): void },
  focusNode: FocusNode,
  nextFocusNode: FocusNode | undefined,
): { onChangeText: (text: string) => void; onSubmit: (text: string) => void } {
  return {
    onChangeText: (text) => {
      controller.setText(text);
      bloc.onChanged(text);
    },
    onSubmit: (text) => {
      moveFocusOn(focusNode, nextFocusNode);
      bloc.onChanged(text);
    },
  };
}
