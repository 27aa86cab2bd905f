import { tr } from '../../../i18n/translations';
import type { FocusNode } from '../../common/components/text_fields/focus_node';
import { NameTextField } from '../../common/components/text_fields/name_text_field';
import type { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import type { CheckoutNameBloc } from './checkout_form_bloc';

export interface DiscountCodeFieldProps {
  readonly bloc: CheckoutNameBloc;
  /** Owned by the caller, as is the focus node. */
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly title: string;
}

/**
 * The titled discount-code input: every keystroke, the submitted text and the text left behind
 * when the focus goes reach the bloc, whose check shows its message under the input.
 */
export function DiscountCodeField({ bloc, controller, focusNode, title }: DiscountCodeFieldProps) {
  return (
    <NameTextField
      bloc={bloc.fields.text}
      controller={controller}
      focusNode={focusNode}
      label={title}
      hint={tr('Type your discount code here')}
      maxLines={1}
      showUnderline
      testID="discountCodeField"
      autoComplete="off"
    />
  );
}
