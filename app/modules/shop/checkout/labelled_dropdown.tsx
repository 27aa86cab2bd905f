import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import type { DropDownItem } from '../../common/components/pickers/drop_down_item';
import { OptionPicker } from '../../common/components/pickers/option_picker';
import { useFieldError } from '../../common/components/text_fields/use_field_error';
import type { SelectFieldBloc } from '../../common/forms/select_field_bloc';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { appTheme } from '../../common/theme/app_theme';

export interface LabelledDropdownProps {
  readonly bloc: SelectFieldBloc;
  readonly items: readonly DropDownItem<string>[];
  /** Told the value of each entry picked; not of the first entry shown at start. */
  readonly onChanged: (value: string) => void;
  readonly label: string;
}

/**
 * A label beside an option picker, sharing the width equally. The first entry shows as chosen
 * from the start, without telling the owner or the bloc; an empty list chooses nothing.
 */
export function LabelledDropdown({ bloc, items, onChanged, label }: LabelledDropdownProps) {
  const [chosen, setChosen] = useState<string | null>(() => items[0]?.menuItem.value ?? null);
  const errorText = useFieldError(bloc);
  return (
    <View style={styles.row} testID="labelledDropdown">
      <Text style={styles.label}>{label}</Text>
      <View style={styles.picker}>
        <OptionPicker<string>
          testID="labelledDropdownPicker"
          label={label}
          value={chosen}
          items={items}
          hint={tr('Choose')}
          errorText={errorText}
          valueStyle={styles.value}
          borderless
          onChanged={(item) => {
            setChosen(item.menuItem.value);
            onChanged(item.menuItem.value);
            bloc.onChanged(item.label);
          }}
        />
      </View>
      {Platform.OS === 'ios' ? <AppIcon glyph={AppIcons.dropDown} size={24} color={appTheme.primaryColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, ...appTextStyle('Avenir-Roman', 16, '400', KitColors.black) },
  picker: { flex: 1 },
  value: appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText),
});
