/*
 * Exercises the iOS form of the start field, a single field for date and time. Holder plays the
 * parent: it records each reported value and feeds it back, so the shown text can be checked after
 * a pick.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppConfig } from '../../../../config/app_config';
import { testPlatform } from '../../../../platform/testing';
import { renderWithScreenContext } from '../../../common/overlay/testing/screen_context_harness';
import { wheelItemHeight } from '../../../common/components/pickers/wheel_column';
import { SleepStartField } from './sleep_start_field';

const now = new Date(2026, 2, 10, 21, 5);

beforeEach(() => {
  jest.useFakeTimers();
  testPlatform.clock.set(now);
  AppConfig.instance.locale = { languageCode: 'id', countryCode: 'ID' };
});

afterEach(() => jest.useRealTimers());

function Holder({ picked }: { picked: Date[] }) {
  const [sleepStart, setSleepStart] = useState(now);
  return (
    <SleepStartField
      sleepStart={sleepStart}
      onChanged={(value) => {
        picked.push(value);
        setSleepStart(value);
      }}
    />
  );
}

// The pattern accepts a 24-hour or a 12-hour time, so the test doesn't depend on which one the
// device setting gives.
it('on iOS shows the start as one date and time, and a turned day keeps the time of day', () => {
  const picked: Date[] = [];
  renderWithScreenContext(<Holder picked={picked} />);
  expect(screen.getByTestId('sleepStartField')).toHaveTextContent(/^10 Maret 2026 (21:05|09:05 PM)$/);

  fireEvent.press(screen.getByTestId('sleepStartField'));
  // Wheel items count from 0 and days from 1, so index 7 is the 8th.
  fireEvent(screen.getByTestId('dayWheel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 7 * wheelItemHeight } } });
  act(() => jest.advanceTimersByTime(300));

  // Only the last report counts, however many the wheel makes on its way.
  expect(picked.at(-1)).toEqual(new Date(2026, 2, 8, 21, 5));
  expect(screen.getByTestId('sleepStartField')).toHaveTextContent(/^8 Maret 2026 (21:05|09:05 PM)$/);
});
