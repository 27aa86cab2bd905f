/*
 * Runs the pumping screens from the log through the calendar and the record to the deletion, over
 * the harness's navigators and providers. Most tests write records through the provider the
 * screens listen to and then wait for the screen to follow, since the month and the day are read
 * asynchronously. The platform clock is set to one afternoon, so records of that day show without
 * a pick and others need the calendar. Queries for absent things follow a wait for something
 * present, or are wrapped in waitFor, so they do not pass merely because nothing was read yet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { testPlatform } from '../../../../platform/testing';
import { idMarketPalette } from '../../../../markets/id/market_palette';
import { buildAppTheme } from '../../../common/theme/app_theme';
import { makeChild, makeUser } from '../../../account/testing/make_user';
import { PumpingTrackerProvider } from '../providers/pumping_tracker_provider';
import { pumpingTrackerRoutes } from '../routes';
import { renderPumpingScreens } from './testing/pumping_screens_harness';

/**
 * 10 March 2026 in local time, month index 2 being March; records dated on this day are the ones
 * the home lists when it opens.
 */
const now = new Date(2026, 2, 10, 15, 0);

beforeAll(() => buildAppTheme(idMarketPalette));
beforeEach(() => testPlatform.clock.set(now));

/**
 * The given fields are spread last and replace the defaults. Left alone, an entry shows as 150ml =
 * 100ml (L) + 50ml (R), so tests that tell records apart change an amount.
 */
const entry = (date: Date, fields: Partial<{ leftDuration: string; rightDuration: string; leftAmount: string; rightAmount: string; notes: string }> = {}) => ({
  date,
  leftDuration: '05:30',
  rightDuration: '04:45',
  leftAmount: '100',
  rightAmount: '50',
  notes: '',
  ...fields,
});

/**
 * Finds a form row by its label and returns the part holding the value, so equal texts in other
 * rows cannot satisfy a check. An unknown label throws with its name, which reads better in a
 * failure than a query on undefined.
 */
const rowValue = (label: string) => {
  const row = screen.getAllByTestId('trackerFormRow').find((candidate) => within(candidate).queryByText(label) !== null);
  if (row === undefined) throw new Error(`no row ${label}`);
  return within(row).getByTestId('trackerFormRowChild');
};

it('answers its three routes and passes every other name on', () => {
  expect(pumpingTrackerRoutes({ name: '/pumping_tracker_home_screen' })?.screen).toBe('PumpingTrackerHomeScreen');
  expect(pumpingTrackerRoutes({ name: '/pumping_tracker_add_pumping_record' })?.screen).toBe('AddPumpingRecordScreen');
  expect(pumpingTrackerRoutes({ name: '/pumping_tracker_pumping_record_result_screen', arguments: { id: '3' } })?.screen).toBe('PumpingRecordResultScreen');
  // Null is what lets a caller chain route tables with ??, as the harness does.
  expect(pumpingTrackerRoutes({ name: '/sleeping_tracker_home_screen' })).toBeNull();
});

it('shows the progress until the log is read, then the selected day, and a picked day lists its records', async () => {
  const { pumping, user } = renderPumpingScreens('/pumping_tracker_home_screen');
  // Read right after the render with no await between, while the first read of the log is still
  // pending.
  expect(screen.getByTestId('pumpingProgress')).toBeTruthy();
  expect(await screen.findByTestId('trackerDayCard')).toBeTruthy();
  expect(screen.queryAllByTestId('trackerCalendarDayCell')).toHaveLength(0);

  // The provider notifies the mounted screens during the save, so the whole save is awaited inside
  // act.
  await act(async () => {
    await pumping.addRecord(entry(new Date(2026, 2, 9, 8, 0), { leftAmount: '', rightAmount: '80' }), user.email, 'c1');
  });
  // The new record belongs to the 9th while the 10th is selected, so the day's list stays empty.
  expect(screen.queryAllByTestId('trackerCalendarDayCell')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('trackerCalendarButton'));
  expect(await screen.findByTestId('calendarMarker-2026-03-09')).toBeTruthy();
  fireEvent.press(screen.getByTestId('calendarDay-2026-03-09'));
  // A blank left amount counts as 0 in the sum.
  expect(await screen.findByText('80ml = 0ml (L) + 80ml (R)')).toBeTruthy();
  // The total is 05:30 + 04:45 = 10:15, shown as 10 m. The sides are cut to whole minutes one by
  // one, 5 and 4, so they need not add up to the total.
  expect(screen.getByText('10 m = 5m (L) + 4m (R)')).toBeTruthy();
});

it("follows a change of child: the other child's day and marks, never the first child's", async () => {
  const { pumping, user } = renderPumpingScreens('/pumping_tracker_home_screen');
  act(() => user.applyUser(makeUser({ email: user.email, children: [makeChild({ id: 'c1', birthday: new Date(2025, 0, 1) }), makeChild({ id: 'c2', birthday: new Date(2025, 5, 1) })] }), false, false));
  // Both children share the e-mail, so only the child id separates the records. Their different
  // days and amounts, 111 ml on the 10th and 122 ml on the 9th, make a mark or line of the wrong
  // child visible.
  await act(async () => {
    await pumping.addRecord(entry(new Date(2026, 2, 10, 8, 0), { rightAmount: '11' }), user.email, 'c1');
    await pumping.addRecord(entry(new Date(2026, 2, 9, 8, 0), { rightAmount: '22' }), user.email, 'c2');
  });
  expect(await screen.findByText('111ml = 100ml (L) + 11ml (R)')).toBeTruthy();

  act(() => user.selectChild('c2'));
  // The old line goes once the home drops the first child's data; waiting for that keeps the
  // following steps from acting on the old list.
  await waitFor(() => expect(screen.queryByText('111ml = 100ml (L) + 11ml (R)')).toBeNull());
  fireEvent.press(await screen.findByTestId('trackerCalendarButton'));
  expect(await screen.findByTestId('calendarMarker-2026-03-09')).toBeTruthy();
  expect(screen.queryByTestId('calendarMarker-2026-03-10')).toBeNull();
  fireEvent.press(screen.getByTestId('calendarDay-2026-03-09'));
  expect(await screen.findByText('122ml = 100ml (L) + 22ml (R)')).toBeTruthy();
});

