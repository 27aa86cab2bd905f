import { I18nManager, Pressable, StyleSheet } from 'react-native';
import { AppIcon } from '../theme/app_icon';
import type { AppGlyph } from '../theme/app_icons';

interface AppBarIconButtonProps {
  glyph: AppGlyph;
  onPress: () => void;
  color: string;
  testID?: string;
  accessibilityLabel?: string;
  /** Drawn mirrored in right-to-left layouts, as arrows are. */
  mirrored?: boolean;
  /** For a button that switches something on and off: whether it is on now. */
  pressed?: boolean;
}

/** An app bar's 24-point glyph in a 48-point tap area. */
export function AppBarIconButton({ glyph, onPress, color, testID, accessibilityLabel, mirrored = false, pressed }: AppBarIconButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} aria-pressed={pressed} onPress={onPress} style={styles.button}>
      <AppIcon glyph={glyph} size={24} color={color} style={mirrored && I18nManager.isRTL ? styles.mirrored : undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
