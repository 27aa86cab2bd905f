/*
 * Renders the calendar without an owner's controller and follows the checked state of its day
 * cells before and after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { testPlatform } from '../../../../platform/testing';
import { MonthWeekCalendar } from './month_week_calendar';

/**
 * A Wednesday, so its week runs from Sunday 7 to Saturday 13 June.
 */
const today = new Date(2026, 5, 10);

beforeEach(() => testPlatform.clock.set(today));
afterEach(() => testPlatform.clock.set(null));

it('tells which day is chosen as the checked one of its days, and moves that state with the choice', () => {
  render(
    <MonthWeekCalendar onDaySelected={() => undefined} initialFormat="week" onVisibleDaysChanged={() => undefined} firstDay={new Date(2026, 5, 1)} lastDay={today} />,
  );
  const checkedDays = () => screen.getAllByRole('radio', { checked: true }).map((day) => day.props.testID as string);
  // Days outside the range are disabled but still count as radios.
  expect(screen.getAllByRole('radio')).toHaveLength(7);
  // Without a controller the calendar starts with lastDay selected, which is today here.
  expect(checkedDays()).toEqual(['calendarDay-2026-06-10']);
  expect(screen.getByTestId('calendarDay-2026-06-11')).toBeDisabled();

  fireEvent.press(screen.getByTestId('calendarDay-2026-06-08'));
  expect(checkedDays()).toEqual(['calendarDay-2026-06-08']);
  expect(screen.getByTestId('calendarDay-2026-06-10')).not.toBeChecked();
});
