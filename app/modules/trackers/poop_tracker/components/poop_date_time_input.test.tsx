/*
 * Checks that the separate day and time fields do not overwrite each other. `Form` holds the date
 * as a parent would and prints it, so each pick goes out through `onChanged` and returns as the
 * `date` prop before the next pick builds on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { testPlatform } from '../../../../platform/testing';
import { formatLocalDateTime } from '../../../../utils/date_time_text';
import { renderWithScreenContext } from '../../../common/overlay/testing/screen_context_harness';
import { wheelItemHeight } from '../../../common/components/pickers/wheel_column';
import type { PoopDateTimeInputProps } from './poop_date_time_input_props';

// Jest runs as iOS; this is the two-field input of the other platforms (the web build's too).
const { PoopDateTimeInput } = jest.requireActual<{ PoopDateTimeInput: (props: PoopDateTimeInputProps) => React.JSX.Element }>('./poop_date_time_input.tsx');

beforeEach(() => {
  // `turn` moves time forward by hand, so the wheels need no real waiting.
  jest.useFakeTimers();
  testPlatform.clock.set(new Date(2026, 2, 10, 12, 0));
  AppConfig.instance.locale = { languageCode: 'id', countryCode: 'ID' };
});
afterEach(() => jest.useRealTimers());

function Form() {
  // The 30 seconds are there to be lost: a pick rebuilds the moment from hour and minute, hence
  // the expected ":00.000".
  const [date, setDate] = useState(new Date(2026, 2, 10, 9, 15, 30));
  return (
    <>
      <PoopDateTimeInput date={date} onChanged={setDate} />
      <Text testID="held">{formatLocalDateTime(date)}</Text>
    </>
  );
}

/**
 * A wheel settles on the item at offset / item height, so scrolling to `index` heights selects
 * that item.
 */
function turn(wheel: string, index: number) {
  fireEvent(screen.getByTestId(wheel), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: index * wheelItemHeight } } });
  act(() => jest.advanceTimersByTime(300));
}

const closeWheel = () => fireEvent.press(screen.getByTestId('overlayBarrier'));

it('keeps the day when only the time is picked, and the time when only the day is', () => {
  renderWithScreenContext(<Form />);

  fireEvent.press(screen.getByTestId('poopTimeField'));
  turn('hourWheel', 14);
  turn('minuteWheel', 40);
  closeWheel();
  expect(screen.getByTestId('held')).toHaveTextContent('2026-03-10 14:40:00.000');

  fireEvent.press(screen.getByTestId('poopDateField'));
  // Items count from zero while days start at 1, so index 7 is the 8th; hour 14 is simply index
  // 14.
  turn('dayWheel', 7);
  closeWheel();
  expect(screen.getByTestId('held')).toHaveTextContent('2026-03-08 14:40:00.000');
});
