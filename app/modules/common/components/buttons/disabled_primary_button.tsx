import { StyleSheet, Text, View } from 'react-native';
import { KitColors } from '../../theme/app_colors';
import { useAppTheme } from '../../theme/app_theme_scope';
import { buttonHeight, buttonLabel } from './button_label_style';

export interface DisabledPrimaryButtonProps {
  label: string;
  testID?: string;
}

/**
 * A main action that is not allowed yet: a white pill with a grey outline and label; taps do nothing,
 * and assistive technology hears a disabled button that the keyboard cannot reach.
 */
export function DisabledPrimaryButton({ label, testID }: DisabledPrimaryButtonProps) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      // The web build carries only the aria attribute over to the page.
      aria-disabled
      focusable={false}
      style={[styles.pill, { borderColor: theme.dividerColor }]}
    >
      <Text style={buttonLabel.grey}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: buttonHeight,
    borderRadius: buttonHeight / 2,
    borderWidth: 1,
    backgroundColor: KitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    // Elevation 0.5: the faintest shadow.
    shadowColor: KitColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 0.5,
    shadowOffset: { width: 0, height: 0.5 },
    elevation: 0.5,
  },
});
