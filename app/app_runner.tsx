import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState, type ReactElement } from 'react';
import { AppConfig, translationFilesOf, type AppConfigInitOptions } from './config/app_config';
import type { AppEnvironment } from './config/app_environment';
import type { Locale } from './i18n/locale';
import { TranslationScope } from './i18n/translation_scope_view';
import type { AppTheme } from './modules/common/theme/app_theme';
import { loadFirstScreenFonts, loadRemainingFonts } from './modules/common/theme/fonts';
import { AnalyticsService } from './modules/engagement/analytics_service';
import { setUpCrashReporting } from './modules/engagement/crash_reporting';
import { setUpRemoteConfig } from './modules/engagement/remote_config_setup';
import { SelectedTabProvider } from './modules/search/providers/selected_tab_provider';
import { appRoutes, tabRoutes } from './navigation/app_route_generator';
import { setLazyScreenPrerequisite } from './navigation/lazy_screen';
import type { RouteGenerator } from './navigation/route_navigator';
import { crashReporter } from './platform/crash_reporting';
import { platform } from './platform';
import { installGlobalErrorHandler } from './platform/global_errors';
import { installSharedChunkLoading, prefetchFirstTapChunks } from './platform/shared_chunk';
import { stackOf } from './platform/global_errors/stack_of';
import { ProviderScope, ProviderStore, providerEntry, type ProviderEntry } from './providers/provider_scope';
import { RootApp } from './root_app';
import { warmEveryScreen, warmLikelyScreens, warmSignedInScreens } from './navigation/warm_likely_screens';
import { OnboardingLoginScreen } from './navigation/shared_routes';
import { firstScreenShown, runAfterFirstScreen } from './startup/after_first_screen';
import { opensStartScreenFirst } from './startup/first_screen_choice';
import { beginSignedInStart } from './startup/signed_in_head_start';
import { warmWhenSignedIn } from './startup/signed_in_warm_up';
import { holdsSignedInUser } from './startup/stored_user';
import { StartupErrorBoundary, StartupErrorScreen } from './startup_error_screen';
import { logger } from './utils/logger';
import { sharedUntilDone } from './utils/shared_until_done';
import { setUnawaitedErrorGuard } from './utils/unawaited';
import { TimeBoundExceeded, withinTime } from './utils/within_time';

/**
 * How long the first frame waits for the faces it draws with and for a signed-in parent's main
 * screen code. Past it, it draws without them: a face swaps in when it comes, and the main screen
 * shows its loading state, then its content or the failed state with "Try again".
 */
export const firstFrameWaitMs = 5_000;

/** What a market entry hands to the start-up: the configuration, and the theme, routes and providers the tree takes. */
export interface MarketStartupValues extends AppConfigInitOptions {
  readonly environment: AppEnvironment;
  readonly supportedLocales: readonly Locale[];
  readonly theme: AppTheme;
  readonly routeGenerator: RouteGenerator;
  /** The market's provider list; the start-up puts the selected-tab entry in front of it. */
  readonly providers: readonly ProviderEntry[];
  /** Entries only lazily loaded screens read: fetched with the first of them and added behind the others. */
  readonly laterProviders?: () => Promise<readonly ProviderEntry[]>;
}

/** The entries of the provider scope: the selected tab first, then the market's list in its order. */
export function scopeEntries(providers: readonly ProviderEntry[]): ProviderEntry[] {
  return [providerEntry(SelectedTabProvider, () => new SelectedTabProvider()), ...providers];
}

function restrictToPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((error: unknown) => {
    logger.print(`The screen could not be held upright: ${String(error)}`);
  });
}

/** What the start-up made: the tree to show, and whether it opens with the start screen. */
interface StartedApp {
  readonly tree: ReactElement;
  readonly startScreenFirst: boolean;
}

