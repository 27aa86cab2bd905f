import { Pressable, StyleSheet, Text } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { KitColors } from '../../theme/app_colors';
import { appTextStyle } from '../../theme/app_text_styles';

export interface SubmitButtonProps {
  onPressed: () => void;
  /** The latest validity of the form; none while the form has not said yet. */
  enabled: boolean | null | undefined;
}

/** The "Save" text of an edit screen's app bar, dimmed and inert until the form is valid. */
export function SubmitButton({ onPressed, enabled }: SubmitButtonProps) {
  const active = enabled === true;
  return (
    <Pressable
      testID="saveButton"
      accessibilityRole="button"
      disabled={!active}
      focusable={active}
      onPress={onPressed}
    >
      <Text style={[styles.label, { opacity: active ? 1 : 0.5 }]}>{tr('Save')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { ...appTextStyle('Avenir-Heavy', 14, '600', KitColors.white), marginTop: 22, marginRight: 20 },
});
