import type { ScreenContext } from '../../../navigation/screen_context';
import { logger } from '../../../utils/logger';
import type { Child } from '../../../modules/account/models/child';
import { LoginStatus } from '../../../modules/account/models/login_status';
import type { User } from '../../../modules/account/models/user';
import { PushNotificationService } from '../../../modules/engagement/push_notification_service';
import { RateUsPopup } from '../../../modules/engagement/rate_us_popup';
import type { ChildFormBloc } from '../../../modules/profile/child_form_bloc';

/** What the home page's start-up steps read of the account state. */
export interface HomeLandingUser {
  readonly loginStatus: LoginStatus | null;
  readonly isPushNotificationSubscribed: boolean;
  readonly currentUser: User;
  childOrDefault(): Child | null;
}

export interface HomeLandingStartupParts {
  readonly context: ScreenContext;
  readonly user: HomeLandingUser;
  readonly childFormBloc: ChildFormBloc;
  readonly onEmailUs: () => void;
  /** Runs the callback after the next frame. */
  readonly afterNextFrame: (callback: () => void) => void;
  /** Runs the callback once the page is the screen in front, where nobody is typing in a form over it. */
  readonly whenInFront: (callback: () => void) => void;
}

function printFailure(step: string): (error: unknown) => void {
  return (error) => logger.print(`HomeLandingStartup: ${step} failed: ${String(error)}`);
}

/**
 * The home page's start-up: the child's stored flags are synchronised at once; the push service
 * start waits for the next frame, and the rate-us check for the page to be in front (a reload on
 * a screen of another tab keeps the home page below it).
 */
export function homeLandingAfterFirstFrame({ context, user, childFormBloc, onEmailUs, afterNextFrame, whenInFront }: HomeLandingStartupParts): void {
  const loggedIn = user.loginStatus === LoginStatus.LOGGED_IN;
  if (loggedIn && user.isPushNotificationSubscribed) {
    afterNextFrame(() => PushNotificationService.start(user.isPushNotificationSubscribed, user.currentUser));
  }
  const child = loggedIn ? user.childOrDefault() : null;
  if (child !== null) childFormBloc.syncChildPreferences(child).catch(printFailure('child sync'));
  whenInFront(() => {
    RateUsPopup.checkAndShow(context, user, onEmailUs).catch(printFailure('rate-us check'));
  });
}
