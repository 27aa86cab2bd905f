/*
 * Stacks a label over a choice field and passes the choice on to its owner. The box's text comes
 * from the text controller, the marked options from the selected set and the error from the bloc,
 * and none of them is derived from another here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import type { SelectFieldBloc } from '../../forms';
import { AppTextStyles } from '../../theme/app_text_styles';
import { ChoiceField } from '../blocks/choice_field';
import type { ChoiceOption } from '../dialogs/choice_list_dialog';
import { useControllerText, type TextEditingController } from '../text_fields/text_editing_controller';
import { useFieldError } from '../text_fields/use_field_error';

export interface ProductSelectFieldProps<T> {
  bloc: SelectFieldBloc;
  /** Holds the shown choice. */
  controller: TextEditingController;
  label: string;
  items: readonly ChoiceOption<T>[];
  /**
   * Kept by the owner: a new choice shows as selected once the owner passes a new set, and its
   * text once the controller changes.
   */
  selected: ReadonlySet<T>;
  onSelected: (selected: ReadonlySet<T>) => void;
  testID?: string;
}

/** A labelled choice field bound to a select bloc, whose error shows under the box. */
export function ProductSelectField<T>({ bloc, controller, label, items, selected, onSelected, testID }: ProductSelectFieldProps<T>) {
  const valueText = useControllerText(controller);
  const errorText = useFieldError(bloc);
  return (
    <View style={styles.column}>
      <Text style={AppTextStyles.fieldLabel}>{label}</Text>
      <ChoiceField<T>
        testID={testID}
        dialogTitle={label}
        items={items}
        selected={selected}
        hint={tr('Choose')}
        valueText={valueText}
        errorText={errorText}
        onSelected={onSelected}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'stretch', marginBottom: 8 } });
