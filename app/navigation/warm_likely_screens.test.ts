import { IdMainScreen } from '../markets/id/routes/id_app_routes';
import { IdHomeLanding, TrackersTab } from '../markets/id/routes/main_tab_routes';
import { OnboardingLoginScreen } from './shared_routes';
import { lazyScreens } from './lazy_screen';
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
