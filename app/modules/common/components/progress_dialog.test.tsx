/*
 * Drives ProgressDialog through a rendered overlay and checks what it draws, what hide removes,
 * and how it answers a barrier tap or the back key. Each test renders its own screen context, so
 * no dialog carries over. Calls to show and hide run inside act, which lets the overlay redraw
 * before the queries look at it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { pressBackKey, recordBackKeyListeners } from '../overlay/testing/back_key_listeners';
import { renderWithScreenContext } from '../overlay/testing/screen_context_harness';
import { ProgressDialog } from './progress_dialog';

// Puts back whatever a test spied on, so one test's replacement cannot reach the next.
afterEach(() => jest.restoreAllMocks());

it('shows "Please wait...." once however often it is shown, and hides it', () => {
  const { context } = renderWithScreenContext();
  const dialog = new ProgressDialog(context);
  expect(dialog.isShowing).toBe(false);

  act(() => {
    dialog.show();
    // The second show finds the dialog already showing, so it removes the first entry before
    // inserting another; without that, two progress bars would be found.
    dialog.show();
  });
  expect(screen.getAllByTestId('progressBar')).toHaveLength(1);
  expect(screen.getByText('Please wait....')).toBeTruthy();
  expect(dialog.isShowing).toBe(true);

  act(() => dialog.hide());
  expect(screen.queryByTestId('progressBar')).toBeNull();
  expect(dialog.isShowing).toBe(false);
});

it('shows the given message instead', () => {
  const { context } = renderWithScreenContext();
  act(() => new ProgressDialog(context).show('Authenticating...'));
  expect(screen.getByText('Authenticating...')).toBeTruthy();
  expect(screen.queryByText('Please wait....')).toBeNull();
});

it('hides only its own dialog: never a route, never another overlay entry', () => {
  const { context, pops } = renderWithScreenContext();
  const dialog = new ProgressDialog(context);
  // Nothing has been shown yet, so hide returns early.
  act(() => dialog.hide());

  act(() => {
    dialog.show();
    context.overlay.insert(() => <Text>other entry</Text>);
  });
  act(() => dialog.hide());
  // A repeated hide must also do nothing: the other entry is now the only one left to lose.
  act(() => dialog.hide());

  expect(screen.getByText('other entry')).toBeTruthy();
  expect(screen.queryByTestId('progressBar')).toBeNull();
  expect(pops).toEqual([]);
});

it('stays when the barrier is tapped', () => {
  const { context } = renderWithScreenContext();
  act(() => new ProgressDialog(context).show());
  fireEvent.press(screen.getByTestId('overlayBarrier'));
  expect(screen.getByTestId('progressBar')).toBeTruthy();
});

it('keeps the back key from the screen while it shows', () => {
  const listeners = recordBackKeyListeners();
  const { context, pops } = renderWithScreenContext();
  const dialog = new ProgressDialog(context);
  act(() => dialog.show());
  expect(pressBackKey(listeners)).toBe(true);
  expect(screen.getByTestId('progressBar')).toBeTruthy();

  act(() => dialog.hide());
  // With the entry gone the key is no longer consumed, unlike the true above.
  expect(pressBackKey(listeners)).toBe(false);
  expect(pops).toEqual([]);
});
