import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { useScreenContext } from '../../../../navigation/screen_context';
import { SelectFieldBloc } from '../../forms';
import { AppTextStyles } from '../../theme/app_text_styles';
import { argbColor } from '../../theme/argb_color';
import { useFieldError } from '../text_fields/use_field_error';
import type { DropDownItem } from './drop_down_item';
import { OptionPicker } from './option_picker';
import { chosenTextStyle } from './picker_styles';

export interface DropDownFieldProps {
  bloc?: SelectFieldBloc;
  items: readonly DropDownItem<string>[];
  /** Called with the chosen item's value. */
  onChanged?: (value: string) => void;
  label?: string;
  whiteDivider?: boolean;
  value?: string | null;
  hint?: string;
  disabled?: boolean;
  testID?: string;
}

/**
 * A labelled option picker bound to a select bloc: the owner receives the chosen value, the bloc
 * the chosen label (so it can refuse a placeholder), and the bloc's error shows under the box.
 */
export function DropDownField({ bloc, items, onChanged, label, whiteDivider = false, value = null, hint, disabled, testID }: DropDownFieldProps) {
  const context = useScreenContext();
  // Without a bloc of the owner's the field keeps a required one of its own, for its lifetime.
  const [ownBloc] = useState(() => new SelectFieldBloc(context, ''));
  useEffect(() => () => ownBloc.dispose(), [ownBloc]);
  const fieldBloc = bloc ?? ownBloc;
  const [selected, setSelected] = useState<string | null>(value);
  const [ownerValue, setOwnerValue] = useState(value);
  if (ownerValue !== value) {
    setOwnerValue(value);
    setSelected(value);
  }
  const errorText = useFieldError(fieldBloc);

  return (
    <View style={styles.column}>
      {label ? <Text style={AppTextStyles.fieldLabel}>{label}</Text> : null}
      <OptionPicker<string>
        testID={testID}
        label={label}
        value={selected}
        items={items}
        hint={hint ?? tr('Choose')}
        valueStyle={chosenTextStyle}
        textAlign="left"
        errorText={errorText}
        borderless={false}
        disabled={disabled}
        onChanged={(item) => {
          setSelected(item.menuItem.value);
          onChanged?.(item.menuItem.value);
          fieldBloc.onChanged(item.label);
        }}
      />
      <View style={[styles.divider, { backgroundColor: whiteDivider ? '#FFFFFF' : argbColor(0xff9b9b9b) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth },
});
