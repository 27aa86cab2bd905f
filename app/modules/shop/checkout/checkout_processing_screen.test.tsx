import { act, screen, within } from '@testing-library/react-native';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { renderWithScreenContext } from '../../common/overlay/testing/screen_context_harness';
import { CheckoutProcessingScreen, processingWaitMs, type CheckoutProcessingScreenProps } from './checkout_processing_screen';

let navigation: RecordingNavigationService;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  navigation = new RecordingNavigationService();
  freshAppConfig().navigationService = navigation;
});
afterEach(() => jest.useRealTimers());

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
  it.each([
    ['its data as the next route\'s arguments', { isOrderHistory: false }, [{ operation: 'pushReplacementNamedInner', routeName: confirmation, args: { isOrderHistory: false } }]],
    ['no arguments for empty data', {}, [{ operation: 'pushReplacementNamedInner', routeName: confirmation }]],
    ['no arguments without data', null, [{ operation: 'pushReplacementNamedInner', routeName: confirmation }]],
  ])('hands over after six seconds with %s', (_case, data, calls) => {
    open({ navigation: confirmation, isReward: false, data });
    act(() => jest.advanceTimersByTime(processingWaitMs - 1));
    expect(navigation.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.calls).toEqual(calls);
  });

  it('opened without a route to go on to, hands over to the order history rather than turning for good', () => {
    open({ navigation: null, isReward: false, data: null });
    act(() => jest.advanceTimersByTime(processingWaitMs));
    expect(navigation.calls).toEqual([{ operation: 'pushReplacementNamedInner', routeName: '/shop_history' }]);
  });

  it.each([
    [false, 'Your order is \nbeing processed', 'Your order is being processed'],
    [true, 'Your reward\norder is being\nprocessed', 'Your reward order is being processed'],
  ])('isReward %s reads %j, under the 800 points badge, and a screen reader hears it as the busy indicator', (isReward, text, name) => {
    open({ navigation: confirmation, isReward, data: null });
    expect(screen.getByTestId('checkoutProcessingText').props.children).toBe(text);
    expect(screen.getByRole('progressbar', { name, busy: true })).toBeTruthy();
    expect(within(screen.getByTestId('pointsBadge')).getByText('800 pts')).toBeTruthy();
  });

  it('left before the six seconds, it never hands over', () => {
    open({ navigation: confirmation, isReward: false, data: { isOrderHistory: false } });
    act(() => jest.advanceTimersByTime(processingWaitMs / 2));
    screen.unmount();
    act(() => jest.advanceTimersByTime(processingWaitMs));
    expect(navigation.calls).toEqual([]);
  });
});
