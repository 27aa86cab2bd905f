import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { OverlayEntry, ScreenContext } from '../../../navigation/screen_context';
import { tr } from '../../../i18n/translations';
import { dialogNamed } from '../overlay/dialog_role';
import { useAppTheme } from '../theme/app_theme_scope';
import { fontFamily } from '../theme/fonts';

function ProgressDialogView({ message }: { message: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View testID="progressBar" {...dialogNamed(message)} style={styles.panel}>
        <ActivityIndicator accessibilityLabel={tr('Loading')} size="large" color={theme.accentColor} />
        <Text style={[styles.message, { color: theme.accentColor }]}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * The modal "Please wait...." dialog a screen shows while a request runs. It lives on the overlay
 * layer of the screen's navigator, so hiding it closes only this dialog, never a route; the back
 * key and the barrier leave it alone while it shows.
 */
export class ProgressDialog {
  private entry: OverlayEntry | null = null;
  private showing = false;

  constructor(readonly context: ScreenContext) {}

  get isShowing(): boolean {
    return this.showing;
  }

  show(message?: string): void {
    if (this.showing) this.hide();
    this.showing = true;
    const text = message ?? tr('Please wait....');
    this.entry = this.context.overlay.insert(() => <ProgressDialogView message={text} />, { modal: true, blocksBackKey: true });
  }

  hide(): void {
    if (!this.showing) return;
    this.entry?.remove();
    this.entry = null;
    this.showing = false;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A dark panel of its own: the dimmed page behind is too light for the accent colour to be read on it.
  panel: { backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: 8, alignItems: 'center', padding: 12 },
  message: { fontFamily: fontFamily('Avenir-Book'), fontSize: 14, margin: 12 },
});
