/*
 * Runs the real start-up through `GuardedStartup` and `StartupHost`, with the root app, font
 * loading and screen lock replaced. Tracked methods push their names into the shared `steps` list
 * and logger lines go to `printed`, so a test can check the order of work as well as what is on
 * the screen. Several tests hold back a promise to show which work the first frame waits for. The
 * last group goes through `AppRunner.run` and covers the work that starts after the first screen.
 */
import { act, fireEvent, render, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { AppRunner, firstFrameWaitMs, GuardedStartup, scopeEntries, StartupHost, type MarketStartupValues } from './app_runner';
import { AppConfig } from './config/app_config';
import { AppEnvironment, Flavor } from './config/app_environment';
import { BaseAppStateResetHook } from './config/app_state_reset_hook';
import { CurrencyConfig } from './config/currency_config';
import { idMarketContactConfig } from './config/market_contact_config';
import { freshAppConfig } from './config/testing/fresh_app_config';
import { tr } from './i18n/translations';
import { appTheme } from './modules/common/theme/app_theme';
import { AnalyticsService } from './modules/engagement/analytics_service';
import { SelectedTabProvider } from './modules/search/providers/selected_tab_provider';
import { appRouteGenerator } from './navigation/app_route_generator';
import { lazyScreen } from './navigation/lazy_screen';
import * as warmScreens from './navigation/warm_likely_screens';
import { platform } from './platform';
import { crashReporter } from './platform/crash_reporting';
import type { RecordingCrashReporter } from './platform/crash_reporting/recording_crash_reporter';
import { testPlatform } from './platform/testing';
import { providerEntry, ProviderStore } from './providers/provider_scope';
import { PreferencesService } from './services/preferences_service';
import { logger } from './utils/logger';

// The root app is another screen's work; here it shows what it was given.
jest.mock('./root_app', () => ({
  // Jest lifts `jest.mock` above the imports, so the factory fetches `Text` itself instead of
  // using the imported one.
  RootApp: ({ storedLocale }: { storedLocale: { languageCode: string } | null }) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText testID="rootApp">{storedLocale?.languageCode ?? 'no stored locale'}</MockText>;
  },
}));
// Nothing is mounted on registration; the `AppRunner.run` test takes the component out of this
// mock's calls and renders it itself.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), loadAsync: jest.fn() }));
// `lockAsync` has to return a promise, because the start-up chains `.catch` on it.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));

/**
 * Stands in for a market's own provider, so the scope test can tell its entry from the selected
 * tab's.
 */
class OnlyInScope {}

const values: MarketStartupValues = {
  environment: AppEnvironment.QA,
  flavor: Flavor.ID,
  supportedLocales: [{ languageCode: 'id', countryCode: 'ID' }],
  currencyConfig: new CurrencyConfig('Rp', 'before'),
  marketContactConfig: idMarketContactConfig(),
  marketingCloudPush: null,
  appStateResetHook: new BaseAppStateResetHook(),
  theme: appTheme,
  routeGenerator: appRouteGenerator,
  providers: [providerEntry(OnlyInScope, () => new OnlyInScope())],
};

let printed: string[];
let steps: string[];

/**
 * Records the name when the method is called, not when its promise settles, then runs the
 * original. The original is read before the spy replaces it, and a plain `function` passes on
 * `this`, which the methods spied on a prototype need.
 */
function track<T extends object, K extends keyof T>(target: T, method: K, name: string): jest.SpyInstance {
  const original = target[method] as (...args: unknown[]) => unknown;
  return jest.spyOn(target, method as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
    steps.push(name);
    return original.apply(this, args);
  } as never);
}

