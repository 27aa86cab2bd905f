/*
 * Checks when and where the processing screen hands over, with the clock moved by hand instead of
 * waited for. The first group mounts the screen alone and reads the calls a recording navigation
 * service collected, covering the route, its arguments, the texts and an early unmount. The second
 * group runs a real navigation service over a route stack, because being covered by another screen
 * and coming back to the front can only be seen with several routes held at once. Both groups
 * install their service in the app configuration before rendering, since the screen looks it up
 * there when its wait ends.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { createNavigatorKey, NavigationService } from '../../../navigation/navigation_service';
import { RouteStack } from '../../../navigation/route_stack';
import type { AppRoute, RouteSettings } from '../../../navigation/route_settings';
import { screenRoute } from '../../../navigation/route_table';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { phoneMetrics, renderWithScreenContext } from '../../common/overlay/testing/screen_context_harness';
import { CheckoutProcessingScreen, processingWaitMs, type CheckoutProcessingScreenProps } from './checkout_processing_screen';

let navigation: RecordingNavigationService;
beforeEach(() => {
  // The screen's wait is a timeout, so it must be faked before the screen mounts. The three
  // microtask and immediate functions stay real so that promises, and the async act calls of the
  // second group, can still settle while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  navigation = new RecordingNavigationService();
  // A new configuration and recorder for each test keep one test's hand-over out of the next one's
  // list of calls.
  freshAppConfig().navigationService = navigation;
});
// Real timers come back after each test, so the faked clock does not outlast it.
afterEach(() => jest.useRealTimers());

/**
 * Mounts the screen with no route stack written around it, within a provider scope that supplies
 * the user provider. Each call builds its own store, so no provider state passes between tests.
 */
function open(props: CheckoutProcessingScreenProps) {
  const store = new ProviderStore([providerEntry(UserProvider, () => new UserProvider(new UserRepository()))] as ProviderEntry[]);
  renderWithScreenContext(
    <ProviderScope store={store}>
      <CheckoutProcessingScreen {...props} />
    </ProviderScope>,
    'inner',
  );
}

const confirmation = '/shop_shop_order_confirmation_screen';

