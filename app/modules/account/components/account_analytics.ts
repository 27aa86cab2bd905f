import type { AnalyticsParams } from '../../../platform/analytics/types';
import { AnalyticsService, analyticsDateTime } from '../../engagement/analytics_service';

/** The event goes to app analytics and, as a custom event, to the social network's app events. */
function logToBoth(name: string, params: AnalyticsParams): void {
  const service = AnalyticsService.instance;
  service.logEvent(name, params);
  service.sinks.appEvents.logCustomEvent(name, params);
}

/** A sign-in by the method "email", "facebook", "google" or "apple". */
export function logLogin(method: string): void {
  logToBoth('login', { date_time: analyticsDateTime(), method });
}

/** A sign-out of the user with this id (the e-mail, or "Guest"). */
export function logLogout(userId: string): void {
  logToBoth('logout', { date_time: analyticsDateTime(), user_id: userId });
}

export function logWelcomePageOpened(): void {
  logToBoth('welcome_page_opened', {});
}

export function logSignUpMethodPageOpened(): void {
  logToBoth('sign_up_method_page_opened', {});
}
