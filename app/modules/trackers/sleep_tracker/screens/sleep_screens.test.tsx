/*
 * Drives the sleep screens through a harness that seeds sleeps per child and can open a given
 * stack of inner routes. The tests check what is on screen together with the route names left on
 * the stack, since deleting and going back differ mainly in navigation. Reads from the store are
 * asynchronous, so most expectations wait for the screen to settle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppConfig } from '../../../../config/app_config';
import { idMarketPalette } from '../../../../markets/id/market_palette';
import { testPlatform } from '../../../../platform/testing';
import { buildAppTheme } from '../../../common/theme/app_theme';
import type { SleepRecord } from '../models/sleep_record';
import { sleepHomeRoute, sleepResultRoute } from './sleep_route_names';
import { showSleepTracker } from './testing/sleep_tracker_harness';

/**
 * 10 March 2026 at 21:00, a Tuesday, later than each sleep seeded below.
 */
const now = new Date(2026, 2, 10, 21, 0);
const sleep = (id: string, date: Date, duration: number | null, notes = ''): SleepRecord => ({ id, date, duration, notes });

// The theme is built from the palette once, before any screen renders.
beforeAll(() => buildAppTheme(idMarketPalette));

beforeEach(() => {
  testPlatform.clock.set(now);
  testPlatform.connectivity.set('none');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives the titles in the order of the day card and an empty list when it has none. A sleep
 * without a duration would not be counted, as its title lacks "hours".
 */
const dayTitles = () => within(screen.getByTestId('trackerDayCard')).queryAllByText(/hours/).map((title) => title.props.children as string);

it("lists the current child's sleeps of the selected day, newest saved first, and another child's after a switch", async () => {
  const { user } = await showSleepTracker({
    sleeps: [
      [sleep('1000', new Date(2026, 2, 10, 1, 0), 95, 'restless'), 'c1'],
      [sleep('2000', new Date(2026, 2, 10, 13, 0), 30), 'c1'],
      [sleep('3000', new Date(2026, 2, 9, 22, 0), 60), 'c1'],
      [sleep('4000', new Date(2026, 2, 10, 9, 0), 120), 'c2'],
    ],
  });

  // Of the four sleeps, 3000 belongs to the day before and 4000 to the other child. The remaining
  // two come with id 2000 ahead of 1000, the later save first.
  await waitFor(() => expect(dayTitles()).toEqual(['0 hours 30 minutes', '1 hours 35 minutes']));
  expect(screen.getByText('Get to know your baby’s sleep patterns.')).toBeTruthy();
  expect(screen.getByTestId('trackerCalendarStripHeading')).toHaveTextContent('SELASA 10 MAR 2026');
  expect(screen.getByText('restless')).toBeTruthy();

  // The switch alone must make the home read again; nothing else is pressed.
  act(() => user.selectChild('c2'));
  await waitFor(() => expect(dayTitles()).toEqual(['2 hours 0 minutes']));
});

it('shows the day picked on the calendar, after an empty card for a day without sleeps', async () => {
  await showSleepTracker({ sleeps: [[sleep('1000', new Date(2026, 2, 8, 23, 0), 45), 'c1']] });
  await screen.findByTestId('trackerDayCard');
  // The only sleep is two days old, so the card for today is present but empty.
  expect(dayTitles()).toEqual([]);

  fireEvent.press(screen.getByTestId('trackerCalendarButton'));
  fireEvent.press(await screen.findByTestId('calendarDay-2026-03-08'));

  await waitFor(() => expect(dayTitles()).toEqual(['0 hours 45 minutes']));
  expect(screen.getByTestId('trackerCalendarStripHeading')).toHaveTextContent('MINGGU 8 MAR 2026');
});

it('opens a sleep from the day list, and its delete returns to the home without it', async () => {
  const { provider, innerRouteNames } = await showSleepTracker({ sleeps: [[sleep('1000', new Date(2026, 2, 10, 14, 5), 95, 'after lunch'), 'c1']] });
  fireEvent.press(await screen.findByTestId('trackerCalendarDayCell'));

  expect(await screen.findByTestId('sleepRecordDuration')).toHaveTextContent('1 hours 35 minutes');
  // Accepts both the 24-hour and the 12-hour form of 14:05, so the test does not depend on which
  // one the formatter yields.
  expect(screen.getByTestId('sleepRecordDate')).toHaveTextContent(/^10 Maret 2026 (14\.05|02:05 PM)$/);
  expect(screen.getByTestId('sleepRecordNotes')).toHaveTextContent('after lunch');

  fireEvent.press(screen.getByTestId('deleteButton'));
  expect(screen.getByText('Are you sure you want to delete sleeping information?')).toBeTruthy();
  fireEvent.press(screen.getByText("Yes, I'm sure"));

  // Waits for the route first, then for the list to drop the row; the last check asks the store
  // itself, so a row merely hidden on screen would fail the test.
  await waitFor(() => expect(innerRouteNames()).toEqual([sleepHomeRoute]));
  await waitFor(() => expect(screen.queryAllByTestId('trackerCalendarDayCell')).toHaveLength(0));
  expect(await provider.getMonthRecords('c1')).toEqual(new Map());
});

it('says a sleep that no longer exists is not found, with Back', async () => {
  // No sleeps are seeded, so the lookup of "gone" finds nothing. The button back to the log
  // belongs to a found record and must be missing here.
  await showSleepTracker({ innerRoutes: [{ name: sleepResultRoute, arguments: { id: 'gone' } }] });

  expect(await screen.findByTestId('recordNotFound')).toBeTruthy();
  expect(screen.getByTestId('messageViewButton')).toHaveTextContent('Back');
  expect(screen.queryByTestId('backToSleepingLog')).toBeNull();
});

it('"Back to sleeping log" on a record opened by its address (a reload) opens the log in its place', async () => {
  // There is no home between "/trackers" and the record, which is the case a reload produces.
  const { innerRouteNames } = await showSleepTracker({
    innerRoutes: [{ name: '/trackers' }, { name: sleepResultRoute, arguments: { id: '1000' } }],
    sleeps: [[sleep('1000', new Date(2026, 2, 10, 14, 5), 30), 'c1']],
  });
  fireEvent.press(await screen.findByTestId('backToSleepingLog'));

  await waitFor(() => expect(innerRouteNames()).toEqual(['/trackers', sleepHomeRoute]));
  expect(await screen.findByTestId('sleepingTrackerHomeScreen')).toBeTruthy();
});

it.each([
  ['after a save it puts a fresh home in place of the one below', true],
  ['opened from the list it only goes back', false],
])('"Back to sleeping log": %s', async (_, isResultPreviewMode) => {
  const { innerRouteNames } = await showSleepTracker({
    innerRoutes: [{ name: '/trackers' }, { name: sleepHomeRoute }],
    sleeps: [[sleep('1000', new Date(2026, 2, 10, 14, 5), 30), 'c1']],
  });
  const homeBefore = await screen.findByTestId('sleepingTrackerHomeScreen');
  // Pushed on top of a home that is already mounted, so both cases start from the same stack and
  // differ in the flag alone.
  act(() => void AppConfig.instance.navigationService?.pushNamedInner(sleepResultRoute, { id: '1000', isResultPreviewMode }));
  fireEvent.press(await screen.findByTestId('backToSleepingLog'));

  // The names come out the same in both cases, so they cannot tell a kept home from a replaced
  // one.
  await waitFor(() => expect(innerRouteNames()).toEqual(['/trackers', sleepHomeRoute]));
  await waitFor(() => expect(screen.queryByTestId('sleepingRecordResultScreen')).toBeNull());
  // Compares instances: the same element means the old home stayed mounted, a different one means
  // a fresh home took its place.
  expect(screen.getByTestId('sleepingTrackerHomeScreen') === homeBefore).toBe(!isResultPreviewMode);
});
