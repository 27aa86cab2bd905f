/*
 * Checks the result screen together with the provider and the poop table, from the stored record
 * to the texts shown and the deletion. Tests store a record through a provider and hand that same
 * provider to the rendered app, then open the result screen by its route or from the day list.
 * Indonesian runs have result texts to find; English has no result files, so the delete tests,
 * which run in English, first wait for the logged failures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { testPlatform } from '../../../../platform/testing';
import * as clock from '../../../common/components/date_field/twenty_four_hour_clock';
import recommendations from '../assets/results/recommendations_id_ID.json';
import results from '../assets/results/results_id_ID.json';
import { PoopTrackerDatabase, poopTrackerTable } from '../database/poop_tracker_database';
import type { PoopRecord } from '../models/poop_record';
import { PoopTrackerProvider } from '../providers/poop_tracker_provider';
import { expectMissingEnglishTexts, renderPoopTracker } from './testing/render_poop_tracker';
import { captureConsole } from '../../../../../testing/console_capture';

const indonesian = { languageCode: 'id', countryCode: 'ID' };
/**
 * Months count from 0, so 2 is March; the first test expects this moment as 5 Maret 2021 09.05.
 */
const fiveToNine = new Date(2021, 2, 5, 9, 5);
/**
 * The texts are keyed by these codes joined in the order age, feeding type, colour, texture: b,
 * 005, H and 106 give b_005_H_106.
 */
const record: PoopRecord = { id: '1614909900000000', date: fiveToNine, age: 'b', food_type: '005', color: 'H', texture: '106' };
const resultOf = (id: string) => ({ name: '/poop_tracker_poop_tracker_result_screen', arguments: { id } });