beforeEach(() => {
  freshAppConfig();
  testPlatform.keyValueStore.entries.clear();
  // The reporter outlives a single test, so its list is emptied in place.
  (crashReporter() as RecordingCrashReporter).records.length = 0;
  printed = [];
  steps = [];
  jest.spyOn(logger, 'print').mockImplementation((line) => {
    printed.push(line);
  });
  jest.mocked(ScreenOrientation.lockAsync).mockImplementation(() => {
    steps.push('portrait');
    return Promise.resolve();
  });
  track(crashReporter(), 'initialize', 'crash reporting');
  track(testPlatform.remoteConfig, 'fetchAndActivate', 'remote config');
  track(AppConfig.prototype, 'loadStoredLocale', 'stored locale');
  track(AppConfig.prototype, 'init', 'init');
  track(AnalyticsService.prototype, 'start', 'analytics');
  // Each family loads at once by default; tests about slow or broken fonts put their own
  // implementation over this one.
  jest.mocked(loadAsync).mockImplementation(async (family) => {
    steps.push(`font ${String(family)}`);
  });
});

// Puts the real methods back. Otherwise the next `track` would take its own earlier mock for the
// original and call itself without end.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders before starting, so the empty screen of the "starting" state is seen first. `start` does
 * not reject when a step fails, which lets the failure test use this helper too.
 */
async function shownAfterStart(startup: GuardedStartup): Promise<void> {
  render(<StartupHost startup={startup} />);
  expect(screen.toJSON()).toBeNull();
  await act(() => startup.start());
}

