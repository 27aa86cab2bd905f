/*
 * Shows the members-only dialog over the given context and sends the user on to sign-up or sign-in
 * through the root navigator. Both buttons share one helper; a tap outside just closes the dialog
 * and navigates nowhere.
 */
import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { CommonDialog, showDialog } from '../../common/components/dialogs';
import { rootNavigation } from './signup/root_navigation';

/** Stops a user who is not signed in at a feature that needs an account, and offers sign-up or sign-in. */
export const GuestGate = {
  showExclusiveFeatureDialog(context: ScreenContext): void {
    // Refers to `dialog` before its declaration, which works because it runs only on a press.
    // Closing comes first, so the dialog does not stay over the opened page.
    const openAfterClosing = (routeName: string) => {
      dialog.close();
      void rootNavigation().pushNamed(routeName);
    };
    const dialog = showDialog(
      context,
      () => (
        <CommonDialog
          title={tr('Exclusive Feature')}
          message={tr('This feature is exclusive to Nurelio Raduzi Vidodaduds members. Please sign in or enroll to access.')}
          textAlign="center"
          positiveLabel={tr('Join us')}
          secondaryLabel={tr('Sign In')}
          onPositive={() => openAfterClosing('/onboarding_signup_screen')}
          onSecondary={() => openAfterClosing('/onboarding_login_screen')}
        />
      ),
      { barrierDismissible: true },
    );
  },
};
