/*
 * Joins a tappable selection box to a choice-list dialog. The field keeps no choice of its own:
 * the parent passes in the selected set and the text to show, and gets a new set through
 * onSelected when the dialog submits. The parent has to pass both back in for the field to show
 * the change.
 */
import { StyleSheet, View } from 'react-native';
import { useScreenContext } from '../../../../navigation/screen_context';
import { logger } from '../../../../utils/logger';
import { ChoiceListDialog, type ChoiceOption } from '../dialogs/choice_list_dialog';
import { showDialog } from '../dialogs/show_dialog';
import { SelectionBox } from '../pickers/selection_box';
import { KitColors } from '../../theme/app_colors';
import { appTextStyle } from '../../theme/app_text_styles';

export interface ChoiceFieldProps<T> {
  /** Also what a screen reader reads the field by, before its choice. */
  readonly dialogTitle: string;
  readonly items: readonly ChoiceOption<T>[];
  readonly selected: ReadonlySet<T>;
  readonly hint: string;
  readonly errorText?: string | null;
  /**
   * Shown as given; it is not worked out from the selected set, so the caller keeps the two in
   * step.
   */
  readonly valueText: string;
  readonly onSelected: (selected: ReadonlySet<T>) => void;
  readonly testID?: string;
}

const hintStyle = appTextStyle('Avenir-Book', 15, '400', KitColors.hint);
const valueStyle = appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText);

/** A form field that opens the choice-list dialog on its screen's navigator; without items it ignores taps. */
export function ChoiceField<T>({ dialogTitle, items, selected, hint, errorText, valueText, onSelected, testID }: ChoiceFieldProps<T>) {
  const context = useScreenContext();
  const open = () => {
    if (items.length === 0) return;
    const dialog = showDialog(
      context,
      () => <ChoiceListDialog title={dialogTitle} options={items} initialSelection={selected} onSubmit={onSelected} />,
      { barrierDismissible: true },
    );
    // Only logs the closing. The choice travels through onSubmit, and the result here can be
    // undefined even after OK.
    void dialog.closed.then((result) => logger.print(`ChoiceField: dialog closed with ${String(result)}`));
  };
  return (
    <View style={styles.field}>
      <SelectionBox
        testID={testID}
        label={dialogTitle}
        hint={hint}
        hintStyle={hintStyle}
        valueText={valueText}
        valueStyle={valueStyle}
        errorText={errorText}
        onTap={open}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
});
