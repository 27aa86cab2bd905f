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
/**
 * The login loading screen does not pass through here, because `RootApp` builds that route itself;
 * `asked` therefore holds only the other routes.
 */
function generate(settings: RouteSettings): AppRoute {
  asked.push(settings);
  return screenRoute(settings, 'Text', Text, { children: `opened ${settings.name ?? ''}` });
}

function renderRootApp(startScreenFirst?: boolean) {
  const config = freshAppConfig();
  const navigation = new NavigationService(createNavigatorKey(), createNavigatorKey());
  // Must be set before the render, as `RootApp` throws while the navigation service is null.
  config.navigationService = navigation;
  const store = new ProviderStore([providerEntry(UserProvider, () => new UserProvider(new UserRepository()))]);
  render(
    <ProviderScope store={store}>
      <RootApp
        theme={buildAppTheme(idMarketPalette)}
        routeGenerator={generate}
        supportedLocales={[{ languageCode: 'id', countryCode: 'ID' }]}
        storedLocale={null}
        startScreenFirst={startScreenFirst}
      />
    </ProviderScope>,
  );
  return { config, navigation };
}

beforeEach(() => {
  // Emptied in place, since `generate` keeps pushing to this same array.
  asked.length = 0;
});

it('starts on the login loading screen, which opens the next screen through the root navigator', async () => {
  publishInstalledVersion();
  const { config, navigation } = renderRootApp();

  // The locale is resolved during the first render, so it can be checked without waiting.
  expect(config.locale).toEqual({ languageCode: 'id', countryCode: 'ID' });
  await waitFor(() => expect(screen.getByText('opened /onboarding_startup_screen')).toBeTruthy());
  expect(asked.map((settings) => settings.name)).toEqual(['/onboarding_startup_screen']);
  // Nothing to pop means that the loading screen was replaced, not left underneath.
  expect(navigation.rootNavigatorKey.current?.canPop()).toBe(false);
});

it('draws the start screen as the first screen when the start-up has cleared a visitor', () => {
  const { navigation } = renderRootApp(true);

  // No waiting here: the start screen must be there in the first render.
  expect(screen.getByText('opened /onboarding_startup_screen')).toBeTruthy();
  expect(screen.queryByTestId('onboardingLoginLoadingScreen')).toBeNull();
  expect(asked.map((settings) => settings.name)).toEqual(['/onboarding_startup_screen']);
  expect(navigation.rootNavigatorKey.current?.canPop()).toBe(false);
});
