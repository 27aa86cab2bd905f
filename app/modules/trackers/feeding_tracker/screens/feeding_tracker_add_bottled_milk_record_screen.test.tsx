/*
 * These tests drive the bottle entry screen through the rendered tracker: they type into the
 * amount field, watch the save button and the refusal text, then read the saved record back from
 * the store. The clock is fixed before each test and released after it, so the date the screen
 * takes on opening can be compared exactly. The save tests also check the route afterwards, once
 * with the screen opened normally and once with it opened by its address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { testPlatform } from '../../../../platform/testing';
import { loggedFeedingTypes, renderFeedingTracker } from './testing/render_feeding_tracker';
import { hasAccessibilityState } from '../../../../../testing/accessibility_state';

/**
 * The 42 seconds matter: the saved record must come back with this exact date, so a store or form
 * that cut the time to minutes would fail.
 */
const now = new Date(2026, 2, 10, 9, 15, 42);

const saveEnabled = () => !hasAccessibilityState(screen.getByTestId('addFeedingRecordButton'), 'disabled');

async function openBottle(feedingType: string) {
  const tracker = await renderFeedingTracker({ name: '/feeding_tracker_add_bottled_milk_record_screen', arguments: { feedingType } });
  await screen.findByTestId('feedingTrackerAddBottledMilkRecordScreen');
  return tracker;
}

beforeEach(() => testPlatform.clock.set(now));
afterEach(() => testPlatform.clock.set(null));

it('keeps the save disabled until an amount is accepted, and shows why an amount is refused', async () => {
  await openBottle('Bottled milk');
  expect(saveEnabled()).toBe(false);

  fireEvent.changeText(screen.getByTestId('feedingAmountField'), '0');
  expect(screen.getByText('Please enter valid feeding amount')).toBeTruthy();
  expect(saveEnabled()).toBe(false);

  fireEvent.changeText(screen.getByTestId('feedingAmountField'), '120');
  expect(screen.queryByText('Please enter valid feeding amount')).toBeNull();
  expect(saveEnabled()).toBe(true);
});

// The second row types a leading zero: "0120" must be stored as the number 120 and listed as
// "120ml".
it.each([
  ['Bottled milk', '120', 120, 'bottled_milk'],
  ['Formula', '0120', 120, 'formula'],
])('saves a %s bottle typed %p as %p ml and logs %p', async (feedingType, typed, amount, analyticsType) => {
  const { store } = await openBottle(feedingType);
  expect(screen.getByText(feedingType)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('feedingAmountField'), typed);
  fireEvent.changeText(screen.getByTestId('genericTextFieldNotes'), 'habis semua');

  // The async act lets the promises started by the press settle, so the store can be read on the
  // next line.
  await act(async () => fireEvent.press(screen.getByTestId('addFeedingRecordButton')));

  const [item] = await store.getDayRecords('c1');
  expect(item).toMatchObject({ title: feedingType, desc: `${amount}ml`, notes: 'habis semua' });
  await expect(store.getRecord(item!.id, 'c1')).resolves.toMatchObject({ totalFeedingAmount: amount, feedingType, leftDuration: null, rightDuration: null, date: now });
  expect(loggedFeedingTypes()).toEqual([`analytics ${analyticsType}`, `appEvents ${analyticsType}`]);
  expect(await screen.findByTestId('feedingTrackerHomeScreen')).toBeTruthy();
});

it('takes at most 18 digits of amount', async () => {
  await openBottle('Formula');
  fireEvent.changeText(screen.getByTestId('feedingAmountField'), '1'.repeat(19));
  expect(screen.getByTestId('feedingAmountField').props.value).toBe('1'.repeat(18));
});

it('opened by its address, saves and lands on the feeding home listing the new bottle', async () => {
  await renderFeedingTracker({ name: '/feeding_tracker_add_bottled_milk_record_screen', arguments: { feedingType: 'Formula' } }, { openedByAddress: true });
  fireEvent.changeText(await screen.findByTestId('feedingAmountField'), '90');

  await act(async () => fireEvent.press(screen.getByTestId('addFeedingRecordButton')));

  expect(await screen.findByTestId('feedingTrackerHomeScreen')).toBeTruthy();
  // No other test here saves 90, so findByText, which fails on two matches, cannot trip over a
  // bottle from an earlier test.
  expect(await screen.findByText('90ml')).toBeTruthy();
  expect(screen.queryByText('opened home')).toBeNull();
});
