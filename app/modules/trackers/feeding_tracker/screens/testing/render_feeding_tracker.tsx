import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { freshAppConfig } from '../../../../../config/testing/fresh_app_config';
import { idMarketPalette } from '../../../../../markets/id/market_palette';
import { createNavigatorKey, NavigationService } from '../../../../../navigation/navigation_service';
import { RouteStack } from '../../../../../navigation/route_stack';
import type { AppRoute, RouteSettings } from '../../../../../navigation/route_settings';
import { preloadRouteScreens } from '../../../../../navigation/testing/preload_route_screens';
import { recordingSinks } from '../../../../../platform/analytics/testing';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../../../providers/provider_scope';
import { LoginStatus } from '../../../../account/models/login_status';
import { UserProvider } from '../../../../account/providers/user_provider';
import { UserRepository } from '../../../../account/repositories/user_repository';
import { makeChild, makeUser } from '../../../../account/testing/make_user';
import { buildAppTheme } from '../../../../common/theme/app_theme';
import { AnalyticsService } from '../../../../engagement/analytics_service';
import { trackersCommonRoutes } from '../../../trackers_common/routes';
import { FeedingTrackerProvider } from '../../providers/feeding_tracker_provider';
import { FeedingTrackerProviderBase } from '../../providers/feeding_tracker_provider_base';
import { feedingTrackerRoutes } from '../../routes';

// Every test of a file that shows these screens finds them rendered, with no wait for their code.
beforeAll(() => preloadRouteScreens(feedingTrackerRoutes, trackersCommonRoutes));

export interface FeedingTrackerUnderTest {
  readonly store: FeedingTrackerProvider;
  readonly user: UserProvider;
  readonly navigation: NavigationService;
}

function openedRoute(settings: RouteSettings): AppRoute {
  return { settings, kind: 'page', screen: 'Opened', build: () => <Text>{`opened ${settings.name ?? ''}`}</Text> };
}

/**
 * The feeding routes on a tab navigator over the real feeding store (SQLite) and a signed-in user
 * whose current child is "c1" (none with `children: []`), under a root navigator with the shared
 * tracker screens. Another route shows its name. The route is opened over the feeding home, or,
 * `openedByAddress`, straight over the tab's first route as an address typed in a browser opens it.
 */
export async function renderFeedingTracker(
  initialRoute: RouteSettings,
  { children = [makeChild({ id: 'c1' }), makeChild({ id: 'c2' })], openedByAddress = false } = {},
): Promise<FeedingTrackerUnderTest> {
  buildAppTheme(idMarketPalette);
  const user = new UserProvider(new UserRepository());
  user.applyUser(makeUser({ children }), false, false);
  user.loginStatus = LoginStatus.LOGGED_IN;
  const store = new FeedingTrackerProvider();
  const navigation = new NavigationService(createNavigatorKey(), createNavigatorKey());
  freshAppConfig().navigationService = navigation;
  recordingSinks(AnalyticsService.instance.sinks).events.length = 0;
  const entries = [providerEntry(UserProvider, () => user), providerEntry(FeedingTrackerProviderBase, () => store)] as ProviderEntry[];
  const home: RouteSettings = { name: '/feeding_tracker_home_screen' };
  const firstTabRoute: RouteSettings = openedByAddress ? { name: 'home' } : home;
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ProviderScope store={new ProviderStore(entries)}>
        <RouteStack name="root" navigatorKey={navigation.rootNavigatorKey} generator={(settings) => trackersCommonRoutes(settings) ?? openedRoute(settings)} initialRoute={{ name: '/main' }} />
        <RouteStack navigatorKey={navigation.innerNavigatorKey} generator={(settings) => feedingTrackerRoutes(settings) ?? openedRoute(settings)} initialRoute={firstTabRoute} />
      </ProviderScope>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  if (initialRoute.name !== firstTabRoute.name) {
    await act(async () => {
      void navigation.pushNamedInner(initialRoute.name ?? '', initialRoute.arguments);
    });
  }
  return { store, user, navigation };
}

/** The "feeding_type" of every "feeding_tracker_record_added" event, per sink. */
export function loggedFeedingTypes(): string[] {
  return recordingSinks(AnalyticsService.instance.sinks)
    .events.filter((event) => event.name === 'feeding_tracker_record_added')
    .map((event) => `${event.sink} ${String(event.params.feeding_type)}`);
}
