import { Text } from 'react-native';
import type { DropDownItem } from '../../../common/components/pickers/drop_down_item';
import { InputStyles } from '../../../common/theme/input_styles';

/** The picker items of a translated option table, each valued by the code its position gives. */
export function poopOptionItems(labels: ReadonlyMap<string, string>, codeOf: (index: number) => string): DropDownItem<string>[] {
  return [...labels.values()].map((label, index) => ({
    label,
    menuItem: { value: codeOf(index), child: <Text style={InputStyles.pickerItemStyle}>{label}</Text> },
  }));
}
