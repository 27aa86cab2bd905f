import { IdMainScreen } from '../markets/id/routes/id_app_routes';
import { IdHomeLanding, TrackersTab } from '../markets/id/routes/main_tab_routes';
import { OnboardingLoginScreen } from './shared_routes';

/**
 * Fetches the code of the screens most often opened after start-up (the main screen with its home
 * tab, the login screen, the trackers tab), so opening them the first time does not wait for it.
 * Meant for when the browser is idle after the first screen; it never rejects.
 */
export async function warmLikelyScreens(): Promise<void> {
  await Promise.all([IdMainScreen, IdHomeLanding, OnboardingLoginScreen, TrackersTab].map((screen) => screen.preload()));
}
