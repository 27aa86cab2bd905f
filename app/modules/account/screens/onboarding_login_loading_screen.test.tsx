import { render, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '../../../config/app_config';
import { AppEnvironment } from '../../../config/app_environment';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { testPlatform } from '../../../platform/testing';
import { ProviderScope, ProviderStore, providerEntry } from '../../../providers/provider_scope';
import { PreferencesService } from '../../../services/preferences_service';
import { UserRepository } from '../repositories/user_repository';
import { storedUserJson } from '../testing/stored_user_json';
import { UserProvider } from '../providers/user_provider';
import { OnboardingLoginLoadingScreen } from './onboarding_login_loading_screen';

let navigation: RecordingNavigationService;
let resetRuns: number;

beforeEach(() => {
  testPlatform.keyValueStore.entries.clear();
  const config = freshAppConfig();
  navigation = new RecordingNavigationService();
  config.navigationService = navigation;
  config.environment = AppEnvironment.QA;
  resetRuns = 0;
  config.appStateResetHook = {
    async run() {
      resetRuns += 1;
      await PreferencesService.clearAppStateEntries();
    },
  };
});

function renderScreen() {
  const store = new ProviderStore([providerEntry(UserProvider, () => new UserProvider(new UserRepository()))]);
  render(
    <ProviderScope store={store}>
      <OnboardingLoginLoadingScreen routeName="/main" />
    </ProviderScope>,
  );
}

async function openedRoute(): Promise<string> {
  await waitFor(() => expect(navigation.calls).toHaveLength(1));
  const [call] = navigation.calls;
  expect(call?.operation).toBe('pushReplacementNamed');
  return call?.routeName ?? '';
}

describe('OnboardingLoginLoadingScreen', () => {
  it.each([
    ['a stored user opens the main screen', storedUserJson(), '/main'],
    ['nobody stored opens the start screen', null, '/onboarding_startup_screen'],
    ['an unreadable user opens the start screen', '{"email": 1}', '/onboarding_startup_screen'],
  ])('%s', async (_case, userJson, expected) => {
    if (userJson !== null) await PreferencesService.setUserJson(userJson);
    renderScreen();
    expect(screen.getByTestId('onboardingLoginLoadingScreen')).toBeTruthy();
    expect(await openedRoute()).toBe(expected);
  });

  it.each([
    { stored: null, runs: 0, expected: '/main' },
    { stored: AppEnvironment.QA, runs: 0, expected: '/main' },
    { stored: AppEnvironment.PRODUCTION, runs: 1, expected: '/onboarding_startup_screen' },
  ])('with $stored stored, runs the reset hook $runs times before restoring and stores QA', async ({ stored, runs, expected }) => {
    await PreferencesService.setCurrentEnvironment(stored);
    await PreferencesService.setUserJson(storedUserJson());
    renderScreen();
    expect(await openedRoute()).toBe(expected);
    expect(resetRuns).toBe(runs);
    expect(await PreferencesService.getCurrentEnvironment()).toBe(AppEnvironment.QA);
  });

  it('shows the error screen instead of hanging when the restore fails', async () => {
    AppConfig.instance.appStateResetHook = {
      run: () => Promise.reject(new Error('store unavailable')),
    };
    await PreferencesService.setCurrentEnvironment(AppEnvironment.PRODUCTION);
    renderScreen();
    expect(await screen.findByTestId('startupErrorScreen')).toBeTruthy();
    expect(navigation.calls).toEqual([]);
  });
});
