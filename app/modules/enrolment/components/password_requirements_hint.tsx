import { StyleSheet, Text } from 'react-native';
import { tr } from '../../../i18n/translations';
import type { PasswordFieldBloc } from '../../common/forms/password_field_bloc';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';

/** The sign-up forms' reminder under the fields, shown once the password has been found invalid and until it is valid. */
export function PasswordRequirementsHint({ field }: { readonly field: PasswordFieldBloc }) {
  const valid = useLatestValue(field.isValid, null);
  return valid === false ? <Text style={styles.hint}>{tr('Your password must meet requirements')}</Text> : null;
}

const styles = StyleSheet.create({
  hint: { ...appTextStyle('Avenir-Book', 12, '400', KitColors.bodyText), marginHorizontal: 16, marginTop: 8 },
});
