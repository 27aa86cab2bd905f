import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';
import { checkoutStyles } from './checkout_styles';

/** A check-box row, ticked gold while on; a tap flips it. */
export function CheckRow({ label, value, onChanged, testID }: { label: string; value: boolean; onChanged: (value: boolean) => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="checkbox" aria-checked={value} accessibilityState={{ checked: value }} style={styles.row} onPress={() => onChanged(!value)}>
      <View style={[styles.box, value ? styles.ticked : styles.unticked]}>{value ? <AppIcon glyph={AppIcons.done} size={14} color={KitColors.white} /> : null}</View>
      <Text style={[checkoutStyles.choice, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 16, backgroundColor: KitColors.white },
  box: { width: 20, height: 20, borderRadius: 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: KitColors.tabGold, borderColor: KitColors.tabGold },
  unticked: { backgroundColor: KitColors.white, borderColor: KitColors.grey },
  label: { flex: 1 },
});
