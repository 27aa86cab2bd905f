/*
 * Checks the browser's message bar on fake timers, reading the bar's place from its rendered
 * style. The bar is drawn 200 down and empty, moves in on the next frame at 16 ms, turns back
 * after slide plus stay, and calls onDismissed one slide later. The steps in a test build on one
 * another, since each moves on the clock that began at the render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { AppSnackBarView, snackBarTimings } from './app_snack_bar_view.web';

beforeEach(() => {
  jest.useFakeTimers();
  freshAppConfig();
});

afterEach(() => {
  jest.useRealTimers();
});

function elapse(milliseconds: number): void {
  act(() => jest.advanceTimersByTime(milliseconds));
}

const barOffset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('snackBar').props.style) as { transform: { translateY: number }[] };
  return transform[0]?.translateY;
};

it('in the browser, moves the bar in from out of sight on the next frame, out after its stay, and is dismissed once out', () => {
  const onDismissed = jest.fn();
  render(<AppSnackBarView message="Updates has been saved" action={null} onDismissed={onDismissed} />);
  expect(barOffset()).toBe(200);
  elapse(16);
  expect(barOffset()).toBe(0);

  // The 16 ms already spent are taken off, so the clock stands at exactly slide plus stay, the
  // moment the bar turns.
  elapse(snackBarTimings.slide + snackBarTimings.stay - 16);
  expect(barOffset()).toBe(200);
  elapse(snackBarTimings.slide - 1);
  expect(onDismissed).not.toHaveBeenCalled();
  elapse(1);
  expect(onDismissed).toHaveBeenCalledTimes(1);
});

it('in the browser, is a status region that gets its message as it moves in, so that screen readers read it out', () => {
  render(<AppSnackBarView message="Updates has been saved" action={null} onDismissed={() => undefined} />);
  expect(screen.getByTestId('snackBar').props.role).toBe('status');
  expect(screen.queryByText('Updates has been saved')).toBeNull();
  elapse(16);
  expect(screen.getByText('Updates has been saved')).toBeTruthy();
  // Moving out keeps the message: only the phase before the first frame draws the empty text.
  elapse(snackBarTimings.slide + snackBarTimings.stay);
  expect(screen.getByText('Updates has been saved')).toBeTruthy();
});
