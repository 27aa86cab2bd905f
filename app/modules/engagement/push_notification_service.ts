import { AppConfig } from '../../config/app_config';
import { logger } from '../../utils/logger';
import type { User } from '../account/models/user';

export interface PushServiceStart {
  readonly subscribed: boolean;
  readonly user: User;
}

/**
 * The marketing-cloud push set-up for the signed-in user. The push SDK is not part of this build:
 * a start or a stop is recorded and printed, and nothing is configured.
 */
export class PushNotificationService {
  private static recorded: PushServiceStart[] = [];
  private static recordedStops: User[] = [];

  /** The starts made in this run, oldest first. */
  static get starts(): readonly PushServiceStart[] {
    return PushNotificationService.recorded;
  }

  /** The users push was stopped for in this run, oldest first. */
  static get stops(): readonly User[] {
    return PushNotificationService.recordedStops;
  }

  /** Ends push messages for the user, who opted out of them. */
  static stop(user: User): void {
    if (!AppConfig.instance.pushMessagingEnabled) return;
    PushNotificationService.recordedStops = [...PushNotificationService.recordedStops, user];
    logger.print('PushNotificationService: stopped');
  }

  static start(subscribed: boolean, user: User): void {
    if (!AppConfig.instance.pushMessagingEnabled) return;
    PushNotificationService.recorded = [...PushNotificationService.recorded, { subscribed, user }];
    logger.print(`PushNotificationService: started (subscribed: ${String(subscribed)})`);
  }
}
