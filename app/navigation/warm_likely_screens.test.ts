import { TrackersTab } from '../markets/id/routes/main_tab_routes';
import { OnboardingLoginScreen } from './shared_routes';
import { warmLikelyScreens } from './warm_likely_screens';

it('leaves the login screen and the trackers tab ready to render without waiting', async () => {
  const likely = [OnboardingLoginScreen, TrackersTab];
  expect(likely.filter((screen) => screen.isLoaded())).toEqual([]);

  await warmLikelyScreens();

  expect(likely.filter((screen) => !screen.isLoaded())).toEqual([]);
});