describe('the guarded start-up', () => {
  it('runs its steps in order and shows the root app only at the end', async () => {
    await PreferencesService.setUserLanguage('id_ID');
    const startup = new GuardedStartup(values);
    await shownAfterStart(startup);

    // The fonts come first because their loading begins before the first await. The stored locale
    // and the remote configuration start in one `Promise.all`, so their order here is the order of
    // that array.
    expect(steps).toEqual(['font Avenir-Book', 'font Avenir-Heavy', 'crash reporting', 'stored locale', 'remote config', 'init', 'portrait', 'analytics']);
    expect(screen.getByTestId('rootApp')).toHaveTextContent('id');
    expect(AppConfig.instance.environment).toBe(AppEnvironment.QA);
    expect(AppConfig.instance.navigationService).not.toBeNull();
  });

  it('still reaches the root app when the remote configuration cannot be fetched', async () => {
    jest.spyOn(testPlatform.remoteConfig, 'fetchAndActivate').mockRejectedValue(new Error('offline'));
    await shownAfterStart(new GuardedStartup(values));
    expect(screen.getByTestId('rootApp')).toHaveTextContent('no stored locale');
    expect(printed.some((line) => line.includes('Cached or default values will be used'))).toBe(true);
  });

  it('prints and records a failed step, shows the error screen, and starts again on "Refresh"', async () => {
    const failure = new Error('translations missing');
    // Only the first `init` fails; the second falls back to the tracked real method, so the
    // restart can succeed.
    jest.spyOn(AppConfig.prototype, 'init').mockRejectedValueOnce(failure);
    const startup = new GuardedStartup(values);
    await shownAfterStart(startup);

    expect(printed).toContain('runZonedGuarded: Caught error in my root zone.');
    expect((crashReporter() as RecordingCrashReporter).records).toEqual([
      { error: failure, stack: failure.stack, fatal: false },
    ]);
    expect(screen.queryByTestId('rootApp')).toBeNull();

    // The button starts the run without handing back its promise. The zero timeout lets work
    // already queued finish inside `act`, and `findByTestId` waits for whatever remains.
    await act(async () => {
      fireEvent.press(screen.getByTestId('refreshButton'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findByTestId('rootApp')).toBeTruthy();
  });

  it('loads the first screen\'s fonts alongside the remote configuration, and shows the tree once they are in', async () => {
    let fontsLoaded = (): void => undefined;
    const fonts = new Promise<void>((resolve) => {
      fontsLoaded = resolve;
    });
    // Both families share one promise, so a single `fontsLoaded()` releases them together.
    jest.mocked(loadAsync).mockImplementation((family) => {
      steps.push(`font ${String(family)}`);
      return fonts;
    });
    // The real resolver is put here only once the fetch is called, which is why the test waits for
    // the "remote config" step before answering.
    let answerRemoteConfig = (): void => undefined;
    jest.spyOn(testPlatform.remoteConfig, 'fetchAndActivate').mockImplementation(() => {
      steps.push('remote config');
      return new Promise((resolve) => {
        answerRemoteConfig = () => resolve(true);
      });
    });
    const startup = new GuardedStartup(values);
    const started = startup.start();
    render(<StartupHost startup={startup} />);

    await waitFor(() => expect(steps).toContain('remote config'));
    expect(steps).toEqual(expect.arrayContaining(['font Avenir-Book', 'font Avenir-Heavy']));
    await act(async () => answerRemoteConfig());
    await waitFor(() => expect(steps).toContain('analytics'));
    // The two faces were requested just once, and although every recorded step is through, the
    // tree is still held back by them alone.
    expect(steps.filter((step) => step.startsWith('font'))).toEqual(['font Avenir-Book', 'font Avenir-Heavy']);
    expect(screen.toJSON()).toBeNull();

    fontsLoaded();
    await act(() => started);
    expect(screen.getByTestId('rootApp')).toBeTruthy();
  });

  // The last case stores the text `null`, which is valid JSON but holds no user, so it must act
  // like an empty store.
  it.each([
    ['a signed-in user is stored', '{"email":"ani@example.com"}', ['main screen code', 'remote config']],
    ['no user is stored', null, ['remote config']],
    ['the stored user was signed out', 'null', ['remote config']],
  ])("asks the remote configuration alongside the main screen's code, fetched only when %s, and shows the tree once all is in", async (_, userJson, expected) => {
    let codeFetched = (): void => undefined;
    jest.spyOn(warmScreens, 'warmSignedInScreens').mockImplementation(() => {
      steps.push('main screen code');
      return new Promise((resolve) => {
        codeFetched = resolve;
      });
    });
    if (userJson !== null) await PreferencesService.setUserJson(userJson);
    const startup = new GuardedStartup(values);
    const started = startup.start();
    render(<StartupHost startup={startup} />);

    await waitFor(() => expect(steps).toContain('remote config'));
    // Lets pending promises run before the list is compared, so a main screen fetch that should
    // not happen would have had time to show up.
    await act(async () => undefined);
    // Sorting makes the comparison independent of which of the two began first; `expected` is
    // written in alphabetical order.
    expect(steps.filter((step) => step === 'main screen code' || step === 'remote config').sort()).toEqual(expected);
    if (expected.includes('main screen code')) expect(screen.toJSON()).toBeNull();
    // Without a signed-in user this is still the empty placeholder, and calling it does nothing.
    codeFetched();
    await act(() => started);
    expect(screen.getByTestId('rootApp')).toBeTruthy();
  });

  // Each stalled promise never settles, so only the time limit can let the tree through. The
  // stalls are functions because they must replace the mocks after `beforeEach` has set them.
  it.each([
    ['a first-screen font', () => jest.mocked(loadAsync).mockImplementation(() => new Promise(() => undefined))],
    ["the main screen's code", () => jest.spyOn(warmScreens, 'warmSignedInScreens').mockImplementation(() => new Promise(() => undefined))],
  ])('shows the tree without %s that has not come in time, and says so', async (_, stall) => {
    stall();
    await PreferencesService.setUserJson('{"email":"ani@example.com"}');
    // Switched on before `start`, so that the first frame's time limit runs on the fake clock.
    jest.useFakeTimers();
    try {
      const startup = new GuardedStartup(values);
      const started = startup.start();
      render(<StartupHost startup={startup} />);
      await waitFor(() => expect(steps).toContain('analytics'));
      // At 4,500 of the 5,000 ms the tree must still be missing; the 500 ms below complete the
      // wait.
      await act(() => jest.advanceTimersByTimeAsync(firstFrameWaitMs - 500));
      expect(screen.queryByTestId('rootApp')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
        await started;
      });
    } finally {
      // Runs in `finally` so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
    expect(screen.getByTestId('rootApp')).toBeTruthy();
    expect(printed).toContain(`The first frame waited ${firstFrameWaitMs} ms for its fonts and code`);
  });

  it('prints a font that cannot be loaded and shows the tree in the system face', async () => {
    jest.mocked(loadAsync).mockImplementation(async (family) => {
      if (family === 'Avenir-Heavy') throw new Error('ERR_FONT_LOAD');
    });
    await shownAfterStart(new GuardedStartup(values));
    expect(screen.getByTestId('rootApp')).toBeTruthy();
    // Comparing the whole list also shows that no step failed: a failed one would have added the
    // root zone line.
    expect(printed).toEqual(['Fonts: "Avenir-Heavy" could not be loaded, the system face is used: Error: ERR_FONT_LOAD']);
  });

  it("installs only the first screens' translations, and shows a lazy screen once its module's are in", async () => {
    await shownAfterStart(new GuardedStartup(values));
    // The second text comes back as its English key, because its module's translations are not
    // installed yet.
    expect([tr('Sign In'), tr('Search other topics')]).toEqual(['Masuk', 'Search other topics']);
    // The start-up has registered what lazy screens wait for, so this component first renders
    // after the remaining translations are added, and the same key then gives the Indonesian text.
    const LaterScreen = lazyScreen(async () =>
      function Later() {
        return <Text testID="laterScreen">{tr('Search other topics')}</Text>;
      },
    );

    await renderAsync(<LaterScreen />);

    expect(await screen.findByTestId('laterScreen')).toHaveTextContent('Cari topik lainnya');
  });

  it('puts the selected tab in front of the market providers, created only when read', () => {
    const store = new ProviderStore(scopeEntries(values.providers));
    expect(store.types).toEqual([SelectedTabProvider, OnlyInScope]);
    // Reading creates the selected tab's provider; the market's entry, never read, must stay
    // uncreated.
    expect(store.read(SelectedTabProvider).route).toBeNull();
    expect(store.isCreated(OnlyInScope)).toBe(false);
  });
});

describe('AppRunner.run', () => {
  // The warm-up takes one download per idle moment; here the platform is idle at once.
  beforeEach(() => {
    // The cast is needed because Node's `setTimeout` returns an object, while this function is
    // typed to return a number.
    globalThis.requestIdleCallback = (callback) => setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 0) as unknown as number;
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('registers a root component that shows the tree, then warms the SQLite engine, loads the other and the icon fonts and fetches the large assets', async () => {
    const warmUp = jest.spyOn(platform.sqlite, 'warmUp');
    const assetsWarmUp = jest.spyOn(platform.assets, 'warmUp');
    AppRunner.run(values);
    const App = jest.mocked(registerRootComponent).mock.calls[0]?.[0] as ComponentType;
    render(<App />);
    expect(await screen.findByTestId('rootApp')).toBeTruthy();
    // No user is stored here, so the start-up itself does not warm the engine; both warm-ups can
    // only come from the work queued for after the first screen.
    expect(warmUp).not.toHaveBeenCalled();
    expect(assetsWarmUp).not.toHaveBeenCalled();
    expect(steps).not.toContain('font QuatroSlab-Bold');

    // The warm-up loads every screen's code before the assets: under a loaded machine that takes seconds.
    const warmUpDone = { timeout: 15_000 };
    await waitFor(() => expect(steps).toEqual(expect.arrayContaining(['font QuatroSlab-Bold', 'font material', 'font FontAwesome5Free-Solid'])), warmUpDone);
    await waitFor(() => expect(warmUp).toHaveBeenCalledTimes(1), warmUpDone);
    await waitFor(() => expect(assetsWarmUp).toHaveBeenCalledTimes(1), warmUpDone);
    // Loading the remaining fonts must not request a first-screen face again.
    expect(steps.filter((step) => step === 'font Avenir-Book')).toHaveLength(1);
  });
});
