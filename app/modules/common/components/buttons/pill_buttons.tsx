/*
 * Two fixed-size pills that hand a press straight to the caller, with no bounce and no disabled
 * state. Both are built from the same two layers: the pressable carries the fill and the shadow,
 * and a view inside it sets the size. They therefore differ only in fill, outline and label style.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KitColors } from '../../theme/app_colors';
import { buttonHeight, buttonLabel } from './button_label_style';

export interface OutlinedPillButtonProps {
  onPressed: () => void;
  label: string;
  /** The fill. */
  color: string;
  testID?: string;
}

export interface WhitePillButtonProps {
  onPressed: () => void;
  label: string;
  testID?: string;
}

/** A 130 by 48 pill on a colour, with a white outline and label. */
export function OutlinedPillButton({ onPressed, label, color, testID }: OutlinedPillButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPressed} style={[styles.material, { backgroundColor: color }]}>
      <View style={[styles.pill, styles.outline]}>
        <Text style={buttonLabel.white}>{label}</Text>
      </View>
    </Pressable>
  );
}

/** A white 130 by 48 pill with a dark-blue label. */
export function WhitePillButton({ onPressed, label, testID }: WhitePillButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPressed} style={[styles.material, { backgroundColor: KitColors.white }]}>
      <View style={styles.pill}>
        <Text style={buttonLabel.darkBlue}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Both layers take half the button height as their radius; if the two differed, the corners of the
 * fill would no longer follow those of the outline.
 */
const styles = StyleSheet.create({
  material: {
    borderRadius: buttonHeight / 2,
    shadowColor: KitColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 0.5,
    shadowOffset: { width: 0, height: 0.5 },
    elevation: 0.5,
  },
  pill: { width: 130, height: buttonHeight, borderRadius: buttonHeight / 2, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: KitColors.white },
});
