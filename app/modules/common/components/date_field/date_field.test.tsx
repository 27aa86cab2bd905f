/*
 * Exercises `DateField` with the wheel popup under fake timers, with the clock at 15 June 2026,
 * 10:00. A press on the box opens the popup, a simulated scroll end turns a wheel, and advancing
 * the timers by 300 ms lets the turn through to the owner. The report on opening comes at once, so
 * the call counts include it before any wheel moves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { AppEnvironment } from '../../../../config/app_environment';
import { testPlatform } from '../../../../platform/testing';
import { renderWithScreenContext } from '../../overlay/testing/screen_context_harness';
import { wheelItemHeight } from '../pickers/wheel_column';
import { DateField } from './date_field';

const now = new Date(2026, 5, 15, 10, 0);

beforeEach(() => {
  jest.useFakeTimers();
  testPlatform.clock.set(now);
  AppConfig.instance.locale = { languageCode: 'id', countryCode: 'ID' };
});

afterEach(() => {
  jest.useRealTimers();
  testPlatform.clock.set(null);
  // The QA case changes this shared setting; left in place, it would make the popups of later
  // cases close by themselves.
  AppConfig.instance.environment = AppEnvironment.PRODUCTION;
});

/**
 * A style may be a nested array, so it is flattened to one object before its colour is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The first row is day 1, so day 20 rests at 19 row heights.
 */
const turnDayTo = (day: number) =>
  fireEvent(screen.getByTestId('dayWheel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: (day - 1) * wheelItemHeight } } });

it("shows today's date in grey until a date is picked, then the picked date", () => {
  renderWithScreenContext(<DateField testID="dueDateFieldPicker" onChanged={jest.fn()} />);
  expect(colorOf('15 Juni 2026')).toBe('#D8D8D8');

  fireEvent.press(screen.getByTestId('dueDateFieldPicker'));
  turnDayTo(20);
  act(() => jest.advanceTimersByTime(300));

  expect(colorOf('20 Juni 2026')).toBe('#4A4A4A');
});

it('reports the start date on opening, then only the latest of a quick turn', () => {
  const onChanged = jest.fn();
  const lastDate = new Date(2027, 0, 1);
  renderWithScreenContext(<DateField testID="dueDateFieldPicker" lastDate={lastDate} onChanged={onChanged} />);

  fireEvent.press(screen.getByTestId('dueDateFieldPicker'));
  // The last date lies ahead, so the wheel starts on today, and the owner hears the clock's moment
  // unchanged.
  expect(onChanged.mock.calls).toEqual([[now]]);

  // All five turns fall into one 300 ms wait: the first starts the timer, the others only replace
  // the value it will report.
  [16, 17, 18, 19, 20].forEach(turnDayTo);
  act(() => jest.advanceTimersByTime(299));
  expect(onChanged).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));

  expect(onChanged).toHaveBeenCalledTimes(2);
  // The popup has no time wheels here, yet the date keeps the 10:00 it started with.
  expect(onChanged.mock.calls[1][0]).toEqual(new Date(2026, 5, 20, 10, 0));
});

it('opens on a last date that lies in the past, and keeps the wheel inside the limits', () => {
  const onChanged = jest.fn();
  const lastDate = new Date(2026, 2, 10);
  renderWithScreenContext(<DateField testID="dueDateFieldPicker" lastDate={lastDate} onChanged={onChanged} />);

  fireEvent.press(screen.getByTestId('dueDateFieldPicker'));
  turnDayTo(25);
  act(() => jest.advanceTimersByTime(300));

  // The first entry is the report on opening. The second is the turn to 25 March, brought back to
  // the limit of 10 March.
  expect(onChanged.mock.calls.map(([date]) => date)).toEqual([lastDate, lastDate]);
});

it('adopts a new initial date from its owner, and keeps a pick while the initial date stays', () => {
  // Filled in when `Owner` renders, so the test can change the initial date from outside.
  let setInitial: (date: Date) => void = () => undefined;
  function Owner() {
    const [initialDate, setInitialDate] = useState(new Date(2026, 0, 2));
    setInitial = setInitialDate;
    return <DateField testID="dueDateFieldPicker" initialDate={initialDate} onChanged={jest.fn()} />;
  }
  renderWithScreenContext(<Owner />);
  expect(screen.getByText('2 Januari 2026')).toBeTruthy();

  fireEvent.press(screen.getByTestId('dueDateFieldPicker'));
  turnDayTo(9);
  act(() => jest.advanceTimersByTime(300));
  // A new `Date` object for the same moment counts as unchanged, so the pick of 9 January stays.
  act(() => setInitial(new Date(2026, 0, 2)));
  expect(screen.getByText('9 Januari 2026')).toBeTruthy();

  act(() => setInitial(new Date(2026, 1, 3)));
  expect(screen.getByText('3 Februari 2026')).toBeTruthy();
});

it('closes the wheel by itself after 2 seconds in QA', () => {
  AppConfig.instance.environment = AppEnvironment.QA;
  renderWithScreenContext(<DateField testID="dueDateFieldPicker" onChanged={jest.fn()} />);
  fireEvent.press(screen.getByTestId('dueDateFieldPicker'));
  expect(screen.getByTestId('dateWheelPopup')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByTestId('dateWheelPopup')).toBeNull();
});

it('keeps the date when the browser reports a scroll of the wheel after the popup has closed', () => {
  // The browser's scroll view sends its last scroll event a moment after the scrolling stops; if
  // the popup closed meanwhile, the detached wheel reads an offset of 0: the first row.
  const onChanged = jest.fn();
  renderWithScreenContext(<DateField testID="dueDateFieldPicker" lastDate={new Date(2027, 0, 1)} onChanged={onChanged} />);
  fireEvent.press(screen.getByTestId('dueDateFieldPicker'));
  // Taken while the popup is open, because the wheel can no longer be found once it has closed.
  const lateScroll = screen.getByTestId('monthWheel').props.onScroll as (event: unknown) => void;

  fireEvent.press(screen.getByTestId('overlayBarrier'));
  act(() => lateScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
  act(() => jest.advanceTimersByTime(1000));

  // Offset 0 on the month wheel means January; had the late event counted, a second report would
  // follow and the box would read "15 Januari 2026".
  expect(onChanged.mock.calls).toEqual([[now]]);
  expect(screen.getByText('15 Juni 2026')).toBeTruthy();
});
