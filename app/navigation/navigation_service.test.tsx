/*
 * Runs `NavigationService` against mounted `RouteStack`s, one under the root key and one under the
 * inner key, and judges it by the screens in the tree and by the promises its pushes return. The
 * shared service has no navigator of its own: its keys lead to the stacks the current test has
 * rendered, so the stacks must be rendered before a route is asked for. `generate` turns any name
 * into a screen labelled with it, which lets `shown` look a route up by name.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { AnalyticsService } from '../modules/engagement/analytics_service';
import { recordingSinks } from '../platform/analytics/testing';
import { createNavigatorKey, NavigationService } from './navigation_service';
import { RouteStack } from './route_stack';
import type { AppRoute, RouteSettings } from './route_settings';
import { useScreenContext } from './screen_context';
import { captureConsole } from '../../testing/console_capture';

function TestScreen({ label }: { label: string }) {
  const context = useScreenContext();
  useEffect(() => {
    // React runs a child's effects before those of the components around it, so this push is asked
    // before `RouteStack` has run its own effects.
    if (label === '/opens_next') void service.pushReplacementNamed('/next');
  }, [label]);
  return (
    <Pressable testID={`pop ${label}`} onPress={() => service.pop(context, `result of ${label}`)}>
      <Text>{`screen ${label}`}</Text>
    </Pressable>
  );
}

/** Every name opens a screen showing it; "/untitled" opens a route whose settings carry no name. */
function generate(settings: RouteSettings): AppRoute {
  // The label comes from the name asked for, so `/untitled` can be found in the tree even though
  // its settings carry null.
  const label = settings.name ?? 'none';
  return {
    settings: label === '/untitled' ? { name: null } : settings,
    kind: 'page',
    screen: 'TestScreen',
    build: () => <TestScreen label={label} />,
  };
}

const service = new NavigationService(createNavigatorKey(), createNavigatorKey());

function renderStacks() {
  // The two stacks stand side by side, so a push on one leaves the other's screens in the tree.
  render(
    <>
      <RouteStack name="root" navigatorKey={service.rootNavigatorKey} generator={generate} initialRoute={{ name: '/' }} />
      <RouteStack navigatorKey={service.innerNavigatorKey} generator={generate} initialRoute={{ name: 'home' }} />
    </>,
  );
}

/** Whether the route's screen is in the stack, shown or covered. */
const shown = (label: string) => screen.queryByText(`screen ${label}`, { includeHiddenElements: true }) !== null;

beforeEach(() => {
  AnalyticsService.instance.start();
  // The sinks belong to the one `AnalyticsService.instance`; without emptying the list, the exact
  // list of screen views checked below would also hold those of earlier tests.
  recordingSinks(AnalyticsService.instance.sinks).events.length = 0;
});

it('completes a push with the result its route is popped with', async () => {
  renderStacks();
  let pushed: Promise<unknown> = Promise.resolve();
  act(() => {
    // The promise is kept, not awaited: it completes when the route leaves the stack, so waiting
    // for it here would never end.
    pushed = service.pushNamed('/details', { id: 7 });
  });
  await waitFor(() => expect(shown('/details')).toBe(true));

  fireEvent.press(screen.getByTestId('pop /details'));

  await expect(pushed).resolves.toBe('result of /details');
  await waitFor(() => expect(shown('/details')).toBe(false));
});

it('replaces the top route, completing the replaced push with no result', async () => {
  renderStacks();
  let first: Promise<unknown> = Promise.resolve();
  act(() => {
    first = service.pushNamed('/first');
  });
  await waitFor(() => expect(shown('/first')).toBe(true));

  act(() => {
    void service.pushReplacementNamed('/second');
  });

  // The replaced route was never popped with a value, so there is no result to give, yet its
  // promise still completes and its caller is not left waiting.
  await expect(first).resolves.toBeUndefined();
  await waitFor(() => expect(shown('/second')).toBe(true));
  expect(shown('/first')).toBe(false);
  expect(shown('/')).toBe(true);
});

it('resets the tab stack to the new route when the predicate never accepts', async () => {
  renderStacks();
  act(() => {
    void service.pushNamedInner('/search');
    void service.pushNamedInner('/shop_cart_screen');
  });
  await waitFor(() => expect(service.canPopInner()).toBe(true));

  act(() => {
    // No route is accepted, so even the first one, `home`, goes: three routes are removed and
    // `/products` stands alone, with nothing to pop.
    void service.pushNamedAndRemoveUntilInner('/products', () => false);
  });

  await waitFor(() => expect(shown('/products')).toBe(true));
  expect(service.canPopInner()).toBe(false);
  expect(['home', '/search', '/shop_cart_screen'].filter(shown)).toEqual([]);
});

