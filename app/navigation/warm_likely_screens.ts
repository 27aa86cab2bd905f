import { IdMainScreen } from '../markets/id/routes/id_app_routes';
import { IdHomeLanding, TrackersTab } from '../markets/id/routes/main_tab_routes';
import { lazyScreens } from './lazy_screen';
import { OnboardingLoginScreen } from './shared_routes';

/**
 * Fetches the code of a signed-in user's first screens, the main screen and its home tab, so they
 * open at once, also when the connection drops while the app starts. Never rejects.
 */
export async function warmSignedInScreens(): Promise<void> {
  await Promise.all([IdMainScreen, IdHomeLanding].map((screen) => screen.preload()));
}

/**
 * Fetches the code of the screens most often opened after start-up (the main screen with its home
 * tab, which a visitor reaches after signing in; the login screen; the trackers tab), so opening
 * them the first time does not wait for it. Meant for when the browser is idle after the first
 * screen; it never rejects.
 */
export async function warmLikelyScreens(): Promise<void> {
  await Promise.all([warmSignedInScreens(), ...[OnboardingLoginScreen, TrackersTab].map((screen) => screen.preload())]);
}

/**
 * Fetches the code of every other lazy screen, after the likely ones, so that a page that has
 * loaded once opens any screen without a connection. A screen's code can bring lazy parts of its
 * own (a dialog's HTML view): those are fetched in a next round, each screen once. Never rejects.
 */
export async function warmEveryScreen(): Promise<void> {
  const tried = new Set<object>();
  for (;;) {
    const waiting = lazyScreens().filter((screen) => !screen.isLoaded() && !tried.has(screen));
    if (waiting.length === 0) return;
    waiting.forEach((screen) => tried.add(screen));
    await Promise.all(waiting.map((screen) => screen.preload()));
  }
}
