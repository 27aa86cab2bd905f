import { Pressable, StyleSheet } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { useScreenContext, type ScreenContext } from '../../../../navigation/screen_context';
import { KitColors } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppIcons } from '../../theme/app_icons';
import { ConfirmDialog } from './confirm_dialog';
import { showDialog } from './show_dialog';

export interface ConfirmDeleteDialogProps {
  /** "Delete?" when absent. */
  readonly title?: string;
  readonly message?: string;
  /**
   * Runs on confirmation with the dialog's own context; the caller closes the dialog with it
   * (`NavigationService.pop`) and deletes.
   */
  readonly onConfirm: (dialog: ScreenContext) => void;
  /** "Yes, I'm sure" when absent. */
  readonly confirmLabel?: string;
}

/** The white trash icon of an app bar: a tap asks "Delete?" before the caller deletes. */
export function ConfirmDeleteDialog({ title, message, onConfirm, confirmLabel }: ConfirmDeleteDialogProps) {
  const screen = useScreenContext();
  const ask = () => {
    showDialog(
      screen,
      (dialog) => (
        <ConfirmDialog
          title={title ?? tr('Delete?')}
          contentText={message}
          negativeLabel={tr('No')}
          positiveLabel={confirmLabel ?? tr("Yes, I'm sure")}
          onNegative={() => dialog.navigator.pop()}
          onPositive={() => onConfirm(dialog)}
        />
      ),
      { barrierDismissible: false },
    );
  };
  return (
    <Pressable testID="deleteButton" accessibilityRole="button" accessibilityLabel={title ?? tr('Delete?')} style={styles.tapArea} onPress={ask}>
      <AppIcon glyph={AppIcons.trash} size={19} color={KitColors.white} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 by 44 to the touch, the icon where it was: the room left of it is what grows.
  tapArea: { justifyContent: 'center', height: 44, paddingLeft: 9 },
  icon: { marginRight: 16, marginBottom: 2 },
});