it('pops tab routes until the named one is on top', async () => {
  renderStacks();
  act(() => {
    void service.pushNamedInner('/feeding_tracker_home_screen');
    void service.pushNamedInner('/feeding_tracker_new_feeding_record_screen');
    void service.pushNamedInner('/feeding_tracker_feeding_tracker_result_screen');
  });
  await waitFor(() => expect(shown('/feeding_tracker_feeding_tracker_result_screen')).toBe(true));

  // Going down from the top, the result and new-record routes are refused and closed. The
  // tracker's home route is accepted, so the pops stop there and `home` beneath it is untouched.
  act(() => service.popUntilInner((settings) => settings.name === '/feeding_tracker_home_screen'));

  await waitFor(() => expect(shown('/feeding_tracker_new_feeding_record_screen')).toBe(false));
  expect(shown('/feeding_tracker_feeding_tracker_result_screen')).toBe(false);
  expect(shown('/feeding_tracker_home_screen')).toBe(true);
  expect(shown('home')).toBe(true);
});

it.each([
  ['pops back to the named tab route beneath', ['/feeding_tracker_home_screen', '/feeding_tracker_add_bottled_milk_record_screen']],
  ['puts the named route in place of the top one when the tab stack lacks it', ['/feeding_tracker_add_bottled_milk_record_screen']],
])('popUntilNamedInner %s', async (_, pushed) => {
  renderStacks();
  act(() => pushed.forEach((name) => void service.pushNamedInner(name, { feedingType: 'Formula' })));
  await waitFor(() => expect(shown(pushed[pushed.length - 1])).toBe(true));

  // In the first case `holdsInner` finds the route and the one above it is popped; in the second
  // it does not, and the top route is replaced. Both end with the same two routes.
  act(() => service.popUntilNamedInner('/feeding_tracker_home_screen'));

  await waitFor(() => expect(shown('/feeding_tracker_add_bottled_milk_record_screen')).toBe(false));
  expect(['home', '/feeding_tracker_home_screen'].filter(shown)).toEqual(['home', '/feeding_tracker_home_screen']);
});

it('reports each new top route to its observer, except a route without a name', async () => {
  renderStacks();
  act(() => {
    void service.pushNamed('/profile');
  });
  await waitFor(() => expect(shown('/profile')).toBe(true));
  act(() => {
    void service.pushNamed('/untitled');
  });
  // Waiting until the untitled screen is in the tree shows that its route did open, so its absence
  // from the list below is not a matter of timing.
  await waitFor(() => expect(shown('/untitled')).toBe(true));

  const screenViews = recordingSinks(AnalyticsService.instance.sinks)
    .events.filter((event) => event.kind === 'screenView')
    .map((event) => event.params.screen_name);
  // The first two are the stacks' initial routes, which are reported without any push.
  expect(screenViews).toEqual(['/', 'home', '/profile']);
});

it('runs a push asked by the first screen while its navigator is still mounting', async () => {
  render(<RouteStack name="root" navigatorKey={service.rootNavigatorKey} generator={generate} initialRoute={{ name: '/opens_next' }} />);
  await waitFor(() => expect(shown('/next')).toBe(true));
  // `shown` also finds covered screens, so this proves the first route was replaced, not merely
  // hidden under `/next`.
  expect(shown('/opens_next')).toBe(false);
});

it('does nothing while no navigator is shown, and says so', async () => {
  // No `RouteStack` is ever given these keys, so they hold no navigator.
  const detached = new NavigationService(createNavigatorKey(), createNavigatorKey());
  const printed = captureConsole();
  await expect(detached.pushNamedInner('/search')).resolves.toBeUndefined();
  expect(detached.canPopInner()).toBe(false);
  // The line comes from the push: `canPopInner` reads the key directly and prints nothing.
  expect(printed).toContainEqual(expect.stringContaining('NavigationService: the inner navigator is not shown'));
});

it('completes the pushes of a stack that goes away with no result', async () => {
  const { unmount } = render(
    <RouteStack navigatorKey={service.innerNavigatorKey} generator={generate} initialRoute={{ name: 'home' }} />,
  );
  // The starting value differs from undefined, so the last check on `pushed` can pass only if the
  // push replaced it and then completed with no result.
  let pushed: Promise<unknown> = Promise.resolve('not completed');
  act(() => {
    pushed = service.pushNamedInner('/search');
  });
  await waitFor(() => expect(shown('/search')).toBe(true));

  unmount();

  await expect(pushed).resolves.toBeUndefined();
  // The key lets go of the unmounted navigator, so later inner calls take the path for a navigator
  // that is not shown.
  expect(service.innerNavigatorKey.current).toBeNull();
});
