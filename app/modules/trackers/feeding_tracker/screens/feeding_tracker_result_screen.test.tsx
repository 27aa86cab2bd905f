/*
 * The result screen is tested on top of a feeding home, so that a deletion has a home to return
 * to. Each test makes its records, saves them through the rendered tracker's store and opens one
 * by its id. The checks cover which rows a breastfeeding and a bottle show, and what each answer
 * to the delete question does to the record and to the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { testPlatform } from '../../../../platform/testing';
import type { FeedingRecord } from '../models/feeding_record';
import type { FeedingTrackerProvider } from '../providers/feeding_tracker_provider';
import { newRecordId } from '../../trackers_common/utils/record_id';
import { renderFeedingTracker } from './testing/render_feeding_tracker';

const now = new Date(2026, 2, 10, 9, 0);

// One database serves the whole file: every test saves records of their own ids.
const breastfeedingRecord = (): FeedingRecord => ({
  id: newRecordId(),
  date: new Date(2026, 2, 10, 7, 5),
  leftDuration: '05:40',
  rightDuration: '03:30',
  totalFeedingAmount: null,
  feedingType: 'Breastfeeding',
  notes: 'tertidur di tengah',
});

/**
 * Spreading a new breastfeeding record gives this one its own id with the same date and note; the
 * amount replaces the two durations.
 */
const formulaRecord = (): FeedingRecord => ({
  ...breastfeedingRecord(),
  leftDuration: null,
  rightDuration: null,
  totalFeedingAmount: 90,
  feedingType: 'Formula',
});

/**
 * The order matters: the store to seed comes from the render, and the record must be saved before
 * the screen that looks it up by id is pushed.
 */
async function openResult(record: FeedingRecord, seed: (store: FeedingTrackerProvider) => Promise<void>) {
  const tracker = await renderFeedingTracker({ name: '/feeding_tracker_home_screen' });
  await act(() => seed(tracker.store));
  await act(async () => {
    void tracker.navigation.pushNamedInner('/feeding_tracker_feeding_tracker_result_screen', { id: record.id });
  });
  // Waits for the date row, so that callers can query the other rows straight away.
  await screen.findByTestId('feedingResultDate');
  return tracker;
}

beforeEach(() => testPlatform.clock.set(now));
afterEach(() => testPlatform.clock.set(null));

// The records are passed as functions, so each test makes its own when it runs. The values are the
// exact children of the rows: the amount is "90" here, without the "ml" that the home's list adds.
it.each([
  ['a breastfeeding shows both durations and no amount', breastfeedingRecord, ['feedingResultLeftDuration', 'feedingResultRightDuration'], 'feedingResultAmount', ['05:40', '03:30']],
  ['a bottle shows its amount and no durations', formulaRecord, ['feedingResultAmount'], 'feedingResultLeftDuration', ['90']],
])('%s', async (_case, makeRecord, rows, absent, values) => {
  const record = makeRecord();
  await openResult(record, (store) => store.addRecord(record, 'c1'));

  expect(rows.map((row) => screen.getByTestId(row).props.children)).toEqual(values);
  expect(screen.queryByTestId(absent)).toBeNull();
  expect(screen.getByTestId('feedingResultNotes').props.children).toBe('tertidur di tengah');
  expect(await screen.findByText(record.feedingType === 'Formula' ? 'Formula' : 'BreastfeedingText')).toBeTruthy();
});

// Two records of the same day are saved, so the test can tell deleting the chosen one from
// emptying the day.
it('deletes the record after "Yes, I\'m sure" and returns to the home, where the day no longer lists it', async () => {
  const breastfeeding = breastfeedingRecord();
  const formula = formulaRecord();
  const { store } = await openResult(breastfeeding, async (seeded) => {
    await seeded.addRecord(breastfeeding, 'c1');
    await seeded.addRecord(formula, 'c1');
  });

  fireEvent.press(screen.getByTestId('deleteButton'));
  expect(screen.getByText('Are you sure you want to delete feeding information?')).toBeTruthy();
  // The async act lets the deletion and the navigation it starts settle before the checks.
  await act(async () => fireEvent.press(screen.getByText("Yes, I'm sure")));

  expect(await screen.findByTestId('feedingTrackerHomeScreen')).toBeTruthy();
  expect(screen.queryByTestId('feedingTrackerResultScreen')).toBeNull();
  // Records of earlier tests share this day and child, so the list is checked for what it contains
  // and lacks, not for its exact content.
  const listed = (await store.getDayRecords('c1')).map((item) => item.id);
  expect(listed).toContain(formula.id);
  expect(listed).not.toContain(breastfeeding.id);
  await expect(store.getRecord(breastfeeding.id, 'c1')).rejects.toThrow();
  // The home must show as many cells as the store lists, which proves that it was refreshed after
  // the deletion.
  expect(await screen.findAllByTestId('trackerCalendarDayCell')).toHaveLength(listed.length);
});

it('keeps the record and the screen after "No"', async () => {
  const breastfeeding = breastfeedingRecord();
  const { store } = await openResult(breastfeeding, (seeded) => seeded.addRecord(breastfeeding, 'c1'));
  fireEvent.press(screen.getByTestId('deleteButton'));
  fireEvent.press(screen.getByText('No'));

  expect(screen.getByTestId('feedingTrackerResultScreen')).toBeTruthy();
  // Asking the store as well shows that the record itself survived, not just the screen that
  // displays it.
  await expect(store.getRecord(breastfeeding.id, 'c1')).resolves.toMatchObject({ id: breastfeeding.id });
});
