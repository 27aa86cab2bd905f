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

  elapse(snackBarTimings.slide + snackBarTimings.stay - 16);
  expect(barOffset()).toBe(200);
  elapse(snackBarTimings.slide - 1);
  expect(onDismissed).not.toHaveBeenCalled();
  elapse(1);
  expect(onDismissed).toHaveBeenCalledTimes(1);
});
