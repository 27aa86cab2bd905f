/*
 * Offers the login screen in a dialog whose texts the caller may replace. Accepting closes the
 * dialog and then pushes the login route on the root navigator; cancelling only closes it. The
 * caller gets no result.
 */
import { tr } from '../../../../i18n/translations';
import type { ScreenContext } from '../../../../navigation/screen_context';
import { CommonDialog } from '../../../common/components/dialogs/common_dialog';
import { showDialog } from '../../../common/components/dialogs/show_dialog';
import { rootNavigation } from './root_navigation';

/** Tells that the e-mail or number belongs to an account and offers the login screen instead. */
export const EmailAlreadyConnectedDialog = {
  // Only null or undefined selects a default text; an empty string is passed on as it is.
  show(context: ScreenContext, title?: string | null, message?: string | null): void {
    const dialog = showDialog(
      context,
      () => (
        <CommonDialog
          title={title ?? tr('This email address is already connected to an account')}
          message={message ?? tr('Do you want to log in instead?')}
          positiveLabel={tr('Sign In')}
          secondaryLabel={tr('Cancel')}
          textAlign="center"
          onPositive={() => {
            dialog.close();
            void rootNavigation().pushNamed('/onboarding_login_screen');
          }}
          onSecondary={() => dialog.close()}
        />
      ),
      { barrierDismissible: false },
    );
  },
};
