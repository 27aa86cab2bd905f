/*
 * Checks the snackbar from the call that shows it to its removal, on fake timers so that each
 * millisecond of its timeline can be tested. Messages go through AppSnackBar or the host built on
 * it into a test screen context; one test renders the bar directly to unmount it midway. The
 * environment matters, because QA prints a message without an action where others show it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { AppEnvironment } from '../../../config/app_environment';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { renderWithScreenContext } from '../overlay/testing/screen_context_harness';
import { AppSnackBar, snackbarHostFor } from './app_snack_bar';
import { AppSnackBarView, snackBarTimings } from './app_snack_bar_view';
import { captureConsole } from '../../../../testing/console_capture';

beforeEach(() => {
  jest.useFakeTimers();
  freshAppConfig();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timers that fire here change React state, so the clock is moved inside act.
 */
function elapse(milliseconds: number): void {
  act(() => jest.advanceTimersByTime(milliseconds));
}

it('shows the message with its action, runs the action without closing, and leaves after its time', () => {
  // In QA a snackbar that has an action is still shown.
  AppConfig.instance.environment = AppEnvironment.QA;
  const { context } = renderWithScreenContext();
  const onAction = jest.fn();
  act(() => new AppSnackBar('Please check your internet connection.', 'OK', onAction).show(context));

  expect(screen.getByTestId('snackBar')).toBeTruthy();
  expect(screen.getByText('Please check your internet connection.')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(onAction).toHaveBeenCalledTimes(1);

  // The whole life is 1000 + 2000 + 1000 = 4000 ms. The bar is still there at 3999 and gone at
  // 4000, and the earlier press on the action has not shortened that.
  elapse(snackBarTimings.slide + snackBarTimings.stay + snackBarTimings.slide - 1);
  expect(screen.getByTestId('snackBar')).toBeTruthy();
  elapse(1);
  expect(screen.queryByTestId('snackBar')).toBeNull();
});

const doNothing = (): void => undefined;

// A button needs both a label that is not empty and a callback; with either lacking, the message
// is shown alone.
it.each<[string, string | undefined, (() => void) | undefined]>([
  ['no label', undefined, doNothing],
  ['an empty label', '', doNothing],
  ['a label without callback', 'OK', undefined],
])('shows no button with %s', (_, label, onAction) => {
  const { context } = renderWithScreenContext();
  act(() => new AppSnackBar('Updates has been saved', label, onAction).show(context));
  expect(screen.getByText('Updates has been saved')).toBeTruthy();
  expect(screen.queryByTestId('snackBarAction')).toBeNull();
});

it('only prints a snackbar without action in QA', () => {
  AppConfig.instance.environment = AppEnvironment.QA;
  const printed = captureConsole();
  const { context } = renderWithScreenContext();
  act(() => new AppSnackBar('Updates has been saved').show(context));
  expect(screen.queryByTestId('snackBar')).toBeNull();
  expect(printed).toEqual(['AppSnackBar: Updates has been saved']);
});

// The first bar starts at 0 and leaves at 4000 ms; the second starts at 1000 and leaves at 5000,
// unaffected by the first.
it('stacks a second snackbar on the first, and each leaves on its own time', () => {
  const { context } = renderWithScreenContext();
  const host = snackbarHostFor(context);
  act(() => host.show('first'));
  elapse(1000);
  act(() => host.show('second', { label: 'Try again', onPress: () => undefined }));
  expect(screen.getAllByTestId('snackBar')).toHaveLength(2);
  expect(screen.getByText('Try again')).toBeTruthy();

  elapse(3000);
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();
  elapse(1000);
  expect(screen.queryByText('second')).toBeNull();
});

it('is not dismissed once unmounted while sliding out', () => {
  const onDismissed = jest.fn();
  const { unmount } = render(<AppSnackBarView message="Updates has been saved" action={null} onDismissed={onDismissed} />);
  // Stops at 3001 ms, just into the slide out, when the dismissal is already scheduled. Unmounting
  // has to cancel it, or it would fire within the next 1000 ms.
  elapse(snackBarTimings.slide + snackBarTimings.stay + 1);
  unmount();
  elapse(snackBarTimings.slide);
  expect(onDismissed).not.toHaveBeenCalled();
});

it('has the screen reader read each message out once, as its bar comes', () => {
  // The test setup's own stand-in for the module keeps the calls of earlier tests.
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  announce.mockClear();
  const { context } = renderWithScreenContext();
  const host = snackbarHostFor(context);
  act(() => host.show('Please check your internet connection.'));
  elapse(1000);
  act(() => host.show('Updates has been saved'));
  // Runs on to 5000 ms, past the end of both bars, so a repeated announcement on leaving or
  // re-rendering would show up as an extra call.
  elapse(snackBarTimings.slide + snackBarTimings.stay + snackBarTimings.slide);
  expect(announce.mock.calls).toEqual([['Please check your internet connection.'], ['Updates has been saved']]);
});
