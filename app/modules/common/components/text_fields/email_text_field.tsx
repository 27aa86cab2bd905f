/*
 * Ties an e-mail input to its bloc and its text controller. Each edit goes to the controller first
 * and then to the bloc; leaving the field and submitting it report the text again. The bloc's
 * error comes back through `useFieldError` into the decoration.
 */
import { tr } from '../../../../i18n/translations';
import type { EmailFieldBloc } from '../../forms/email_field_bloc';
import { InputStyles } from '../../theme/input_styles';
import { FieldInput } from './field_input';
import type { FieldSettings } from './field_settings';
import { moveFocusOn, useReportOnFocusLoss } from './focus_chain';
import { TextFieldFrame, type FieldPadding } from './text_field_frame';
import { useFieldError } from './use_field_error';

export interface EmailTextFieldProps extends FieldSettings<EmailFieldBloc> {
  readonly enabled: boolean;
  /** True: the white underline; false: the standard one. */
  readonly whiteUnderline: boolean;
  readonly padding?: FieldPadding;
}

/** An e-mail input; selection and copy are off. */
export function EmailTextField({ bloc, controller, focusNode, nextFocusNode, onDone, label, enabled, whiteUnderline, padding, testID, autoComplete = 'email' }: EmailTextFieldProps) {
  const error = useFieldError(bloc);
  useReportOnFocusLoss(focusNode, () => bloc.onChanged(controller.text));
  const hint = tr('Type here');
  return (
    <TextFieldFrame label={label} padding={padding}>
      <FieldInput
        onDone={onDone}
        label={label}
        controller={controller}
        focusNode={focusNode}
        testID={testID}
        decoration={whiteUnderline ? InputStyles.whiteTextFieldDecoration(hint, error) : InputStyles.textFieldDecoration(hint, error)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete={autoComplete}
        selectionDisabled
        enabled={enabled}
        onChangeText={(text) => {
          // A lone blank counts as no text: typed into an empty field it leaves the controller at
          // '', and `FieldInput` draws again to take it off the screen. Other blanks, as in 'a ',
          // pass unchanged.
          const shown = text === ' ' ? '' : text;
          controller.setText(shown);
          bloc.onChanged(shown);
        }}
        onSubmit={(text) => {
          moveFocusOn(focusNode, nextFocusNode);
          // Needed even after the focus-loss report: in a browser the last field keeps its focus,
          // so nothing else reports on submit there.
          bloc.onChanged(text);
        }}
      />
    </TextFieldFrame>
  );
}
