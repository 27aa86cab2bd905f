import { Text } from 'react-native';
import { tr } from '../../../i18n/translations';
import type { DropDownItem } from '../../common/components/pickers/drop_down_item';
import { InputStyles } from '../../common/theme/input_styles';

/** The feeding plans, "not sure" first; each code is its own, as the drop-down tells items apart by code. */
export function feedingPlanItems(): DropDownItem<string>[] {
  return [
    { value: '0', label: tr("I'm not sure") },
    { value: '3', label: tr('Breast milk and formula') },
    { value: '1', label: tr('Breast milk only') },
    { value: '2', label: tr('Formula only') },
  ].map(({ value, label }) => ({ label, menuItem: { value, child: <Text style={InputStyles.pickerItemStyle}>{label}</Text> } }));
}
