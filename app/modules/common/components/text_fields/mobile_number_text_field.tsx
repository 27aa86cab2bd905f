import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import type { FieldBloc } from '../../forms/field_bloc';
import { KitColors } from '../../theme/app_colors';
import { appTextStyle, AppTextStyles } from '../../theme/app_text_styles';
import { InputStyles } from '../../theme/input_styles';
import { FieldInput } from './field_input';
import type { FieldSettings } from './field_settings';
import { moveFocusOn } from './focus_chain';
import { applyFilters, digitsOnlyFilter, lengthLimitFilter, nationalNumberFilter } from './text_input_filters';
import { useFieldError } from './use_field_error';
import { useFocusChange } from './use_focus_change';

/** What the telephone input needs of its bloc: the input, the editing flag it keeps while focused, and the digit limit (none when absent). */
export interface PhoneInputBloc extends FieldBloc<string> {
  readonly maxLength?: number;
  setEditing(editing: boolean): void;
}

export interface MobileNumberTextFieldProps extends FieldSettings<PhoneInputBloc> {
  /** True: the standard decoration; false: the white one. */
  readonly standardDecoration: boolean;
  readonly hint?: string;
  readonly enabled: boolean;
  /** Normally `callingCodePrefix()`. */
  readonly prefixText: string;
}

const prefixStyle = appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText);

/** A telephone input of digits only, at most the bloc's `maxLength` of them when it sets one, after the calling-code prefix. */
export function MobileNumberTextField(props: MobileNumberTextFieldProps) {
  const { bloc, controller, focusNode, nextFocusNode, onDone, label, standardDecoration, hint, enabled, prefixText, testID } = props;
  const error = useFieldError(bloc);
  useFocusChange(focusNode, (hasFocus) => {
    if (hasFocus) {
      bloc.setEditing(true);
      return;
    }
    bloc.onChanged(controller.text);
    bloc.setEditing(false);
  });
  const shownHint = hint ?? tr('Type here');
  const decoration = standardDecoration
    ? InputStyles.textFieldDecoration(shownHint, error, { prefixText, prefixStyle })
    : InputStyles.whiteTextFieldDecoration(shownHint, error, { prefixText, prefixStyle });
  // Behind a calling code the field holds the national number: a pasted or filled-in one comes without that code or its trunk 0.
  const callingCode = prefixText.replace(/[^0-9]/g, '');
  const filters = [
    ...(callingCode === '' ? [] : [nationalNumberFilter(callingCode)]),
    digitsOnlyFilter,
    ...(bloc.maxLength === undefined ? [] : [lengthLimitFilter(bloc.maxLength)]),
  ];
  return (
    <View style={styles.column}>
      <Text style={AppTextStyles.fieldLabel}>{label}</Text>
      <FieldInput
        onDone={onDone}
        label={label}
        controller={controller}
        focusNode={focusNode}
        testID={testID}
        decoration={{ ...decoration, counterText: '' }}
        keyboardType="phone-pad"
        autoCapitalize="none"
        autoComplete={props.autoComplete ?? (callingCode === '' ? 'tel' : 'tel-national')}
        selectionDisabled
        enabled={enabled}
        onChangeText={(text) => {
          const accepted = applyFilters(filters, controller.text, text);
          if (accepted === controller.text) return;
          controller.setText(accepted);
          bloc.onChanged(accepted);
        }}
        onSubmit={(text) => {
          moveFocusOn(focusNode, nextFocusNode);
          if (text !== '') bloc.onChanged(controller.text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
