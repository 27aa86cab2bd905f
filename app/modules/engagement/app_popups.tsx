import { tr } from '../../i18n/translations';
import type { OverlayEntry, ScreenContext } from '../../navigation/screen_context';
import { logger } from '../../utils/logger';
import { AnalyticsService, analyticsDateTime } from './analytics_service';
import { showPopupDialog } from './popup_dialog';
import { setAllowPushNotificationFirstTime } from './startup_consent';

function storeAnswered(): void {
  setAllowPushNotificationFirstTime().catch((error: unknown) =>
    logger.print(`AppPopups: could not store the push prompt answer: ${String(error)}`),
  );
}

function logOptIn(value: boolean): void {
  AnalyticsService.instance.logEvent('allow_notification_opt_ins', {
    allow_notification: String(value),
    date_time: analyticsDateTime(),
  });
}

/** The dialogs the main screen shows after its first frame; only their buttons close them. */
export const AppPopups = {
  showBreastfeedingNotice(context: ScreenContext, onClose: () => void): OverlayEntry {
    return showPopupDialog(
      context,
      { title: tr('Important Notification'), message: tr('Breastfeeding popup content'), positiveLabel: tr('Close') },
      {
        onPositive: (entry) => {
          entry.remove();
          onClose();
        },
      },
    );
  },

  showPrivacyConsentDialog(context: ScreenContext, onSubmit: () => void): OverlayEntry {
    return showPopupDialog(
      context,
      {
        message: tr(
          'I have read, understood and agreed to the terms of this Privacy Policy. My continued use of this site will signify my acceptance of this Privacy Policy and to the use of cookies to give me the best user experience.',
        ),
        positiveLabel: tr('Submit'),
      },
      {
        onPositive: (entry) => {
          entry.remove();
          onSubmit();
        },
      },
    );
  },

  /** Asks a user without a push subscription to allow notifications; none for a subscribed user. */
  showAllowNotificationsDialog(
    context: ScreenContext,
    user: { readonly isPushNotificationSubscribed: boolean },
    onEnable: () => void,
  ): OverlayEntry | null {
    if (user.isPushNotificationSubscribed) return null;
    return showPopupDialog(
      context,
      {
        title: tr('Allow Notifications?'),
        message: tr(
          "Track your little one's growth and development with alerts for content, coupons, and milestones. Opt out anytime in Settings.",
        ),
        positiveLabel: tr('Enable'),
        negativeLabel: tr('Maybe later'),
      },
      {
        onPositive: (entry) => {
          entry.remove();
          storeAnswered();
          logOptIn(true);
          onEnable();
        },
        onNegative: (entry) => {
          storeAnswered();
          entry.remove();
          logOptIn(false);
        },
      },
    );
  },
};
