import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppConfig } from '../../../../../config/app_config';
import type { Locale } from '../../../../../i18n/locale';
import { installTranslations } from '../../../../../i18n/translations';
import { freshAppConfig } from '../../../../../config/testing/fresh_app_config';
import { idMarketPalette } from '../../../../../markets/id/market_palette';
import { createNavigatorKey, NavigationService } from '../../../../../navigation/navigation_service';
import { RouteStack } from '../../../../../navigation/route_stack';
import type { AppRoute, RouteSettings } from '../../../../../navigation/route_settings';
import { preloadRouteScreens } from '../../../../../navigation/testing/preload_route_screens';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../../../providers/provider_scope';
import { LoginStatus } from '../../../../account/models/login_status';
import type { Child } from '../../../../account/models/child';
import { UserProvider } from '../../../../account/providers/user_provider';
import { UserRepository } from '../../../../account/repositories/user_repository';
import { makeChild, makeUser } from '../../../../account/testing/make_user';
import { buildAppTheme } from '../../../../common/theme/app_theme';
import { trackersCommonRoutes } from '../../../trackers_common/routes';
import { PoopTrackerProvider } from '../../providers/poop_tracker_provider';
import { poopTrackerRoutes } from '../../routes';
import poopTexts from '../../locale/i18n_id_ID.json';

// Every test of a file that shows these screens finds them rendered, with no wait for their code.
beforeAll(() => preloadRouteScreens(poopTrackerRoutes, trackersCommonRoutes));

export interface PoopTrackerHarness {
  readonly provider: PoopTrackerProvider;
  readonly user: UserProvider;
}

interface HarnessOptions {
  /** A route pushed over the poop home when the tab navigator mounts. */
  readonly pushed?: RouteSettings;
  readonly children?: readonly Child[];
  readonly locale?: Locale;
  readonly provider?: PoopTrackerProvider;
}

/** Any route the poop tracker and the shared tracker screens do not answer shows its name and arguments. */
function namedRoute(settings: RouteSettings): AppRoute {
  return {
    settings,
    kind: 'page',
    screen: 'Opened',
    build: () => <Text>{`opened ${settings.name ?? ''} ${JSON.stringify(settings.arguments ?? null)}`}</Text>,
  };
}

/** A fresh configuration in the locale, with the poop tracker's Indonesian texts installed (English reads the source texts). */
function configIn(locale: Locale): AppConfig {
  installTranslations({
    tables: new Map([['id_id', new Map(Object.entries(poopTexts as Record<string, string>))]]),
    defaultLocaleKey: 'id_id',
  });
  const config = freshAppConfig();
  config.locale = locale;
  return config;
}

/** The shared calendar is real; every other root route shows its name and arguments. */
function rootRoute(settings: RouteSettings): AppRoute {
  return (settings.name === '/trackers_calendar_screen' ? trackersCommonRoutes(settings) : null) ?? namedRoute(settings);
}

/**
 * The main screen's two navigators with the poop home on the tab navigator, for a signed-in
 * mother with the given children (one child "c1" when none are given), on real SQLite. Completes
 * once the home has read its day, or has shown that it could not.
 */
export async function renderPoopTracker({ pushed, children = [makeChild({ id: 'c1' })], locale = { languageCode: 'en', countryCode: 'US' }, provider = new PoopTrackerProvider() }: HarnessOptions = {}): Promise<PoopTrackerHarness> {
  buildAppTheme(idMarketPalette);
  const navigation = new NavigationService(createNavigatorKey(), createNavigatorKey());
  configIn(locale).navigationService = navigation;
  const user = new UserProvider(new UserRepository());
  user.applyUser(makeUser({ children: [...children] }), false, false);
  user.loginStatus = LoginStatus.LOGGED_IN;
  const store = new ProviderStore([providerEntry(UserProvider, () => user) as ProviderEntry, providerEntry(PoopTrackerProvider, () => provider) as ProviderEntry]);
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ProviderScope store={store}>
        <RouteStack name="root" navigatorKey={navigation.rootNavigatorKey} generator={rootRoute} initialRoute={{ name: '/main' }} />
        <RouteStack
          navigatorKey={navigation.innerNavigatorKey}
          generator={(settings) => poopTrackerRoutes(settings) ?? namedRoute(settings)}
          initialRoute={{ name: '/poop_tracker_home_screen' }}
          initialPushedRoute={pushed}
        />
      </ProviderScope>
    </SafeAreaProvider>,
  );
  await screen.findByTestId(/^(trackerCalendarStrip|trackerRecordsFailed)$/, { includeHiddenElements: true });
  return { provider, user };
}

/**
 * The source language has no result files: every result screen opened in English says that it
 * found neither its analysis nor its recommendation file. Waits until `screens` of them have.
 */
export async function expectMissingEnglishTexts(printed: readonly string[], screens = 1): Promise<void> {
  const missing = (lookup: string, file: string) => expect.stringMatching(new RegExp(`^PoopTrackerResultScreen - ${lookup} - Error: ENOENT.*/${file}_en_US\\.json`));
  const expected = [...Array<unknown>(screens).fill(missing('getRecommendation', 'recommendations')), ...Array<unknown>(screens).fill(missing('getResult', 'results'))];
  await waitFor(() => expect([...printed].sort()).toEqual(expected));
}
