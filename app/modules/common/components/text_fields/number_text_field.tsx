/*
 * Draws a number input whose text is filtered before it reaches the controller and the bloc. A
 * change runs through the caller's filters and then the length limit, and a result equal to the
 * held text stops there. The bloc hears accepted changes and the text left at focus loss, and its
 * error returns through the decoration.
 */
import { tr } from '../../../../i18n/translations';
import type { FieldBloc } from '../../forms/field_bloc';
import { InputStyles } from '../../theme/input_styles';
import { FieldInput } from './field_input';
import type { FieldSettings } from './field_settings';
import { moveFocusOn, useReportOnFocusLoss } from './focus_chain';
import { TextFieldFrame, type FieldPadding } from './text_field_frame';
import { applyFilters, lengthLimitFilter, type TextInputFilter } from './text_input_filters';
import { useFieldError } from './use_field_error';

export interface NumberTextFieldProps extends FieldSettings<FieldBloc<string>> {
  readonly hint?: string;
  readonly showUnderline: boolean;
  readonly maxLength?: number;
  readonly padding?: FieldPadding;
  /**
   * Picks the keyboard and filters nothing: without `inputFilters`, "1a" still reaches the bloc,
   * which has to refuse it.
   */
  readonly keyboardType: 'integer' | 'decimal';
  readonly counterText?: string;
  readonly inputFilters?: readonly TextInputFilter[];
}

/** A number input; the empty label omits the label line, and a submit only moves the focus. */
export function NumberTextField(props: NumberTextFieldProps) {
  const { bloc, controller, focusNode, nextFocusNode, onDone, label, hint, showUnderline, maxLength, padding, keyboardType, counterText, inputFilters = [], testID } = props;
  const error = useFieldError(bloc);
  useReportOnFocusLoss(focusNode, () => bloc.onChanged(controller.text));
  // The limit comes last so that it measures what the caller's filters leave, not the characters
  // they drop.
  const filters = maxLength === undefined ? inputFilters : [...inputFilters, lengthLimitFilter(maxLength)];
  return (
    <TextFieldFrame label={label} padding={padding} gap={false}>
      <FieldInput
        onDone={onDone}
        label={label}
        controller={controller}
        focusNode={focusNode}
        testID={testID}
        decoration={InputStyles.textFieldDecoration(hint ?? tr('Type here'), error, { showUnderline, counterText })}
        keyboardType={keyboardType === 'integer' ? 'number-pad' : 'decimal-pad'}
        autoCapitalize="none"
        autoComplete={props.autoComplete}
        maxLength={maxLength}
        onChangeText={(text) => {
          // A lone blank counts as clearing the field and skips the filters.
          const accepted = text === ' ' ? '' : applyFilters(filters, controller.text, text);
          // Nothing is stored or reported when the filters give back the held text: with a limit
          // of 5 and "12345" held, "123456" ends here.
          if (accepted === controller.text) return;
          controller.setText(accepted);
          bloc.onChanged(accepted);
        }}
        onSubmit={() => moveFocusOn(focusNode, nextFocusNode)}
      />
    </TextFieldFrame>
  );
}
