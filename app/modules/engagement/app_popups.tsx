/*
 * Builds the three dialogs a user may meet at start-up and returns the overlay entry to the
 * caller, while the button handlers do the work. Each button closes its own dialog, and the
 * positive one then runs the caller's callback. The push prompt also marks itself as answered,
 * through a write that runs in the background, and reports the choice to analytics.
 */
import { tr } from '../../i18n/translations';
import type { OverlayEntry, ScreenContext } from '../../navigation/screen_context';
import { CommonDialog, showDialog, type DialogOptions } from '../common/components/dialogs';
import { AppIcons } from '../common/theme/app_icons';
import { logger } from '../../utils/logger';
import { AnalyticsService } from './analytics_service';
import { setAllowPushNotificationFirstTime } from './startup_consent';

/**
 * Starts the write without waiting for it, so a slow or failing store can't hold up the button
 * handler. A failure is only logged, and the handler still goes on to analytics and the callback.
 */
function storeAnswered(): void {
  setAllowPushNotificationFirstTime().catch((error: unknown) =>
    logger.print(`AppPopups: could not store the push prompt answer: ${String(error)}`),
  );
}

/** Only the buttons of these dialogs close them. */
const buttonsOnly: DialogOptions = { barrierDismissible: false, backKeyCloses: false };

function logOptIn(value: boolean): void {
  AnalyticsService.instance.logAllowNotificationOptIns(value);
}

/** The dialogs the main screen shows after its first frame; only their buttons close them. */
export const AppPopups = {
  showBreastfeedingNotice(context: ScreenContext, onClose: () => void): OverlayEntry {
    const dialog = showDialog(
      context,
      () => (
        <CommonDialog
          title={tr('Important Notification')}
          message={tr('Breastfeeding popup content')}
          positiveLabel={tr('Close')}
          onPositive={() => {
            // The handler can use dialog because it runs on a press, after showDialog has
            // returned. Closing comes first so that anything onClose opens does not meet this
            // dialog still on screen.
            dialog.close();
            onClose();
          }}
        />
      ),
      buttonsOnly,
    );
    return dialog;
  },

  showPrivacyConsentDialog(context: ScreenContext, onSubmit: () => void): OverlayEntry {
    const dialog = showDialog(
      context,
      () => (
        <CommonDialog
          message={tr(
            'I have read, understood and agreed to the terms of this Privacy Policy. My continued use of this site will signify my acceptance of this Privacy Policy and to the use of cookies to give me the best user experience.',
          )}
          positiveLabel={tr('Submit')}
          onPositive={() => {
            dialog.close();
            onSubmit();
          }}
        />
      ),
      buttonsOnly,
    );
    return dialog;
  },

  /** Asks a user without a push subscription to allow notifications; none for a subscribed user. */
  showAllowNotificationsDialog(
    context: ScreenContext,
    user: { readonly isPushNotificationSubscribed: boolean },
    onEnable: () => void,
  ): OverlayEntry | null {
    // Null means that no dialog opens, no flag is stored, no event is logged and onEnable is not
    // called, so a caller must not wait for an answer then.
    if (user.isPushNotificationSubscribed) return null;
    const dialog = showDialog(
      context,
      () => (
        <CommonDialog
          icon={AppIcons.notifications}
          title={tr('Allow Notifications?')}
          message={tr(
            "Track your little one's growth and development with alerts for content, coupons, and milestones. Opt out anytime in Settings.",
          )}
          positiveLabel={tr('Enable')}
          secondaryLabel={tr('Maybe later')}
          onPositive={() => {
            dialog.close();
            storeAnswered();
            logOptIn(true);
            onEnable();
          }}
          onSecondary={() => {
            // The same flag is stored as for "Enable": it says that the question was answered, not
            // how. Only the analytics value tells the two answers apart.
            storeAnswered();
            dialog.close();
            logOptIn(false);
          }}
        />
      ),
      buttonsOnly,
    );
    return dialog;
  },
};
