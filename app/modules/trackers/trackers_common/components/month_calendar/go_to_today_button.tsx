/*
 * Draws an outlined button in one caller-given colour and hands its press to `onTap`; it holds no
 * date and turns no calendar itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { tr } from '../../../../../i18n/translations';
import { appTextStyle } from '../../../../common/theme/app_text_styles';

export interface GoToTodayButtonProps {
  readonly color: string;
  readonly onTap: () => void;
}

/** The calendar kit's outlined "Go to today" box; no tracker screen places it in this build. */
export function GoToTodayButton({ color, onTap }: GoToTodayButtonProps) {
  // The colour is known only at render, so border and text colour are joined here to the fixed
  // styles.
  return (
    <Pressable testID="goToTodayButton" accessibilityRole="button" onPress={onTap} style={[styles.box, { borderColor: color }]}>
      <Text style={[appTextStyle('Avenir-Medium', 14, '500', color), styles.label]}>{tr('Go to today')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
