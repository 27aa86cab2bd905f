/*
 * Drives two real route stacks, a root one and a tab stack nested in the root's "/main" screen,
 * through one NavigationService, and checks which stack takes each route and which address the
 * pair yields. The test is one long sequence: each step starts from the stacks the step before has
 * left, so the steps cannot be reordered. Pushes go through the service, while pops go straight to
 * one navigator, which fixes the stack that must lose a route.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AnalyticsService } from '../modules/engagement/analytics_service';
import { appRoutes, tabRoutes } from './app_route_generator';
import { createNavigatorKey, NavigationService } from './navigation_service';
import { routeAddresses } from './route_addresses';
import type { RouteNavigator } from './route_navigator';
import { RouteStack } from './route_stack';
import type { AppRoute, RouteSettings } from './route_settings';

const service = new NavigationService(createNavigatorKey(), createNavigatorKey());
const innerTops: (string | null)[] = [];

function MainScreen() {
  return (
    <RouteStack
      nested
      navigatorKey={service.innerNavigatorKey}
      generator={generate}
      initialRoute={{ name: 'home' }}
      initialPushedRoute={{ name: '/opened' }}
      onTopRouteChanged={(route) => innerTops.push(route.name)}
    />
  );
}

/** "/main" shows the tab stack; every other name a text. */
function generate(settings: RouteSettings): AppRoute {
  return {
    settings,
    kind: 'page',
    screen: settings.name === '/main' ? 'MainScreen' : 'Page',
    build: () => (settings.name === '/main' ? <MainScreen /> : <Text>{`page ${settings.name ?? ''}`}</Text>),
  };
}

const held = (navigator: RouteNavigator | null): RouteNavigator => {
  if (navigator === null) throw new Error('The stack is not shown');
  return navigator;
};
/**
 * Read at the time of the call, since the keys hold no navigator until the stacks are rendered.
 */
const root = () => held(service.rootNavigatorKey.current);
const inner = () => held(service.innerNavigatorKey.current);
const address = () => {
  // The root container's state also holds the tab stack's, so this one state is enough to name a
  // tab route as the address.
  const state = root().container.getRootState();
  return state === undefined ? undefined : routeAddresses(appRoutes, tabRoutes, () => true).getPathFromState?.(state, undefined);
};

beforeEach(() => AnalyticsService.instance.start());

it('a tab stack nested in the main screen takes the tab routes, leaves the root ones to the root, and names the address', async () => {
  render(<RouteStack name="root" navigatorKey={service.rootNavigatorKey} generator={generate} initialRoute={{ name: '/start' }} />);
  await act(async () => {
    void service.pushNamed('/main');
  });
  await waitFor(() => expect(service.innerNavigatorKey.current?.topRouteName()).toBe('/opened'));
  expect(innerTops.at(-1)).toBe('/opened');
  expect(address()).toBe('/opened');

  await act(async () => {
    void service.pushNamedInner('/poop_tracker_home_screen');
  });
  await waitFor(() => expect(address()).toBe('/poop_tracker_home_screen'));
  await act(async () => {
    void service.pushNamed('/profile');
  });
  await waitFor(() => expect(root().topRouteName()).toBe('/profile'));
  expect(inner().topRouteName()).toBe('/poop_tracker_home_screen');
  expect(address()).toBe('/profile');

  // Only "/profile" leaves. The tab stack below kept its own routes, so the address returns to its
  // top route without a new push.
  act(() => root().pop());
  await waitFor(() => expect(address()).toBe('/poop_tracker_home_screen'));
  act(() => inner().pop());
  await waitFor(() => expect(address()).toBe('/opened'));
  expect(innerTops.at(-1)).toBe('/opened');

  // The tab stack is the focused navigator: popping the root must still take "/main" off the root.
  act(() => root().pop());
  await waitFor(() => expect(root().topRouteName()).toBe('/start'));
  // With "/main" gone its nested stack is unmounted too, and the key must let go of that
  // navigator.
  expect(service.innerNavigatorKey.current).toBeNull();
});
