import { IdMainScreen } from '../markets/id/routes/id_app_routes';
import { IdHomeLanding, TrackersTab } from '../markets/id/routes/main_tab_routes';
import { OnboardingLoginScreen } from './shared_routes';
import { captureConsole } from '../../testing/console_capture';
import { lazyScreen, lazyScreens, type LazyScreen } from './lazy_screen';
import { warmEveryScreen, warmLikelyScreens } from './warm_likely_screens';

it('leaves the main screen, its home tab, the login screen and the trackers tab ready to render without waiting', async () => {
  const likely = [IdMainScreen, IdHomeLanding, OnboardingLoginScreen, TrackersTab];
  expect(likely.filter((screen) => screen.isLoaded())).toEqual([]);

  await warmLikelyScreens();

  expect(likely.filter((screen) => !screen.isLoaded())).toEqual([]);
});

it('leaves every screen of the route tables ready to render, so they open offline too', async () => {
  await import('./app_route_generator');
  expect(lazyScreens().some((screen) => !screen.isLoaded())).toBe(true);

  await warmEveryScreen();

  expect(lazyScreens().filter((screen) => !screen.isLoaded())).toEqual([]);
});

it("also fetches the lazy parts a screen's code brings, and tries a failing screen once", async () => {
  const printed = captureConsole();
  const nothing = () => null;
  const inner: LazyScreen<object>[] = [];
  const outer = lazyScreen(async () => {
    inner.push(lazyScreen(async () => nothing));
    return nothing;
  });
  const failing = lazyScreen(() => Promise.reject(new Error('offline')));

  await warmEveryScreen();

  expect([outer, ...inner, failing].map((screen) => screen.isLoaded())).toEqual([true, true, false]);
  expect(printed).toEqual(["A screen's code could not be loaded: Error: offline"]);
});
