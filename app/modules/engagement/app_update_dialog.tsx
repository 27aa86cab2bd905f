import { StyleSheet, View } from 'react-native';
import { tr } from '../../i18n/translations';
import type { ScreenContext } from '../../navigation/screen_context';
import { ConfirmDialog } from '../common/components/dialogs/confirm_dialog';
import { showDialog, type DialogRoute } from '../common/components/dialogs/show_dialog';

export interface AppUpdateDialogActions {
  readonly obligatory: boolean;
  readonly onUpdateNow: () => void;
  /** "Later", and the back key; the dialog closes only when the caller closes it. */
  readonly onLeave: () => void;
}

/** The update question in the platform's alert look; a tap outside never closes it. */
export function showAppUpdateDialog(context: ScreenContext, { obligatory, onUpdateNow, onLeave }: AppUpdateDialogActions): DialogRoute {
  return showDialog(
    context,
    () => (
      <View testID="appUpdateDialog" style={styles.frame} pointerEvents="box-none">
        <ConfirmDialog
          title={tr('There is new app version available')}
          contentText={obligatory ? tr('To continue you must update the app.') : tr('We strongly recommend updating the app.')}
          positiveLabel={tr('Update now')}
          onPositive={onUpdateNow}
          negativeLabel={obligatory ? undefined : tr('Later')}
          onNegative={onLeave}
        />
      </View>
    ),
    { barrierDismissible: false, onDismissRequest: onLeave },
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
