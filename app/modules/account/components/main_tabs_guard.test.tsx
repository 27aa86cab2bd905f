/*
 * Runs the tab guard inside a real inner route stack and switches the fake platform's connectivity
 * to see when it shows the tab's content and when the offline page. The connection has to be set
 * before rendering, because the guard checks it on mount. After that, a new check comes from "Try
 * again" or from a change of the signed-in state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { createNavigatorKey, NavigationService } from '../../../navigation/navigation_service';
import { RouteStack } from '../../../navigation/route_stack';
import type { AppRoute, RouteSettings } from '../../../navigation/route_settings';
import type { ConnectivityKind } from '../../../platform/connectivity/types';
import { testPlatform } from '../../../platform/testing';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { LoginStatus } from '../models/login_status';
import { UserProvider } from '../providers/user_provider';
import { UserRepository } from '../repositories/user_repository';
import { phoneMetrics } from '../../common/overlay/testing/screen_context_harness';
import { MainTabsGuard } from './main_tabs_guard';

/**
 * One service serves all the tests; its inner key is the one given to the `RouteStack` below, so
 * `canPopInner` reports on the stack under test.
 */
const navigation = new NavigationService(createNavigatorKey(), createNavigatorKey());

/** Every tab route is guarded content that names itself. */
function generate(settings: RouteSettings, offlineAllowed: boolean): AppRoute {
  // The name ends up in the text, so route "/search" shows "content /search".
  const name = settings.name ?? '';
  return {
    settings,
    kind: 'page',
    screen: 'Guarded',
    build: () => <MainTabsGuard child={<Text>{`content ${name}`}</Text>} offlineAllowed={offlineAllowed} routeName={name} />,
  };
}

/**
 * Puts the same navigation service into a fresh app config and returns the user, so that a test
 * can change the sign-in state after rendering.
 */
function renderTab(offlineAllowed: boolean, user = new UserProvider(new UserRepository())) {
  freshAppConfig().navigationService = navigation;
  const store = new ProviderStore([providerEntry(UserProvider, () => user) as ProviderEntry]);
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <ProviderScope store={store}>
        <RouteStack
          navigatorKey={navigation.innerNavigatorKey}
          generator={(settings) => generate(settings, offlineAllowed)}
          initialRoute={{ name: '/search' }}
        />
      </ProviderScope>
    </SafeAreaProvider>,
  );
  return user;
}

// The "other" row pins down that only some connection kinds count as connected: it ends on the
// offline page just as "none" does.
it.each<{ connection: ConnectivityKind; offlineAllowed: boolean; content: boolean }>([
  { connection: 'wifi', offlineAllowed: false, content: true },
  { connection: 'none', offlineAllowed: false, content: false },
  { connection: 'none', offlineAllowed: true, content: true },
  { connection: 'other', offlineAllowed: false, content: false },
])('on $connection with offline allowed $offlineAllowed shows the content: $content', async ({ connection, offlineAllowed, content }) => {
  testPlatform.connectivity.set(connection);
  renderTab(offlineAllowed);

  // While the check runs neither text is on screen, so asserting earlier would let the expected
  // absences pass for the wrong reason.
  await waitFor(() => expect(screen.queryByTestId('mainTabsGuardLoading')).toBeNull());
  expect(screen.queryByText('content /search') !== null).toBe(content);
  expect(screen.queryByText('Looks like you’re offline!') !== null).toBe(!content);
});

it('"Try again" stays on the offline page while offline and shows the tab again once online', async () => {
  testPlatform.connectivity.set('none');
  renderTab(false);
  await waitFor(() => expect(screen.getByTestId('offlinePage')).toBeTruthy());

  fireEvent.press(screen.getByText('Try again'));
  // Lets pending promise callbacks run, so the next line looks at the page after the retry has had
  // a chance to act.
  await act(async () => undefined);
  expect(screen.getByTestId('offlinePage')).toBeTruthy();

  testPlatform.connectivity.set('wifi');
  fireEvent.press(screen.getByText('Try again'));
  await waitFor(() => expect(screen.getByText('content /search')).toBeTruthy());
  // Nothing to pop means that the retry replaced the offline route instead of pushing a second one
  // on top of it.
  expect(navigation.canPopInner()).toBe(false);
});

it('checks the connection again when the user signs in', async () => {
  testPlatform.connectivity.set('none');
  const user = renderTab(false);
  await waitFor(() => expect(screen.getByTestId('offlinePage')).toBeTruthy());

  // Going online is not enough by itself: the guard does not listen to connectivity, and its
  // effect runs again only when the signed-in flag flips, here from false to true.
  testPlatform.connectivity.set('wifi');
  act(() => {
    user.loginStatus = LoginStatus.LOGGED_IN;
    user.notifyListeners();
  });

  await waitFor(() => expect(screen.getByText('content /search')).toBeTruthy());
});
