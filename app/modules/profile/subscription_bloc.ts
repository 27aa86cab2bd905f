import { Failure, FailureType, isFailure, type Result } from '../../api/result';
import { unawaited } from '../../utils/unawaited';
import { tr } from '../../i18n/translations';
import type { ScreenContext } from '../../navigation/screen_context';
import { logger } from '../../utils/logger';
import { LoginStatus } from '../account/models/login_status';
import { Subscription } from '../account/models/subscription';
import type { User } from '../account/models/user';
import { AppSnackBar } from '../common/components/app_snack_bar';
import type { ProgressDialog } from '../common/components/progress_dialog';
import { AnalyticsService } from '../engagement/analytics_service';
import { MarketingCloudAttributeKeys } from '../engagement/marketing_cloud_attribute_keys';
import { MarketingCloudPush } from '../engagement/marketing_cloud_push';
import { PushNotificationService } from '../engagement/push_notification_service';
import { optInFlag } from './opt_in_flags';

/** What the opt-in changes read and call of the account state (`UserProvider`). */
export interface SubscriptionUser {
  readonly email: string | null;
  readonly loginStatus: LoginStatus | null;
  readonly isPushNotificationSubscribed: boolean;
  readonly currentUser: User;
  updateSubscription(subscriptions: readonly Subscription[], email: string | null): Promise<Result<null>>;
}

export const pushNotificationPreference = 'PushNotification';

/** Changes one notification opt-in of the signed-in user at a time. */
export class SubscriptionBloc {
  private user: SubscriptionUser | null = null;

  constructor(readonly context: ScreenContext) {}

  /** Takes the account state the changes go through; called right after creation. */
  attach(user: SubscriptionUser): void {
    this.user = user;
  }

  /**
   * Sends the flag of the preference with the new value. A change of the push opt-in that the
   * platform took is reported to the marketing cloud and to analytics; a request that could not
   * be made at all is a failure too, never a silent success.
   */
  async update(preferenceId: string, { value }: { value: boolean }): Promise<Result<null>> {
    const user = this.attachedUser();
    let result: Result<null>;
    try {
      result = await user.updateSubscription([Subscription.create(optInFlag(preferenceId), value)], user.email);
    } catch (error) {
      logger.print(`SubscriptionBloc: the "${preferenceId}" opt-in was not sent: ${String(error)}`);
      return new Failure(tr('Something went wrong! Try again.'), FailureType.Unknown);
    }
    if (!isFailure(result) && preferenceId === pushNotificationPreference) {
      MarketingCloudPush.setAttributeIfEnabled(MarketingCloudAttributeKeys.OPT_STATUS, value ? 'Y' : 'N');
      AnalyticsService.instance.setPushEnabledProperty(value);
    }
    return result;
  }

  /** Turns the push opt-in on (the main screen's first-start question), then starts push for a signed-in user. */
  async setPushSubscription(progressDialog: ProgressDialog): Promise<void> {
    const user = this.attachedUser();
    progressDialog.show();
    let result: Result<null>;
    try {
      result = await this.update(pushNotificationPreference, { value: true });
    } finally {
      progressDialog.hide();
    }
    if (isFailure(result)) {
      new AppSnackBar(result.message || tr('Something went wrong! Try again.')).show(this.context);
      return;
    }
    if (user.loginStatus === LoginStatus.LOGGED_IN) unawaited(PushNotificationService.start(user.isPushNotificationSubscribed, user.currentUser));
  }

  private attachedUser(): SubscriptionUser {
    if (this.user === null) throw new Error('SubscriptionBloc: attach the account state before changing an opt-in');
    return this.user;
  }
}
