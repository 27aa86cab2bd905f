import { render, screen, waitFor } from '@testing-library/react-native';
import { publishInstalledVersion } from './modules/engagement/testing/published_versions';
import { Text } from 'react-native';
import { freshAppConfig } from './config/testing/fresh_app_config';
import { UserProvider } from './modules/account/providers/user_provider';
import { UserRepository } from './modules/account/repositories/user_repository';
import { idMarketPalette } from './markets/id/market_palette';
import { buildAppTheme } from './modules/common/theme/app_theme';
import { createNavigatorKey, NavigationService } from './navigation/navigation_service';
import type { AppRoute, RouteSettings } from './navigation/route_settings';
import { screenRoute } from './navigation/route_table';
import { providerEntry, ProviderScope, ProviderStore } from './providers/provider_scope';
import { RootApp } from './root_app';

// The safe areas come from the native side, which a test does not have.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const asked: RouteSettings[] = [];
function generate(settings: RouteSettings): AppRoute {
  asked.push(settings);
  return screenRoute(settings, 'Text', Text, { children: `opened ${settings.name ?? ''}` });
}

it('starts on the login loading screen, which opens the next screen through the root navigator', async () => {
  publishInstalledVersion();
  const config = freshAppConfig();
  config.navigationService = new NavigationService(createNavigatorKey(), createNavigatorKey());
  const store = new ProviderStore([providerEntry(UserProvider, () => new UserProvider(new UserRepository()))]);

  render(
    <ProviderScope store={store}>
      <RootApp theme={buildAppTheme(idMarketPalette)} routeGenerator={generate} supportedLocales={[{ languageCode: 'id', countryCode: 'ID' }]} storedLocale={null} />
    </ProviderScope>,
  );

  expect(config.locale).toEqual({ languageCode: 'id', countryCode: 'ID' });
  await waitFor(() => expect(screen.getByText('opened /onboarding_startup_screen')).toBeTruthy());
  expect(asked.map((settings) => settings.name)).toEqual(['/onboarding_startup_screen']);
  expect(config.navigationService.rootNavigatorKey.current?.canPop()).toBe(false);
});
