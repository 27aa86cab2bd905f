/*
 * Draws a password input that starts hidden and picks its decoration from two flags. The hidden
 * state lives in this component, and the toggle, drawn as part of the decoration, flips it for
 * both the input and its own icon. The text goes to the bloc on input and on focus loss, and the
 * bloc's error comes back into whichever decoration was chosen.
 */
import { useState } from 'react';
import { tr } from '../../../../i18n/translations';
import type { PasswordFieldBloc } from '../../forms/password_field_bloc';
import { InputStyles } from '../../theme/input_styles';
import { FieldInput } from './field_input';
import type { FieldSettings } from './field_settings';
import { blocInputHandlers, useReportOnFocusLoss } from './focus_chain';
import { TextFieldFrame, type FieldPadding } from './text_field_frame';
import { useFieldError } from './use_field_error';

export interface PasswordTextFieldProps extends FieldSettings<PasswordFieldBloc> {
  /** With the toggle: no underline; without it: the white decoration. */
  readonly plain: boolean;
  readonly padding?: FieldPadding;
  readonly showVisibilityToggle: boolean;
}

/** A password input, hidden until its toggle (when shown) reveals it. */
export function PasswordTextField({ bloc, controller, focusNode, nextFocusNode, onDone, label, plain, padding, showVisibilityToggle, testID, autoComplete = 'current-password' }: PasswordTextFieldProps) {
  // Without the toggle nothing calls the setter, so the text stays hidden for the life of the
  // field.
  const [obscured, setObscured] = useState(true);
  const error = useFieldError(bloc);
  useReportOnFocusLoss(focusNode, () => bloc.onChanged(controller.text));
  const hint = tr('Type here');
  // `showVisibilityToggle` is tested first, so `plain` means two things: with the toggle it
  // removes the underline, without it `plain` selects the white decoration.
  const decoration = showVisibilityToggle
    ? InputStyles.passwordDecoration(hint, error, !plain, () => setObscured((current) => !current), obscured)
    : plain
      ? InputStyles.whiteTextFieldDecoration(hint, error)
      : InputStyles.textFieldDecoration(hint, error);
  return (
    <TextFieldFrame label={label} padding={padding}>
      <FieldInput
        onDone={onDone}
        label={label}
        controller={controller}
        focusNode={focusNode}
        testID={testID}
        decoration={decoration}
        keyboardType="default"
        autoCapitalize="none"
        autoComplete={autoComplete}
        obscured={obscured}
        selectionDisabled
        {...blocInputHandlers(controller, bloc, focusNode, nextFocusNode)}
      />
    </TextFieldFrame>
  );
}
