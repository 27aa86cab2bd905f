import { IdMainScreen } from '../markets/id/routes/id_app_routes';
import { IdHomeLanding, TrackersTab } from '../markets/id/routes/main_tab_routes';
import type { WarmUpSteps } from '../startup/after_first_screen';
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
 * Fetches the code of the screens most often opened after start-up, one after another: the login
 * screen (the start screen's "Masuk"), the main screen with its home tab (which a visitor reaches
 * after signing in) and the trackers tab, so opening them the first time does not wait for it.
 * Meant for the warm-up after the first screen; it never rejects.
 */
export async function warmLikelyScreens(steps: WarmUpSteps): Promise<void> {
  for (const screen of [OnboardingLoginScreen, IdMainScreen, IdHomeLanding, TrackersTab]) {
    if (!screen.isLoaded()) await steps.download(() => screen.preload());
  }
}

/**
 * Fetches the code of every other lazy screen, one at a time, after the likely ones, so that a page
 * that has loaded once opens any screen without a connection. A screen's code can bring lazy parts
 * of its own (a dialog's HTML view): those are fetched after it, each screen once. Never rejects.
 */
export async function warmEveryScreen(steps: WarmUpSteps): Promise<void> {
  const tried = new Set<object>();
  for (;;) {
    const next = lazyScreens().find((screen) => !screen.isLoaded() && !tried.has(screen));
    if (next === undefined) return;
    tried.add(next);
    await steps.download(() => next.preload());
  }
}