beforeEach(async () => {
  // Noon on the record's own day, so the home lists the record under today and its moment is
  // already past.
  testPlatform.clock.set(new Date(2021, 2, 5, 12, 0));
  // Fixes the time format, which otherwise depends on the device, so that 09.05 can be expected.
  jest.spyOn(clock, 'deviceUsesTwentyFourHourClock').mockReturnValue(true);
  // The tests reuse one record id, so a row left by an earlier test could be found by the next.
  await new PoopTrackerDatabase().delete(poopTrackerTable.tableName);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default child c1 is the one the rendered app signs in with, so the record can be seen unless
 * a test names another child.
 */
async function stored(poop: PoopRecord = record, childId = 'c1'): Promise<PoopTrackerProvider> {
  const provider = new PoopTrackerProvider();
  await provider.addRecord(poop, childId);
  return provider;
}

it('shows the record, its colour and texture, and the analysis and recommendation of its codes', async () => {
  await renderPoopTracker({ pushed: resultOf(record.id), locale: indonesian, provider: await stored() });

  // The analysis and the recommendation are looked up on their own; either may show first.
  expect(await screen.findByText(results.b_005_H_106)).toBeTruthy();
  expect(await screen.findByText(recommendations.b_005_H_106)).toBeTruthy();
  expect(screen.getByText('Analisis hasil dan rekomendasi')).toBeTruthy();
  // The codes as readable text: b is the age band of 1 to 6 months, 005 is solid food.
  for (const text of ['1 sampai 6 bulan', '5 Maret 2021 09.05', 'Makanan padat', 'Warna dan tekstur pup']) expect(screen.getByText(text)).toBeTruthy();
  // H is white, and so is the page; the black border is what sets the swatch off from it.
  expect(screen.getByTestId('poopResultColour')).toHaveStyle({ backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#000000' });
  expect(screen.getByTestId('poopResultTexture')).toHaveProp('accessibilityLabel', 'Seperti sosis');
  // The two pictures alone tell the colour and the texture, so a screen reader reads each as a named image.
  expect(screen.getByRole('image', { name: 'Putih' })).toBe(screen.getByTestId('poopResultColour'));
  expect(screen.getByRole('image', { name: 'Seperti sosis' })).toBe(screen.getByTestId('poopResultTexture'));
});

// The recommendations are empty in both cases; only the analysis differs.
it.each([
  { texts: 'only the analysis has a text', results: { b_005_H_106: 'Analysis only' }, shown: ['Analysis only'], hidden: ['poopResultRecommendation'] },
  { texts: 'neither file has a text', results: {}, shown: [], hidden: ['poopResultAnalysis', 'poopResultRecommendation'] },
])('when $texts, the blocks without a text stay out', async ({ results: resultTexts, shown, hidden }) => {
  const provider = await stored();
  // Set before rendering, these maps take the place of the texts from the result files, under the
  // same joined key.
  provider.results = new Map(Object.entries(resultTexts));
  provider.recommendations = new Map();
  await renderPoopTracker({ pushed: resultOf(record.id), locale: indonesian, provider });

  await screen.findByTestId('backToPoopLogButton');
  // The text lookups may still be running when the button shows. Letting them finish first means
  // that a missing block is really absent and not merely late.
  await act(async () => undefined);

  expect(screen.getByTestId('poopResultColour')).toBeTruthy();
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const key of hidden) expect(screen.queryByTestId(key)).toBeNull();
  // The heading belongs to the analysis block and goes with it.
  if (shown.length === 0) expect(screen.queryByText('Analisis hasil dan rekomendasi')).toBeNull();
});

// The device keeps the records of every account signed in on it, and a browser address names any id.
it.each([
  ['a record that is not there', '404', null],
  ["another child's record", record.id, 'c2'],
])('says %s is not found, and Back leaves the screen', async (_case, id, otherChild) => {
  // Without a provider the harness makes a new one over the emptied table. In the other case the
  // row exists under c2, but the signed-in user has only c1.
  const provider = otherChild === null ? undefined : await stored(record, otherChild);
  await renderPoopTracker({ pushed: resultOf(id), provider });
  await screen.findByTestId('recordNotFound');
  expect(screen.queryByTestId('poopRecordLoading')).toBeNull();
  expect(screen.queryByTestId('backToPoopLogButton')).toBeNull();
  fireEvent.press(screen.getByTestId('messageViewButton'));
  await waitFor(() => expect(screen.queryByTestId('poopTrackerResultScreen')).toBeNull());
});

it('deletes the record opened from the day list after "Yes, I\'m sure" and returns to the home without it', async () => {
  const today = { ...record, date: new Date(2021, 2, 5, 9, 5) };
  // Capturing starts before rendering, so that the prints of the failed text lookups are not
  // missed.
  const printed = captureConsole();
  const { provider } = await renderPoopTracker({ provider: await stored(today) });

  fireEvent.press(await screen.findByTestId('trackerCalendarDayCell'));
  await screen.findByTestId('backToPoopLogButton');
  // Waits until both lookups have failed and printed, so they cannot end in the middle of the
  // delete steps.
  await expectMissingEnglishTexts(printed);
  fireEvent.press(screen.getByTestId('deleteButton'));
  expect(screen.getByText('Delete poop record?')).toBeTruthy();
  expect(screen.getByText('Are you sure you want to delete poop information?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('negativeButton'));
  expect(screen.queryByText('Delete poop record?')).toBeNull();
  // Declining the dialog has to leave the row in place.
  expect(await provider.getDayRecords('c1')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('deleteButton'));
  // The async act lets the delete and the navigation after it go on before the checks.
  await act(async () => fireEvent.press(screen.getByText("Yes, I'm sure")));

  expect(await screen.findByTestId('poopTrackerHomeScreen')).toBeTruthy();
  expect(screen.queryByTestId('poopTrackerResultScreen')).toBeNull();
  expect(screen.queryByText('Delete poop record?')).toBeNull();
  expect(screen.queryByTestId('trackerCalendarDayCell')).toBeNull();
  // getRecord rejects for an id it does not find, so this shows that the row is gone and not just
  // left out of the list.
  await expect(provider.getRecord(today.id, 'c1')).rejects.toThrow();
});

it('keeps the result screen and says so when the delete fails', async () => {
  const provider = await stored();
  // A failed delete is reported by the value false, not by an exception, and that is the path
  // taken here.
  jest.spyOn(provider, 'deleteRecord').mockResolvedValue(false);
  const printed = captureConsole();
  await renderPoopTracker({ pushed: resultOf(record.id), provider });
  await screen.findByTestId('backToPoopLogButton');
  await expectMissingEnglishTexts(printed);

  fireEvent.press(screen.getByTestId('deleteButton'));
  await act(async () => fireEvent.press(screen.getByTestId('positiveButton')));

  expect(screen.getByTestId('snackBar')).toHaveTextContent('Something went wrong! Try again.');
  expect(screen.getByTestId('poopTrackerResultScreen')).toBeTruthy();
});