/** The start-up steps, each awaited before the next. */
export async function startUp(values: MarketStartupValues): Promise<StartedApp> {
  // The first screen's fonts download alongside the steps; only the first frame waits for them.
  const firstScreenFonts = loadFirstScreenFonts();
  // Made first, so that the screens warmed below wait for the entries only they read.
  const store = new ProviderStore(scopeEntries(values.providers));
  const { laterProviders } = values;
  // The translation files of the modules only later screens show come with their providers, so
  // a lazy screen never shows a text before its translation is in. A screen only visitors see
  // reads none of those providers, and waits for the translations alone.
  const translations = translationFilesOf(values);
  const laterTranslations = sharedUntilDone(() => translations.addRemaining());
  const laterScope = sharedUntilDone(async () => {
    await Promise.all([laterTranslations(), laterProviders ? laterProviders().then((entries) => store.add(entries)) : null]);
  });
  setLazyScreenPrerequisite(laterScope, laterTranslations);
  // A signed-in user's main screen is fetched alongside the first steps, and the first frame
  // waits for it (or its failure) as for the remote configuration: it then opens at once, also
  // when the connection drops while the app starts. A visitor's check is a local read, made once
  // for this and for the choice of the first screen.
  const signedIn = holdsSignedInUser();
  const signedInScreens = warmWhenSignedIn(signedIn, warmSignedInScreens);
  await setUpCrashReporting();
  // The remote configuration's developer mode follows the environment before init sets it.
  AppConfig.instance.environment = values.environment;
  // Steps that need nothing of each other run side by side.
  const [storedLocale] = await Promise.all([AppConfig.instance.loadStoredLocale(), setUpRemoteConfig()]);
  await AppConfig.instance.init(values, translations);
  // A returning parent's sign-in renewal, profile and home list need the addresses init sets,
  // and nothing that follows: they do not wait for the first frame.
  void warmWhenSignedIn(signedIn, () => beginSignedInStart(store, laterScope));
  restrictToPortrait();
  AnalyticsService.instance.start();
  AppConfig.instance.deepLinkHandler?.attach({
    providers: store,
    routes: { knowsRoot: (name) => appRoutes.knows(name), knowsInner: (name) => tabRoutes.knows(name) },
  });
  // Decided before the first frame, so a visitor's first frame is the start screen itself.
  const startScreenFirst = await opensStartScreenFirst(signedIn);
  // A signed-in user's home reads the device's database (the bookmarks): its engine loads while
  // the sign-in is renewed and the profile reloaded, instead of after the home has opened.
  void warmWhenSignedIn(signedIn, () => platform.sqlite.warmUp());
  await withinTime(Promise.all([signedInScreens, firstScreenFonts]), firstFrameWaitMs, `The first frame waited ${firstFrameWaitMs} ms for its fonts and code`).catch(
    (error: unknown) => {
      if (!(error instanceof TimeBoundExceeded)) throw error;
      logger.print(error.message);
    },
  );
  const rootApp = (
    <RootApp
      theme={values.theme}
      routeGenerator={values.routeGenerator}
      supportedLocales={values.supportedLocales}
      storedLocale={storedLocale}
      startScreenFirst={startScreenFirst}
    />
  );
  const tree = (
    <StartupErrorBoundary>
      <ProviderScope store={store}>
        <TranslationScope>{rootApp}</TranslationScope>
      </ProviderScope>
    </StartupErrorBoundary>
  );
  return { tree, startScreenFirst };
}

type StartupState =
  | { readonly kind: 'starting' }
  | ({ readonly kind: 'shown' } & StartedApp)
  | { readonly kind: 'failed' };

/** One run of the start-up and what the root component shows of it. */
export class GuardedStartup {
  private state: StartupState = { kind: 'starting' };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly values: MarketStartupValues) {}

  get current(): StartupState {
    return this.state;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Never fails: a failed step goes to the zone handler and the error screen is shown. */
  async start(): Promise<void> {
    this.set({ kind: 'starting' });
    try {
      this.set({ kind: 'shown', ...(await startUp(this.values)) });
    } catch (error) {
      AppRunner.onZoneError(error, stackOf(error));
      this.set({ kind: 'failed' });
    }
  }

  private set(state: StartupState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Shows nothing until the start-up has built the tree; a failed start-up offers to start again.
 * The start-up's state comes in as a state update, not as an external store: a store's change
 * draws at once and runs the new tree's effects (the first screen's analytics, link handling and
 * measuring) before the browser paints, while an update lets the first screen paint before them.
 */
export function StartupHost({ startup }: { startup: GuardedStartup }) {
  const [state, setState] = useState(() => startup.current);
  useEffect(() => {
    const show = () => setState(startup.current);
    const unsubscribe = startup.subscribe(show);
    // A change between the first render and the subscription.
    show();
    return unsubscribe;
  }, [startup]);
  useEffect(() => {
    if (state.kind !== 'shown') return;
    firstScreenShown();
    // A visitor's likely first tap, "Masuk", then finds the login screen's code run and its texts in.
    prefetchFirstTapChunks(state.startScreenFirst ? () => OnboardingLoginScreen.preload() : null);
  }, [state]);
  switch (state.kind) {
    case 'starting':
      return null;
    case 'failed':
      return <StartupErrorScreen restart={() => void startup.start()} />;
    case 'shown':
      return state.tree;
  }
}

export const AppRunner = {
  /** Registers the root component and starts the guarded start-up; returns at once. */
  run(values: MarketStartupValues): void {
    installGlobalErrorHandler(AppRunner.onZoneError);
    setUnawaitedErrorGuard(AppRunner.onZoneError);
    installSharedChunkLoading();
    // What later screens need, also offline, loaded without holding up the first one: first the
    // code of the screens a tap on the first screen most likely opens, then what every later screen draws with.
    runAfterFirstScreen('likely screens', warmLikelyScreens);
    runAfterFirstScreen('fonts', (steps) => steps.download(loadRemainingFonts));
    runAfterFirstScreen('SQLite engine', (steps) => steps.download(() => platform.sqlite.warmUp()));
    runAfterFirstScreen('every screen', warmEveryScreen);
    runAfterFirstScreen('fetched assets', (steps) => platform.assets.warmUp(steps.download));
    const startup = new GuardedStartup(values);
    registerRootComponent(function App() {
      return <StartupHost startup={startup} />;
    });
    void startup.start();
  },

  /** Where every error that nothing else handled ends: printed and recorded. */
  onZoneError(error: unknown, stack: string | null): void {
    logger.print('runZonedGuarded: Caught error in my root zone.');
    crashReporter()
      .recordError({ error, stack, fatal: false })
      .catch((recordError: unknown) => logger.print(`The crash reporter could not record an error: ${String(recordError)}`));
  },
};
