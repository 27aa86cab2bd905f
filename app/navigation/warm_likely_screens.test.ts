/*
 * Checks which screens the warm-ups leave loaded and that their downloads do not overlap, using
 * steps that count what is running. The lazy screens and their loaded state are shared by the
 * tests of this file, so the order matters: the first test needs the likely screens still
 * unloaded, and a later one loads every registered screen.
 */
import { IdMainScreen } from '../markets/id/routes/id_app_routes';
import { IdHomeLanding, TrackersTab } from '../markets/id/routes/main_tab_routes';
import { OnboardingLoginScreen } from './shared_routes';
import { captureConsole } from '../../testing/console_capture';
import type { WarmUpSteps } from '../startup/after_first_screen';
import { lazyScreen, lazyScreens, type LazyScreen } from './lazy_screen';
import { warmEveryScreen, warmLikelyScreens } from './warm_likely_screens';

/** Steps that record how many downloads were under way at once, at most. */
function countingSteps() {
  let running = 0;
  const steps: WarmUpSteps & { mostAtOnce: number } = {
    mostAtOnce: 0,
    async download(start) {
      running += 1;
      // Keeps the peak: two overlapping downloads would leave 2 even after both end, while 1, 0,
      // 1, 0 leaves 1.
      steps.mostAtOnce = Math.max(steps.mostAtOnce, running);
      try {
        await start();
      } finally {
        // Also runs when a download rejects, otherwise the next one would look like an overlap.
        running -= 1;
      }
    },
  };
  return steps;
}

it('leaves the login screen, the main screen, its home tab and the trackers tab ready to render, fetched one at a time', async () => {
  const likely = [OnboardingLoginScreen, IdMainScreen, IdHomeLanding, TrackersTab];
  expect(likely.filter((screen) => screen.isLoaded())).toEqual([]);
  const steps = countingSteps();

  await warmLikelyScreens(steps);

  expect(likely.filter((screen) => !screen.isLoaded())).toEqual([]);
  expect(steps.mostAtOnce).toBe(1);
});

it('leaves every screen of the route tables ready to render, fetched one at a time, so they open offline too', async () => {
  // Loading the generator brings in the route tables' modules, whose lazy screens then appear in
  // `lazyScreens()`.
  await import('./app_route_generator');
  expect(lazyScreens().some((screen) => !screen.isLoaded())).toBe(true);
  const steps = countingSteps();

  await warmEveryScreen(steps);

  expect(lazyScreens().filter((screen) => !screen.isLoaded())).toEqual([]);
  expect(steps.mostAtOnce).toBe(1);
});

it("also fetches the lazy parts a screen's code brings, and tries a failing screen once", async () => {
  const printed = captureConsole();
  const nothing = () => null;
  const inner: LazyScreen<object>[] = [];
  const outer = lazyScreen(async () => {
    // This screen exists only once the outer code runs, so the warm-up finds it only by asking for
    // the list again after each download.
    inner.push(lazyScreen(async () => nothing));
    return nothing;
  });
  const failing = lazyScreen(() => Promise.reject(new Error('offline')));

  await warmEveryScreen(countingSteps());

  // The failing screen stays unloaded, so the loop ends only because it remembers what it tried;
  // the single printed line shows one attempt.
  expect([outer, ...inner, failing].map((screen) => screen.isLoaded())).toEqual([true, true, false]);
  expect(printed).toEqual(["A screen's code could not be loaded: Error: offline"]);
});
