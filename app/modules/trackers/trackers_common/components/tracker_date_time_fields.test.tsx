/*
 * Drives both layouts of the date and time entry through their wheels and checks the value that
 * comes out. Form owns that value and prints it, so a pick travels from the wheel through
 * onChanged into state and back into the fields. The clock is fixed before each test because it
 * limits which days can be picked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { testPlatform } from '../../../../platform/testing';
import { formatLocalDateTime } from '../../../../utils/date_time_text';
import { wheelItemHeight } from '../../../common/components/pickers/wheel_column';
import { renderWithScreenContext } from '../../../common/overlay/testing/screen_context_harness';
import { TrackerDateTimeFields } from './tracker_date_time_fields';
import type { TrackerDateTimeFieldsProps } from './tracker_date_time_fields_props';

// Jest runs as iOS; the two fields of the other platforms (the web build's too) are loaded by name.
const { TrackerDateTimeFields: TwoFields } = jest.requireActual<{ TrackerDateTimeFields: (props: TrackerDateTimeFieldsProps) => React.JSX.Element }>(
  './tracker_date_time_fields.tsx',
);

beforeEach(() => {
  jest.useFakeTimers();
  // Month 2 is March. The start values below lie at or before this moment, within the fields'
  // upper limit.
  testPlatform.clock.set(new Date(2026, 2, 10, 21, 5));
  AppConfig.instance.locale = { languageCode: 'id', countryCode: 'ID' };
});
afterEach(() => jest.useRealTimers());

/**
 * The fields hold no value themselves, so without this state a pick would be lost and the next one
 * would start from the old date.
 */
function Form({ Fields, start }: { Fields: (props: TrackerDateTimeFieldsProps) => React.JSX.Element; start: Date }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <Fields testID="record" value={value} onChanged={setValue} />
      <Text testID="held">{formatLocalDateTime(value)}</Text>
    </>
  );
}

/**
 * Rows count from zero: index 14 on the hour wheel is 14 o'clock, but index 7 on the day wheel is
 * the 8th. Time is advanced inside act so that updates from timers due within 300 ms are drawn
 * before the next check.
 */
function turn(wheel: string, index: number) {
  fireEvent(screen.getByTestId(wheel), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: index * wheelItemHeight } } });
  act(() => jest.advanceTimersByTime(300));
}

const closeWheel = () => fireEvent.press(screen.getByTestId('overlayBarrier'));

it('with two fields keeps the day when only the time is picked, and the time when only the day is', () => {
  // The start carries 30 seconds, so the expected 14:40:00 also shows that a pick drops them.
  renderWithScreenContext(<Form Fields={TwoFields} start={new Date(2026, 2, 10, 9, 15, 30)} />);

  fireEvent.press(screen.getByTestId('recordTimeField'));
  turn('hourWheel', 14);
  turn('minuteWheel', 40);
  closeWheel();
  expect(screen.getByTestId('held')).toHaveTextContent('2026-03-10 14:40:00.000');

  fireEvent.press(screen.getByTestId('recordDateField'));
  turn('dayWheel', 7);
  closeWheel();
  expect(screen.getByTestId('held')).toHaveTextContent('2026-03-08 14:40:00.000');
});

// The patterns accept 09.15, 9:15 and 09:15 AM alike, so the separator and the hour format do not
// decide the result.
it.each([
  ['two fields', TwoFields, [['recordDateField', /^Record date, 10 Maret 2026$/], ['recordTimeField', /^Record time, 0?9[.:]15( AM)?$/]]],
  ['the iOS field', TrackerDateTimeFields, [['recordDateTimeField', /^Date and time, 10 Maret 2026 0?9[.:]15( AM)?$/]]],
] as const)('with %s names each box by what it holds before its value, for a screen reader', (_case, Fields, names) => {
  renderWithScreenContext(<Form Fields={Fields} start={new Date(2026, 2, 10, 9, 15)} />);
  for (const [testID, name] of names) expect(screen.getByTestId(testID)).toHaveAccessibleName(name);
});

it('on iOS shows one date and time, and a turned day keeps the time of day', () => {
  renderWithScreenContext(<Form Fields={TrackerDateTimeFields} start={new Date(2026, 2, 10, 21, 5)} />);
  expect(screen.getByTestId('recordDateTimeField')).toHaveTextContent(/^10 Maret 2026 (21[.:]05|09[.:]05 PM)$/);

  fireEvent.press(screen.getByTestId('recordDateTimeField'));
  turn('dayWheel', 7);

  // The wheel is still open here: a turn reports its value without waiting for the wheel to close.
  expect(screen.getByTestId('held')).toHaveTextContent('2026-03-08 21:05:00.000');
  expect(screen.getByTestId('recordDateTimeField')).toHaveTextContent(/^8 Maret 2026 (21[.:]05|09[.:]05 PM)$/);
});
