import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { tr } from '../../../i18n/translations';
import { KitColors } from '../theme/app_colors';
import { AppTextStyles, brandBlueTextStyle } from '../theme/app_text_styles';

export interface KeyboardDoneBarProps {
  /** Whether the field the bar belongs to is being edited. */
  readonly visible: boolean;
  readonly onDone: () => void;
  /** The brand blue link style unless given. */
  readonly textStyle?: TextStyle;
}

/**
 * The bar with "Done" above the keyboard. Only iOS needs it: its number and phone keyboards have
 * no key that closes them. Elsewhere, and while the field is not edited, nothing takes its place.
 */
export function KeyboardDoneBar({ visible, onDone, textStyle }: KeyboardDoneBarProps) {
  if (Platform.OS !== 'ios' || !visible) return null;
  return (
    <View style={styles.bar} testID="keyboardDoneBar">
      <Pressable accessibilityRole="button" onPress={onDone} hitSlop={8}>
        <Text style={textStyle ?? brandBlueTextStyle(AppTextStyles.link)}>{tr('Done')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: KitColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KitColors.grey,
  },
});