describe('the processing screen', () => {
  // Only data with at least one key is passed on: an empty object and null both lead to a call
  // without arguments. The expected lists also fix the number of hand-overs at one.
  it.each([
    ['its data as the next route\'s arguments', { isOrderHistory: false }, [{ operation: 'pushReplacementNamedInner', routeName: confirmation, args: { isOrderHistory: false } }]],
    ['no arguments for empty data', {}, [{ operation: 'pushReplacementNamedInner', routeName: confirmation }]],
    ['no arguments without data', null, [{ operation: 'pushReplacementNamedInner', routeName: confirmation }]],
  ])('hands over after six seconds with %s', (_case, data, calls) => {
    open({ navigation: confirmation, isReward: false, data });
    // Stops at 5,999 ms, where nothing may have happened yet; the single millisecond added below
    // reaches 6,000 and fires the timer. Together the two checks pin the wait from both sides.
    act(() => jest.advanceTimersByTime(processingWaitMs - 1));
    expect(navigation.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The comparison treats a missing key and an undefined one as equal, but an empty arguments
    // object would fail the last two cases.
    expect(navigation.calls).toEqual(calls);
  });

  it('opened without a route to go on to, hands over to the order history rather than turning for good', () => {
    open({ navigation: null, isReward: false, data: null });
    act(() => jest.advanceTimersByTime(processingWaitMs));
    // With a null route the screen falls back to the order history route, and null data adds no
    // arguments to it.
    expect(navigation.calls).toEqual([{ operation: 'pushReplacementNamedInner', routeName: '/shop_history' }]);
  });

  it.each([
    [false, 'Your order is \nbeing processed', 'Your order is being processed'],
    [true, 'Your reward\norder is being\nprocessed', 'Your reward order is being processed'],
  ])('isReward %s reads %j, under the 800 points badge, and a screen reader hears it as the busy indicator', (isReward, text, name) => {
    open({ navigation: confirmation, isReward, data: null });
    // The raw child string is compared so that the line breaks count. The accessible name checked
    // next has each run of whitespace folded into one space, so " \n" in the first text becomes a
    // single blank.
    expect(screen.getByTestId('checkoutProcessingText').props.children).toBe(text);
    expect(screen.getByRole('progressbar', { name, busy: true })).toBeTruthy();
    expect(within(screen.getByTestId('pointsBadge')).getByText('800 pts')).toBeTruthy();
  });

  it('left before the six seconds, it never hands over', () => {
    open({ navigation: confirmation, isReward: false, data: { isOrderHistory: false } });
    // Leaves at 3,000 ms. Unmounting runs the effect's cleanup, which clears the timer, so the
    // further 6,000 ms pass the original deadline without a call.
    act(() => jest.advanceTimersByTime(processingWaitMs / 2));
    screen.unmount();
    act(() => jest.advanceTimersByTime(processingWaitMs));
    expect(navigation.calls).toEqual([]);
  });
});

describe('the processing screen on the tab navigator', () => {
  // Builds a plain page for any route name, enough for the stack to hold it and for the test to
  // ask which routes are there.
  const opened = (settings: RouteSettings): AppRoute => ({ settings, kind: 'page', screen: 'Opened', build: () => <Text>{`opened ${settings.name ?? ''}`}</Text> });

  // The points badge opens a screen over it: the hand-over replaced that screen and left the
  // processing screen turning below it for good.
  it('covered when its six seconds are up, hands over only once it is in front again, in its own place', async () => {
    // The real service is needed here: a recorder only lists calls and would not change which
    // routes the stack holds.
    const service = new NavigationService(createNavigatorKey(), createNavigatorKey());
    freshAppConfig().navigationService = service;
    const store = new ProviderStore([providerEntry(UserProvider, () => new UserProvider(new UserRepository()))] as ProviderEntry[]);
    render(
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <ProviderScope store={store}>
          <RouteStack
            navigatorKey={service.innerNavigatorKey}
            generator={(settings) =>
              settings.name === '/processing'
                ? screenRoute(settings, 'CheckoutProcessingScreen', CheckoutProcessingScreen, { navigation: confirmation, isReward: false, data: null })
                : opened(settings)
            }
            initialRoute={{ name: '/delivery' }}
          />
        </ProviderScope>
      </SafeAreaProvider>,
    );
    // Each push is awaited on its own so that the processing screen is mounted, and its timer
    // started, before the rewards page covers it.
    await act(async () => void service.pushNamedInner('/processing'));
    await act(async () => void service.pushNamedInner('/rewards'));
    // At 12,000 ms the timer has long fired, but the screen was not focused, so it put its
    // hand-over off instead of replacing the route on top.
    await act(async () => jest.advanceTimersByTime(processingWaitMs * 2));
    expect(service.innerNavigatorKey.current?.holds((route) => route.name === '/rewards')).toBe(true);
    expect(service.innerNavigatorKey.current?.holds((route) => route.name === confirmation)).toBe(false);

    // Taking the rewards page off brings the processing screen to the front, which releases the
    // postponed hand-over.
    await act(async () => service.innerNavigatorKey.current?.pop());
    // One second is shorter than the six-second wait, so the hand-over seen below is the postponed
    // one and not the result of a wait begun again.
    await act(async () => jest.advanceTimersByTime(1000));
    const held = (name: string) => service.innerNavigatorKey.current?.holds((route) => route.name === name);
    // Delivery is still held and the confirmation has taken the place of the processing screen,
    // which shows that the replacement hit its own entry and not a neighbour's.
    expect([held('/delivery'), held('/processing'), held('/rewards'), held(confirmation)]).toEqual([true, false, false, true]);
  });
});
