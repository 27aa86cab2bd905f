import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { ConfirmDialog, showDialog } from '../../common/components/dialogs';
import type { UserProvider } from '../providers/user_provider';
import { logger } from '../../../utils/logger';
import { SignOutFlow } from './sign_out_flow';

/** Asks before signing out; "Yes" runs the sign-out. Completes with false once the dialog has closed. */
export async function showSignOutDialog(context: ScreenContext, userProvider: UserProvider): Promise<boolean> {
  const dialog = showDialog<boolean>(
    context,
    (dialogContext) => (
      <ConfirmDialog
        title={tr('Are you sure you want to sign out?')}
        contentText={tr("You won't be able to access some features of nurelio app while logged out.")}
        positiveLabel={tr('Yes')}
        negativeLabel={tr('Cancel')}
        onPositive={() => {
          // The dialog stays while the sign-out runs; it goes before the start screen opens.
          SignOutFlow(dialogContext, userProvider)
            .catch((error: unknown) => logger.print(`SignOutFlow - ${String(error)}`))
            .finally(() => dialog.close(false));
        }}
        onNegative={() => dialog.close(false)}
      />
    ),
    { barrierDismissible: true },
  );
  await dialog.closed;
  return false;
}
