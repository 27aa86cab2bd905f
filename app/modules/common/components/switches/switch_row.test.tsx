/*
 * Checks how a flip travels from the platform switch, from the touch area around it and from the
 * whole row to one `onChanged` callback. The first two are tested on `AdaptiveSwitch` alone, the
 * row on both platforms through `SwitchRow`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ScreenContext } from '../../../../navigation/screen_context';
import { AdaptiveSwitch } from './adaptive_switch';
import { SwitchRow } from './switch_row';

/**
 * An empty object is enough here, since `SwitchRow` takes the context but never reads it.
 */
const context = {} as ScreenContext;

// Also puts back the `Platform.OS` that the row test replaces, so a later test does not run on the
// wrong platform.
afterEach(() => {
  jest.restoreAllMocks();
});

it.each([
  [true, [[true]]],
  [false, []],
])('an AdaptiveSwitch enabled %s reports a flip: %j', (enabled, calls) => {
  const onChanged = jest.fn();
  render(<AdaptiveSwitch testID="switch" value={false} onChanged={onChanged} enabled={enabled} />);
  fireEvent(screen.getByTestId('switch'), 'valueChange', true);
  expect(onChanged.mock.calls).toEqual(calls);
});

it.each([
  [true, [[true]]],
  [false, []],
])('a touch on the area around an AdaptiveSwitch enabled %s flips it once: %j', (enabled, calls) => {
  const onChanged = jest.fn();
  render(<AdaptiveSwitch testID="switch" value={false} onChanged={onChanged} enabled={enabled} />);
  const area = screen.getByTestId('switchTouchArea');
  // A touch on the area itself, beside the switch, which takes its own touches.
  fireEvent.press(area, { target: 7, currentTarget: 7 });
  expect(onChanged.mock.calls).toEqual(calls);
});

it.each([
  ['android', [[false]]],
  ['ios', []],
] as const)('a tap on the row on %s flips the value even while disabled: %j', (os, calls) => {
  jest.replaceProperty(Platform, 'OS', os);
  const onChanged = jest.fn();
  // The arguments are positional: the first `false` is `enabled`, the later `true` is `value`. So
  // the Android tap reports `!true`, the `[[false]]` of its case.
  render(SwitchRow('Push notification', context, false, onChanged, true, 'preferencePushNotification'));
  fireEvent.press(screen.getByText('Push notification'));
  expect(onChanged.mock.calls).toEqual(calls);
});

it('names the switch after its row for assistive technology', () => {
  render(SwitchRow('Push notification', context, true, jest.fn(), true, 'preferencePushNotification'));
  expect(screen.getByLabelText('Push notification')).toBe(screen.getByTestId('preferencePushNotificationSwitch'));
});
