/*
 * Tests the views a screen shows in place of its content, and the function that picks a section's
 * message. Navigation is observed through a real `NavigationService` whose inner navigator is a
 * recording stub, so the tests compare plain lists of calls. Connectivity is set on the test
 * platform before a tap, because the offline page checks it at that moment.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ApiResponse } from '../../../../api/api_response';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { createNavigatorKey, NavigationService } from '../../../../navigation/navigation_service';
import type { RouteNavigator } from '../../../../navigation/route_navigator';
import { testPlatform } from '../../../../platform/testing';
import { EmptyState } from './empty_state';
import { OfflinePage } from './offline_page';
import { SectionMessage } from './section_message';
import { emptySectionText, sectionMessageFor, type SectionEnvelope } from './section_message_text';

const envelope = (status: string | null, message: string | null = null): SectionEnvelope => ({ status, message });

describe('sectionMessageFor', () => {
  // The rows follow the order of the checks in the function: the `network_error` message first,
  // even beside a success status, then any status other than success, and only then the empty
  // texts. A given `emptyText` wins over the section's own text.
  it.each<{ case: string; response: SectionEnvelope | null; key: string; emptyText?: string; text: string }>([
    { case: 'no response', response: null, key: 'products', text: 'Something went wrong! Try again.' },
    { case: 'a network error', response: new ApiResponse().networkError({ isConnected: false }), key: 'products', text: 'Please check your internet connection.' },
    { case: 'network_error whatever the status', response: envelope('success', 'network_error'), key: 'products', text: 'Please check your internet connection.' },
    { case: 'a failed request while connected', response: new ApiResponse().networkError({ isConnected: true }), key: 'products', text: 'Something went wrong! Try again.' },
    { case: 'no status', response: envelope(null), key: 'products', text: 'Something went wrong! Try again.' },
    { case: 'success with an empty text', response: envelope('success'), key: 'products', emptyText: 'Nothing saved yet', text: 'Nothing saved yet' },
    { case: 'success with a known section', response: envelope('success'), key: 'products', text: 'No products available' },
    { case: 'success with an unknown section', response: envelope('success'), key: 'Unknown', text: '' },
  ])('$case gives "$text"', ({ response, key, emptyText, text }) => {
    expect(sectionMessageFor(response, key, emptyText)).toBe(text);
  });

  // Keys are case-sensitive, and only the table's own keys count: without the own-property check,
  // `toString` would find the function inherited from `Object.prototype`.
  it.each([
    ['ExploreTopics', 'No topics available.'],
    ['topicsList', 'No topics available.'],
    ['ProductVariantPage', 'No product details available'],
    ['productdetailpage', ''],
    ['toString', ''],
  ])('emptySectionText of %s is "%s"', (key, text) => {
    expect(emptySectionText(key)).toBe(text);
  });
});

/** The tab navigator as the states see it, recording what they ask of it. */
function recordInnerNavigator(): string[] {
  // The same array is returned and written to later, so callers see calls made after this function
  // has returned.
  const calls: string[] = [];
  const navigation = new NavigationService(createNavigatorKey(), createNavigatorKey());
  // Only the two methods these tests reach are present, hence the cast; `void` drops the number
  // that `push` on an array returns.
  const inner = {
    push: async (settings: { name?: string }) => void calls.push(`push ${settings.name}`),
    pushReplacement: async (settings: { name?: string }) => void calls.push(`replace ${settings.name}`),
  } as unknown as RouteNavigator;
  navigation.innerNavigatorKey.current = inner;
  // Components look the service up in the config when tapped, so this has to be in place before
  // the press.
  freshAppConfig().navigationService = navigation;
  return calls;
}

describe('EmptyState', () => {
  // An empty route is treated like a missing one: nothing is pushed, but the callback still runs.
  it.each([
    { route: '/search_explore_topics_screen', calls: ['push /search_explore_topics_screen', 'callback'] },
    { route: '', calls: ['callback'] },
    { route: undefined, calls: ['callback'] },
  ])('its button with route "$route" does $calls in that order', ({ route, calls }) => {
    // The navigator and the button's callback write to this one list, which is what lets the test
    // check their order.
    const done = recordInnerNavigator();
    render(
      <EmptyState
        icon={<Text>icon</Text>}
        title="My saved bookmarks"
        message="You haven’t bookmarked anything yet. Try discovering something new!"
        buttonLabel="Browse"
        route={route}
        onButtonTap={() => done.push('callback')}
      />,
    );
    fireEvent.press(screen.getByTestId('messageViewButton'));
    // There is no wait after the press, so the push has to reach the navigator within the tap
    // itself, ahead of the callback.
    expect(done).toEqual(calls);
  });

  it('has no button without a label', () => {
    render(<EmptyState icon={<Text>icon</Text>} title="Your cart" message="Your cart is currently empty." />);
    expect(screen.getByText('Your cart is currently empty.')).toBeTruthy();
    // The `query` form returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('messageViewButton')).toBeNull();
  });
});

// One mounted page goes through both taps, showing that the connection is checked anew on a tap
// and that a failed try leaves the button usable.
it('OfflinePage: "Try again" does nothing while offline and shows the route again once online', async () => {
  const calls = recordInnerNavigator();
  testPlatform.connectivity.set('none');
  render(<OfflinePage route="/search" />);
  expect(screen.getByText('Looks like you’re offline!')).toBeTruthy();

  fireEvent.press(screen.getByText('Try again'));
  // The connection check is asynchronous; without letting it finish, the empty list below would
  // prove nothing.
  await act(async () => undefined);
  expect(calls).toEqual([]);

  testPlatform.connectivity.set('mobile');
  fireEvent.press(screen.getByText('Try again'));
  // The replacement follows an awaited check, so it is polled for. The list holds one entry, which
  // also shows that the offline tap added nothing later.
  await waitFor(() => expect(calls).toEqual(['replace /search']));
});

describe('SectionMessage', () => {
  it('runs onRetry from its retry button', () => {
    const onRetry = jest.fn();
    render(<SectionMessage message="No products available" onRetry={onRetry} />);
    fireEvent.press(screen.getByTestId('sectionMessageRetry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // A height of 292 is put on the outer box; 0 takes the branch that sets no height, leaving the
  // size to the card.
  it.each([
    { showRetry: false, height: 292, retry: false },
    { showRetry: true, height: 0, retry: true },
  ])('with showRetry $showRetry and height $height', ({ showRetry, height, retry }) => {
    render(<SectionMessage message="Something went wrong! Try again." onRetry={() => undefined} showRetry={showRetry} height={height} />);
    // Turns presence into a boolean, so one line covers both rows of the table.
    expect(screen.queryByTestId('sectionMessageRetry') !== null).toBe(retry);
    const box = screen.getByTestId('sectionMessage');
    if (height > 0) expect(box).toHaveStyle({ height });
    else expect(box).not.toHaveStyle({ height: 292 });
  });
});
