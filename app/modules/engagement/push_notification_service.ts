import { AppConfig } from '../../config/app_config';
import { AppEnvironment } from '../../config/app_environment';
import type { JsonObject } from '../../config/json_reading';
import { logger } from '../../utils/logger';
import type { User } from '../account/models/user';
import { MarketingCloudContactAttributes } from './marketing_cloud_contact_attributes';
import type { NotificationMessage } from './models/notification_message';

/** The route of the page that shows a received message in test builds. */
export const pushPayloadPreviewRoute = '/push_payload_preview';

/** The marketing-cloud push set-up for the signed-in user, and what a received message does. */
export const PushNotificationService = {
  /**
   * Configures the push SDK for the user, afresh on every call: the contact key, the contact
   * attributes when the remote set-up asks for them, and the remote set-up's own settings. Does
   * nothing while push messaging is off. A failure ends the call; callers leave it to the app's
   * error guard.
   */
  async start(pushOptIn: boolean, user: User): Promise<void> {
    const config = AppConfig.instance;
    if (!config.pushMessagingEnabled) return;
    const settings: JsonObject = { contactKey: user.id };
    const sfmc = await config.otherApiConfig();
    if (sfmc !== null) {
      if (sfmc.sendAttributes) settings.userAttributes = await MarketingCloudContactAttributes.build(pushOptIn, user);
      settings.apiSubDomain = sfmc.apiSubDomain;
      settings.clientId = sfmc.clientId;
      settings.clientSecret = sfmc.clientSecret;
      settings.welcomeMessageId = sfmc.welcomeMessageId;
      settings.sendAttributes = sfmc.sendAttributes;
    }
    const push = config.marketingCloudPush;
    if (push === null) return;
    await push.configure(
      config.navigationService?.rootNavigatorKey ?? null,
      {
        onMessage: (message) => PushNotificationService.handleNotification('onMessage', message),
        onLaunch: (message) => PushNotificationService.handleNotification('onLaunch', message),
        onResume: (message) => PushNotificationService.handleNotification('onResume', message),
        onToken: (token) => PushNotificationService.printToken(token),
      },
      settings,
    );
  },

  /**
   * A message received in the foreground or opened from the tray follows its link at once; in
   * DEVELOPMENT builds it opens the preview page instead.
   */
  handleNotification(callbackName: string, message: NotificationMessage): void {
    const config = AppConfig.instance;
    if (config.environment === AppEnvironment.DEVELOPMENT) {
      void config.navigationService?.pushNamed(pushPayloadPreviewRoute, { callbackName, message });
      return;
    }
    if (message.mobileAppLink) config.deepLinkHandler?.openAppScreen(message.mobileAppLink);
  },

  /**
   * Push turned off by the user: the contact is configured again with the opt-out status
   * ("OPT_STATUS" "N"), so the marketing cloud sends it no more messages. Fails as `start` does.
   */
  stop(user: User): Promise<void> {
    return PushNotificationService.start(false, user);
  },

  printToken(token: string): void {
    if (AppConfig.instance.environment !== AppEnvironment.PRODUCTION) logger.print(token);
  },
};
