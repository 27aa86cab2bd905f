/*
 * Checks what `ConnectivityGate` shows on its first answer, after a change of connection while
 * mounted, after a failed query and after a rebuild. The test platform's connection is set before
 * rendering, because the gate asks as soon as it mounts. The answer comes asynchronously, so the
 * expectations wait for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ConnectivityKind } from '../../../platform/connectivity/types';
import { testPlatform } from '../../../platform/testing';
import { ConnectivityGate } from './connectivity_gate';
import { captureConsole } from '../../../../testing/console_capture';

// Puts the real `currentKind` back after the failure test, so its rejection does not reach later
// tests.
afterEach(() => jest.restoreAllMocks());

const content = (onPress = () => undefined) => <Text onPress={onPress}>content</Text>;
/**
 * The pattern matches both "content" and "offline content", so one query tells which child is
 * shown; it would throw if both were shown together.
 */
const shownText = () => screen.queryByText(/content/)?.props.children ?? null;

// The third row also asks for dimming: an offline child takes precedence over it.
it.each<{ connection: ConnectivityKind; offlineChild: boolean; dim: boolean; shown: string | null }>([
  { connection: 'wifi', offlineChild: true, dim: false, shown: 'content' },
  { connection: 'mobile', offlineChild: false, dim: false, shown: 'content' },
  { connection: 'none', offlineChild: true, dim: true, shown: 'offline content' },
  { connection: 'none', offlineChild: false, dim: false, shown: null },
])('on $connection (offline child $offlineChild, dim $dim) shows $shown', async ({ connection, offlineChild, dim, shown }) => {
  testPlatform.connectivity.set(connection);
  render(<ConnectivityGate child={content()} offlineChild={offlineChild ? <Text>offline content</Text> : undefined} dimWhenOffline={dim} />);
  // Even on wifi nothing may appear before the first answer has come.
  expect(screen.queryByText(/content/)).toBeNull();
  await waitFor(() => expect(shownText()).toBe(shown));
  if (shown === null) expect(screen.toJSON()).toBeNull();
});

// In the third row the connection goes, yet "content" stays although an offline child exists: the
// gate's subscriber ignores a negative answer until the next build.
it.each<{ from: ConnectivityKind; to: ConnectivityKind; offlineChild: boolean; before: string | null; after: string }>([
  { from: 'none', to: 'wifi', offlineChild: true, before: 'offline content', after: 'content' },
  { from: 'none', to: 'mobile', offlineChild: false, before: null, after: 'content' },
  { from: 'wifi', to: 'none', offlineChild: true, before: 'content', after: 'content' },
  { from: 'mobile', to: 'other', offlineChild: false, before: 'content', after: 'content' },
])('while shown, a change from $from to $to shows $before, then $after', async ({ from, to, offlineChild, before, after }) => {
  testPlatform.connectivity.set(from);
  render(<ConnectivityGate child={content()} offlineChild={offlineChild ? <Text>offline content</Text> : undefined} dimWhenOffline={false} />);
  await waitFor(() => expect(shownText()).toBe(before));
  // The change makes the gate ask again, so the short wait inside `act` lets that second answer
  // arrive. Rows that expect no change need it too, or a late update would go unseen.
  await act(async () => {
    testPlatform.connectivity.set(to);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(shownText()).toBe(after);
});

it('offline with dimWhenOffline shows the content half transparent and ignores its taps', async () => {
  testPlatform.connectivity.set('none');
  const tapped = jest.fn();
  render(<ConnectivityGate child={content(tapped)} dimWhenOffline />);
  await waitFor(() => expect(screen.getByText('content')).toBeTruthy());
  // `fireEvent.press` respects the wrapper's `pointerEvents="none"`, so the handler is not reached
  // although the text still carries it.
  fireEvent.press(screen.getByText('content'));
  expect(tapped).not.toHaveBeenCalled();
  expect(screen.getByText('content').parent?.parent).toHaveStyle({ opacity: 0.5 });
});

// With `dimWhenOffline` set, being offline would show dimmed content, so an empty tree sets a
// failed query apart from a missing connection.
it('shows nothing when the connectivity query fails', async () => {
  jest.spyOn(testPlatform.connectivity, 'currentKind').mockRejectedValue(new Error('no answer'));
  const printed = captureConsole();
  render(<ConnectivityGate child={content()} dimWhenOffline />);
  // The tree is empty before the answer as well; the printed line is what tells that the query has
  // already failed.
  await waitFor(() => expect(printed).toContainEqual(expect.stringContaining('connectivity check failed')));
  expect(screen.toJSON()).toBeNull();
});

it('asks again when rebuilt with new content', async () => {
  testPlatform.connectivity.set('none');
  render(<ConnectivityGate child={content()} dimWhenOffline={false} />);
  await waitFor(() => expect(screen.toJSON()).toBeNull());
  testPlatform.connectivity.set('wifi');
  // `content()` makes a new element, which changes the effect's `child` dependency, so the old
  // effect is cleaned up and the question is asked again.
  screen.rerender(<ConnectivityGate child={content()} dimWhenOffline={false} />);
  await waitFor(() => expect(screen.getByText('content')).toBeTruthy());
});