it('marks an earlier month when the calendar turns to it, and reads its marks again once a day of it is picked', async () => {
  const { pumping, user } = renderPumpingScreens('/pumping_tracker_home_screen');
  await screen.findByTestId('trackerDayCard');
  await act(async () => {
    await pumping.addRecord(entry(new Date(2026, 1, 20, 8, 0)), user.email, 'c1');
  });

  fireEvent.press(screen.getByTestId('trackerCalendarButton'));
  await screen.findByTestId('trackersCalendarScreen');
  expect(screen.queryAllByTestId('calendarMarker-2026-02-20')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('monthCalendarPrevious'));
  // February's marks arrive while the selected day is still in March, so they come from the
  // calendar's own request for the days it shows and not from the home's month map.
  expect(await screen.findByTestId('calendarMarker-2026-02-20')).toBeTruthy();
  fireEvent.press(screen.getByTestId('calendarDay-2026-02-20'));
  expect(await screen.findByText('150ml = 100ml (L) + 50ml (R)')).toBeTruthy();

  // Picking the day moves the selected month, and the home then reads February. The map's key is
  // midnight of the day although the record is from 08:00; a map that is still null gives an empty
  // list, and the wait goes on.
  await waitFor(() => expect([...(pumping.dayMap?.keys() ?? [])]).toEqual([new Date(2026, 1, 20)]));
  fireEvent.press(screen.getByTestId('trackerCalendarButton'));
  expect(await screen.findByTestId('calendarMarker-2026-02-20')).toBeTruthy();
});

it('opens the entry screen from the add button', async () => {
  renderPumpingScreens('/pumping_tracker_home_screen');
  await screen.findByTestId('trackerDayCard');
  fireEvent.press(await screen.findByTestId('addNewPumpingButton'));
  expect(await screen.findByText('New pumping record')).toBeTruthy();
  // Searched inside the entry screen, as the home's app bar has a profile shortcut too.
  expect(await within(screen.getByTestId('timerManualRecordScreen')).findByTestId('profileShortcut')).toBeTruthy();
});

it('shows a record with its totals and the amounts as typed', async () => {
  const { pumping, user } = renderPumpingScreens('/pumping_tracker_home_screen');
  await screen.findByTestId('trackerDayCard');
  await act(async () => {
    await pumping.addRecord(entry(new Date(2026, 2, 10, 9, 5), { leftDuration: '45:30', rightDuration: '20:40', leftAmount: '', rightAmount: '080', notes: 'sore' }), user.email, 'c1');
  });
  fireEvent.press(await screen.findByTestId('trackerCalendarDayCell'));
  await screen.findByTestId('backToPumpingLogButton');

  // 45:30 + 20:40 is 66:10, which is carried over into hours as 01:06:10.
  expect(rowValue('Total duration')).toHaveTextContent('01:06:10');
  expect(rowValue('Left duration (mm:ss)')).toHaveTextContent('45:30');
  // The total treats the blank left amount as 0 and 080 as 80, while the right side's own row
  // keeps the typed 080.
  expect(rowValue('Total pumping amount (ml)')).toHaveTextContent('80');
  expect(rowValue('Right pumping amount (ml)')).toHaveTextContent('080');
  expect(rowValue('Notes')).toHaveTextContent('sore');
});

it('never shows the record of another user, and shows it once that user is current', async () => {
  // Written by a separate provider instance before the screens exist, so the screen can only learn
  // of the record from the storage. The id goes into the route as text.
  const id = await new PumpingTrackerProvider().addRecord(entry(now), 'other@example.com', 'c1');
  const { user } = renderPumpingScreens('/pumping_tracker_pumping_record_result_screen', { id: String(id) });
  expect(await screen.findByTestId('recordNotFound')).toBeTruthy();
  expect(screen.queryByTestId('backToPumpingLogButton')).toBeNull();

  // Nothing is navigated here: the open screen itself has to look the record up again when the
  // user changes.
  act(() => user.applyUser(makeUser({ email: 'other@example.com', children: [makeChild({ id: 'c1' })] }), true, false));
  expect(await screen.findByTestId('backToPumpingLogButton')).toBeTruthy();
});

it('deletes the record after the confirmation and returns to the home screen', async () => {
  const { pumping, user, email } = renderPumpingScreens('/pumping_tracker_home_screen');
  await screen.findByTestId('trackerDayCard');
  await act(async () => {
    await pumping.addRecord(entry(now), user.email, 'c1');
  });
  fireEvent.press(await screen.findByTestId('trackerCalendarDayCell'));
  fireEvent.press(await screen.findByTestId('deleteButton'));
  expect(screen.getByText('Delete pumping info')).toBeTruthy();
  fireEvent.press(screen.getByText("Yes I'm sure"));

  await waitFor(() => expect(screen.queryByTestId('pumpingRecordResultScreen')).toBeNull());
  expect(screen.queryByText('Delete pumping info')).toBeNull();
  await waitFor(() => expect(screen.queryAllByTestId('trackerCalendarDayCell')).toHaveLength(0));
  // The screen could be empty with the record still stored, so the repository is asked directly as
  // well.
  expect(await pumping.repository.queryByDate(email, 'c1', now)).toEqual([]);
});
