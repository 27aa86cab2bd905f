/*
 * Opens the Android calendar and clock dialogs through `DateField` and checks what they show and
 * what the owner hears. The clock stands at 15 June 2026, 10:00, and the locale is Indonesian, so
 * today reads "15 Juni 2026". The cases render the field, press its box to open the dialog, then
 * inspect it or end it by its buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppConfig } from '../../../../config/app_config';
import { testPlatform } from '../../../../platform/testing';
import { renderWithScreenContext } from '../../overlay/testing/screen_context_harness';
import { DateField } from './date_field';
import { hasAccessibilityState } from '../../../../../testing/accessibility_state';

// Makes the import of `./date_picker_field` inside `DateField` yield the Android module. Jest's
// Babel plugin lifts this call above the imports, so it is in force before `DateField` loads.
jest.mock('./date_picker_field', () => jest.requireActual('./date_picker_field.android'));

/**
 * `Date` counts months from 0, so 5 is June.
 */
const now = new Date(2026, 5, 15, 10, 0);

beforeEach(() => {
  testPlatform.clock.set(now);
  AppConfig.instance.locale = { languageCode: 'id', countryCode: 'ID' };
});

afterAll(() => testPlatform.clock.set(null));

const isDisabled = (day: number) => hasAccessibilityState(screen.getByTestId(`calendarDay${day}`), 'disabled');

// The first two rows give no initial date: 1 December lies after the fixed 15 June, so today wins,
// while 3 June lies before it, so the last date itself is used.
it.each([
  ['a last date ahead opens on today', { lastDate: new Date(2026, 11, 1) }, '15 Juni 2026'],
  ['a last date in the past opens on it', { lastDate: new Date(2026, 5, 3) }, '3 Juni 2026'],
  ['an initial date opens on it', { initialDate: new Date(2026, 5, 20) }, '20 Juni 2026'],
])('%s', (_, limits, headline) => {
  renderWithScreenContext(<DateField testID="dueDateFieldPicker" {...limits} onChanged={jest.fn()} />);
  fireEvent.press(screen.getByTestId('dueDateFieldPicker'));
  // The box behind the dialog can show the same text, as today's date does in the first row, and
  // `getByText` would throw on two matches.
  expect(screen.getAllByText(headline).length).toBeGreaterThan(0);
});

it('widens the limits to an initial date outside them', () => {
  renderWithScreenContext(
    <DateField testID="dueDateFieldPicker" initialDate={new Date(2026, 5, 5)} firstDate={new Date(2026, 5, 10)} lastDate={new Date(2026, 5, 20)} onChanged={jest.fn()} />,
  );
  fireEvent.press(screen.getByTestId('dueDateFieldPicker'));
  // The initial 5 June lies before the first date, 10 June, so the range becomes 5 to 20 June with
  // both ends selectable.
  expect([isDisabled(4), isDisabled(5), isDisabled(20), isDisabled(21)]).toEqual([true, false, false, true]);
});

it('reports the picked day, and nothing for a cancelled dialog', () => {
  const onChanged = jest.fn();
  renderWithScreenContext(<DateField testID="dueDateFieldPicker" onChanged={onChanged} />);

  fireEvent.press(screen.getByTestId('dueDateFieldPicker'));
  fireEvent.press(screen.getByTestId('calendarCancel'));
  // The cancelled dialog reports null to `DateField`, which drops it before the owner's callback.
  expect(onChanged).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('dueDateFieldPicker'));
  fireEvent.press(screen.getByTestId('calendarDay22'));
  fireEvent.press(screen.getByTestId('calendarOk'));
  // The day arrives as local midnight, without the clock's 10:00.
  expect(onChanged).toHaveBeenCalledWith(new Date(2026, 5, 22));
  expect(screen.getByText('22 Juni 2026')).toBeTruthy();
});

it('a time field reports the picked time, and none when dismissed', () => {
  const onTimeChanged = jest.fn();
  renderWithScreenContext(<DateField testID="timeField" withTime dateFormat="Hm" displayText="Time" onTimeChanged={onTimeChanged} />);

  fireEvent.press(screen.getByTestId('timeField'));
  fireEvent.press(screen.getByTestId('clockCancel'));
  fireEvent.press(screen.getByTestId('timeField'));
  fireEvent.press(screen.getByTestId('clockOk'));

  // Unlike a date, a dismissed time is passed on as null. The second entry is the untouched start
  // of the clock dialog, taken from the fixed 10:00.
  expect(onTimeChanged.mock.calls).toEqual([[null], [{ hour: 10, minute: 0 }]]);
  expect(screen.getByText('10.00')).toBeTruthy();
});

it.each([
  ['the calendar', {}, 'calendarDialog'],
  ['the clock', { withTime: true, dateFormat: 'Hm', displayText: 'Time' }, 'clockDialog'],
])("names %s a modal dialog by the field's label, and its controls for a screen reader", (_, settings, dialogKey) => {
  renderWithScreenContext(<DateField testID="dueDateFieldPicker" label="Due date" {...settings} onChanged={jest.fn()} onTimeChanged={jest.fn()} />);
  fireEvent.press(screen.getByTestId('dueDateFieldPicker'));
  const dialog = screen.getByTestId(dialogKey);
  expect([dialog.props.role, dialog.props['aria-modal'], dialog.props['aria-label']]).toEqual(['dialog', true, 'Due date']);
  // The month arrows and day cells checked below belong to the calendar alone.
  if (dialogKey !== 'calendarDialog') return;
  expect(['previousMonth', 'nextMonth', 'calendarCancel', 'calendarOk'].map((key) => screen.getByTestId(key).props.accessibilityRole)).toEqual(['button', 'button', 'button', 'button']);
  expect(screen.getByTestId('calendarDay5').props.accessibilityLabel).toBe('5 Juni 2026');
});
