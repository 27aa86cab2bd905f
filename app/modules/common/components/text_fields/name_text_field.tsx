/*
 * Joins a label frame, an input and a name bloc into one field. The screen owns the controller,
 * which holds the text, while the bloc judges it and hands back the error that the decoration
 * shows. Changes and submits go through the shared bloc handlers, and a loss of focus reports as
 * well.
 */
import { tr } from '../../../../i18n/translations';
import type { FieldBloc } from '../../forms/field_bloc';
import { InputStyles } from '../../theme/input_styles';
import { FieldInput } from './field_input';
import type { FieldSettings } from './field_settings';
import { blocInputHandlers, useReportOnFocusLoss } from './focus_chain';
import { TextFieldFrame, type FieldPadding } from './text_field_frame';
import { useFieldError } from './use_field_error';

export interface NameTextFieldProps extends FieldSettings<FieldBloc<string>> {
  readonly maxLines: number;
  readonly hint?: string;
  readonly showUnderline: boolean;
  /**
   * Passed on to the frame, where it is the padding around label, input and gap together.
   */
  readonly padding?: FieldPadding;
}

/** A name input: words capitalised, no length counter. */
export function NameTextField({ bloc, controller, focusNode, nextFocusNode, onDone, label, maxLines, hint, showUnderline, padding, testID, autoComplete }: NameTextFieldProps) {
  const error = useFieldError(bloc);
  // Reads the controller when the focus leaves, so a text the screen set there without a keystroke
  // is still judged.
  useReportOnFocusLoss(focusNode, () => bloc.onChanged(controller.text));
  return (
    <TextFieldFrame label={label} padding={padding}>
      <FieldInput
        onDone={onDone}
        label={label}
        controller={controller}
        focusNode={focusNode}
        testID={testID}
        decoration={InputStyles.textFieldDecoration(hint ?? tr('Type here'), error, { showUnderline, counterText: '' })}
        keyboardType="default"
        autoCapitalize="words"
        autoComplete={autoComplete}
        maxLines={maxLines}
        {...blocInputHandlers(controller, bloc, focusNode, nextFocusNode)}
      />
    </TextFieldFrame>
  );
}
