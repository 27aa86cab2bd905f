import { tr } from '../../../../i18n/translations';
import type { FieldBloc } from '../../forms/field_bloc';
import { InputStyles } from '../../theme/input_styles';
import { FieldInput } from './field_input';
import type { FieldSettings } from './field_settings';
import { moveFocusOn, useReportOnFocusLoss } from './focus_chain';
import { lengthLimitFilter } from './text_input_filters';
import { TextFieldFrame } from './text_field_frame';
import { useFieldError } from './use_field_error';

export interface GenericTextFieldProps extends Omit<FieldSettings<FieldBloc<string>>, 'testID'> {
  /** The field never reports to its bloc; the screen reads the controller. */
  readonly unbound: boolean;
  readonly hint?: string;
  readonly showUnderline: boolean;
  readonly maxLines: number;
  readonly maxLength?: number;
  /** The empty text hides the length counter. */
  readonly counterText?: string;
}

/** A free-text input, keyed "genericTextField" followed by its label. */
export function GenericTextField(props: GenericTextFieldProps) {
  const { bloc, controller, focusNode, nextFocusNode, onDone, label, unbound, hint, showUnderline, maxLines, maxLength, counterText } = props;
  const error = useFieldError(bloc);
  const report = (text: string) => {
    if (!unbound) bloc.onChanged(text);
  };
  useReportOnFocusLoss(focusNode, () => report(controller.text));
  return (
    <TextFieldFrame label={label}>
      <FieldInput
        onDone={onDone}
        label={label}
        controller={controller}
        focusNode={focusNode}
        testID={`genericTextField${label}`}
        decoration={InputStyles.textFieldDecoration(hint ?? tr('Type here'), error, { showUnderline, counterText })}
        keyboardType="default"
        autoCapitalize="sentences"
        autoComplete={props.autoComplete}
        maxLines={maxLines}
        maxLength={maxLength}
        onChangeText={(text) => {
          // The input's own limit holds against typing and pasting, not against a value set at once (autofill, an extension).
          const limited = maxLength === undefined ? text : lengthLimitFilter(maxLength)(controller.text, text);
          const shown = limited === ' ' ? '' : limited;
          controller.setText(shown);
          report(shown);
        }}
        onSubmit={(text) => {
          moveFocusOn(focusNode, nextFocusNode);
          report(text);
        }}
      />
    </TextFieldFrame>
  );
}
