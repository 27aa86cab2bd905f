import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { CommonDialog } from '../components/dialogs/common_dialog';
import { showDialog } from '../components/dialogs/show_dialog';

/** "No email app found", closed by "OK" or a tap outside; completes when it is closed. */
export async function showNoEmailAppDialog(context: ScreenContext): Promise<void> {
  const dialog = showDialog(
    context,
    (own) => (
      <CommonDialog
        title={tr('No email app found')}
        message={tr('We encounter a problem while trying to open a default email app. Please check your email manually.')}
        textAlign="center"
        positiveLabel={tr('OK')}
        onPositive={() => own.navigator.pop()}
      />
    ),
    { barrierDismissible: true },
  );
  await dialog.closed;
}
