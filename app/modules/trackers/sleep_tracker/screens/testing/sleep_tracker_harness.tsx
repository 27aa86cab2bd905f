import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { freshAppConfig } from '../../../../../config/testing/fresh_app_config';
import { createNavigatorKey, NavigationService } from '../../../../../navigation/navigation_service';
import { RouteStack } from '../../../../../navigation/route_stack';
import type { AppRoute, RouteSettings } from '../../../../../navigation/route_settings';
import type { RouteParams } from '../../../../../navigation/route_params';
import { preloadRouteScreens } from '../../../../../navigation/testing/preload_route_screens';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../../../providers/provider_scope';
import { LoginStatus } from '../../../../account/models/login_status';
import { UserProvider } from '../../../../account/providers/user_provider';
import { UserRepository } from '../../../../account/repositories/user_repository';
import { makeChild, makeUser } from '../../../../account/testing/make_user';
import { trackersCommonRoutes } from '../../../trackers_common/routes';
import { sleepTrackerTable } from '../../database/sleep_tracker_database';
import type { SleepRecord } from '../../models/sleep_record';
import { SleepingTrackerProvider } from '../../providers/sleeping_tracker_provider';
import { SleepingTrackerProviderBase } from '../../providers/sleeping_tracker_provider_base';
import { sleepTrackerRoutes } from '../../routes';
import { sleepHomeRoute } from '../sleep_route_names';

// Every test of a file that shows these screens finds them rendered, with no wait for their code.
beforeAll(() => preloadRouteScreens(sleepTrackerRoutes, trackersCommonRoutes));

function otherRoute(settings: RouteSettings): AppRoute {
  return { settings, kind: 'page', screen: 'Other', build: () => <Text>{`opened ${settings.name ?? ''}`}</Text> };
}

export interface SleepTrackerHarness {
  readonly provider: SleepingTrackerProvider;
  readonly user: UserProvider;
  /** The route names of the tab navigator, bottom first. */
  innerRouteNames(): (string | null)[];
}

/** A signed-in mother of two children, "c1" (the current one) and "c2". */
export function signedInUser(children = [makeChild({ id: 'c1', firstName: 'Adi' }), makeChild({ id: 'c2', firstName: 'Sinta' })]): UserProvider {
  const user = new UserProvider(new UserRepository());
  user.applyUser(makeUser({ children }), false, false);
  user.loginStatus = LoginStatus.LOGGED_IN;
  return user;
}

/** A stored sleep and the child it belongs to. */
export type SleepSeed = readonly [SleepRecord, string];

export interface SleepTrackerSetup {
  readonly user?: UserProvider;
  /** The tab navigator's first route and, optionally, one pushed over it. */
  readonly innerRoutes?: readonly RouteSettings[];
  readonly sleeps?: readonly SleepSeed[];
}

/**
 * The sleep tracker on a tab navigator above "/main" (the calendar on the root navigator), with
 * its real store on a database holding only the given sleeps, in Indonesian.
 */
export async function showSleepTracker({ user = signedInUser(), innerRoutes = [{ name: sleepHomeRoute }], sleeps = [] }: SleepTrackerSetup = {}): Promise<SleepTrackerHarness> {
  const provider = new SleepingTrackerProvider();
  await provider.database.delete(sleepTrackerTable.tableName);
  for (const [record, childId] of sleeps) await provider.addRecord(record, childId);
  const navigation = new NavigationService(createNavigatorKey(), createNavigatorKey());
  const config = freshAppConfig();
  config.navigationService = navigation;
  config.locale = { languageCode: 'id', countryCode: 'ID' };
  const [first, ...pushed] = innerRoutes;
  const store = new ProviderStore([
    providerEntry(UserProvider, () => user) as ProviderEntry,
    providerEntry(SleepingTrackerProviderBase, () => provider) as ProviderEntry,
  ]);
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ProviderScope store={store}>
        <RouteStack name="root" navigatorKey={navigation.rootNavigatorKey} generator={(settings) => trackersCommonRoutes(settings) ?? otherRoute(settings)} initialRoute={{ name: '/main' }} />
        <RouteStack
          navigatorKey={navigation.innerNavigatorKey}
          generator={(settings) => sleepTrackerRoutes(settings) ?? otherRoute(settings)}
          initialRoute={first ?? { name: '/trackers' }}
          initialPushedRoute={pushed[0]}
        />
      </ProviderScope>
    </SafeAreaProvider>,
  );
  return {
    provider,
    user,
    innerRouteNames: () =>
      (navigation.innerNavigatorKey.current?.container.getRootState()?.routes ?? []).map((route) => (route.params as RouteParams).name),
  };
}
