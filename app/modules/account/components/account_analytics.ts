import { AnalyticsService } from '../../engagement/analytics_service';

/** A sign-in by the method "email", "facebook", "google" or "apple". */
export function logLogin(method: string): void {
  AnalyticsService.instance.logLogin(method);
}

/** A sign-out of the signed-in user with this id, or of a guest (null). */
export function logLogout(signedInUserId: string | null): void {
  AnalyticsService.instance.logLogout(signedInUserId);
}

export function logWelcomePageOpened(): void {
  AnalyticsService.instance.logWelcomePageOpened();
}

export function logSignUpMethodPageOpened(): void {
  AnalyticsService.instance.logSignUpMethodPageOpened();
}
