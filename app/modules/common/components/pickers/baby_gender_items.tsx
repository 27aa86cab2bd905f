import { Text } from 'react-native';
import { AppConstants } from '../../../../config/app_constants';
import { tr } from '../../../../i18n/translations';
import { InputStyles } from '../../theme/input_styles';
import type { DropDownItem } from './drop_down_item';

/** The gender choices of the child forms, the surprise first; the select bloc receives their labels. */
export function babyGenderItems(): DropDownItem<string>[] {
  return [
    { value: '', label: tr("It's a Surprise") },
    { value: AppConstants.genderFemale, label: tr('Girl') },
    { value: AppConstants.genderMale, label: tr('Boy') },
  ].map(({ value, label }) => ({ label, menuItem: { value, child: <Text style={InputStyles.pickerItemStyle}>{label}</Text> } }));
}
