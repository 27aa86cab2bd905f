/*
 * Renders the pumping routes in an inner navigator beside a root navigator holding the shared
 * tracker routes, with a user and a pumping provider built for the call. These objects are created
 * and filled before the render, and the same instances are returned, so a test can change the user
 * or add records and watch the screens react. The navigation service is put into the app
 * configuration first, because the home's add button looks it up there.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { freshAppConfig } from '../../../../../config/testing/fresh_app_config';
import { createNavigatorKey, NavigationService } from '../../../../../navigation/navigation_service';
import { RouteStack } from '../../../../../navigation/route_stack';
import type { AppRoute, RouteSettings } from '../../../../../navigation/route_settings';
import { preloadRouteScreens } from '../../../../../navigation/testing/preload_route_screens';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../../../providers/provider_scope';
import { LoginStatus } from '../../../../account/models/login_status';
import { UserProvider } from '../../../../account/providers/user_provider';
import { UserRepository } from '../../../../account/repositories/user_repository';
import { makeChild, makeUser } from '../../../../account/testing/make_user';
import { trackersCommonRoutes } from '../../../trackers_common/routes';
import { PumpingTrackerProvider } from '../../providers/pumping_tracker_provider';
import { pumpingTrackerRoutes } from '../../routes';

// Every test of a file that shows these screens finds them rendered, with no wait for their code.
beforeAll(() => preloadRouteScreens(pumpingTrackerRoutes, trackersCommonRoutes));

/**
 * The fallback for names outside the route tables: it shows the name as text, so such a navigation
 * ends on a page a test can recognise.
 */
function openedRoute(settings: RouteSettings): AppRoute {
  return { settings, kind: 'page', screen: 'Opened', build: () => <Text>{`opened ${settings.name ?? ''}`}</Text> };
}

/**
 * Counted up on each render call and never reset, as the e-mails made from it must differ between
 * the tests of a file.
 */
let owners = 0;

export interface PumpingScreens {
  readonly user: UserProvider;
  readonly pumping: PumpingTrackerProvider;
  readonly navigation: NavigationService;
  /**
   * Empty when the user was rendered without an e-mail.
   */
  readonly email: string;
}

/**
 * The tab navigator with the pumping routes over the shared tracker routes of the root navigator,
 * for a signed-in mother with one child. Every call gets an e-mail of its own, so the records of
 * one test never show in another.
 */
export function renderPumpingScreens(initialRoute: string, initialArguments?: unknown, { email }: { email?: string | null } = {}): PumpingScreens {
  owners += 1;
  // Compared with undefined on purpose: null is a valid wish for a user without an e-mail, and ??
  // would replace it with a made-up one.
  const owner = email === undefined ? `ibu${owners}@example.com` : email;
  const user = new UserProvider(new UserRepository());
  user.applyUser(makeUser({ email: owner, children: [makeChild({ id: 'c1', birthday: new Date(2025, 0, 1) })] }), false, false);
  user.loginStatus = LoginStatus.LOGGED_IN;
  const pumping = new PumpingTrackerProvider();
  const navigation = new NavigationService(createNavigatorKey(), createNavigatorKey());
  freshAppConfig().navigationService = navigation;
  // The factories hand out the instances built above instead of making new ones, which keeps the
  // test and the screens on the same stores.
  const entries = [providerEntry(UserProvider, () => user), providerEntry(PumpingTrackerProvider, () => pumping)] as ProviderEntry[];
  // With initial metrics the SafeAreaProvider renders its children at once; without them it waits
  // for a native measurement that does not come in a test.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ProviderScope store={new ProviderStore(entries)}>
        <RouteStack name="root" navigatorKey={navigation.rootNavigatorKey} generator={(settings) => trackersCommonRoutes(settings) ?? openedRoute(settings)} initialRoute={{ name: '/main' }} />
        <RouteStack
          navigatorKey={navigation.innerNavigatorKey}
          generator={(settings) => pumpingTrackerRoutes(settings) ?? openedRoute(settings)}
          initialRoute={{ name: initialRoute, arguments: initialArguments }}
        />
      </ProviderScope>
    </SafeAreaProvider>,
  );
  return { user, pumping, navigation, email: owner ?? '' };
}
