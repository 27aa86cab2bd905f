/*
 * Drives the new-record form as a user would and checks what reaches the store, the analytics
 * sinks, the console and the next screen. The tests start with an empty table and the clock at the
 * opening moment, and push the form's route directly. Saved records are read back through the
 * provider, so the checks cover the stored codes and not just the labels on screen. The failure
 * cases check that nothing is stored or logged and that the user's choices remain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { testPlatform } from '../../../../platform/testing';
import { recordingSinks } from '../../../../platform/analytics/testing';
import { makeChild } from '../../../account/testing/make_user';
import { wheelItemHeight } from '../../../common/components/pickers/wheel_column';
import { AnalyticsService } from '../../../engagement/analytics_service';
import results from '../assets/results/results_id_ID.json';
import { PoopTrackerDatabase, poopTrackerTable } from '../database/poop_tracker_database';
import { expectMissingEnglishTexts, renderPoopTracker } from './testing/render_poop_tracker';
import { captureConsole } from '../../../../../testing/console_capture';

/**
 * Has seconds and milliseconds, so comparing it with the stored date shows that nothing is rounded
 * off.
 */
const opened = new Date(2026, 2, 10, 9, 15, 30, 250);
const newRecord = { name: '/poop_tracker_new_poop_record_screen' };
const indonesian = { languageCode: 'id', countryCode: 'ID' };

/**
 * The recorded events are not cleared between tests; this marks where the events of the current
 * test begin.
 */
let eventsBefore = 0;

beforeEach(async () => {
  testPlatform.clock.set(opened);
  await new PoopTrackerDatabase().delete(poopTrackerTable.tableName);
  eventsBefore = recordingSinks(AnalyticsService.instance.sinks).events.length;
});
// Undoes the spy that makes `addRecord` fail.
afterEach(() => jest.restoreAllMocks());

const addedEvents = () =>
  recordingSinks(AnalyticsService.instance.sinks)
    .events.slice(eventsBefore)
    .filter((event) => event.name === 'poop_tracker_record_added');

/**
 * Opens the picker, reports that the wheel came to rest, then confirms. The wheel knows its choice
 * by the scroll offset: index 5 is five item heights down, the sixth choice.
 */
async function pick(picker: string, index: number) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent(screen.getByTestId('optionWheel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: index * wheelItemHeight } } });
  fireEvent.press(screen.getByTestId('doneButton'));
}

async function save() {
  // The asynchronous `act` lets the promises started by the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('savePoopRecordButton')));
}

it('saves the untouched form as 0-30 days, breastfeeding, grey and loose at the opening moment, in place of the form', async () => {
  const { provider } = await renderPoopTracker({ pushed: newRecord, locale: indonesian });
  await screen.findByTestId('poopTrackerNewPoopRecordScreen');
  expect(screen.getByText('Lihat hasilnya')).toBeTruthy();
  // The clock moves on to 9:20 while the form is open. The stored date must still be 9:15:30.250,
  // which shows that it is taken at opening and not at saving.
  testPlatform.clock.set(new Date(2026, 2, 10, 9, 20));

  await save();

  // The untouched form has the codes a, 000, A and 100, so the expected text is the entry under
  // that joined key.
  expect(await screen.findByText(results.a_000_A_100)).toBeTruthy();
  const [item] = await provider.getDayRecords('c1');
  // The id is made while saving and cannot be known beforehand, so it is taken from the listed
  // item.
  expect(await provider.getRecord(item.id, 'c1')).toEqual({ id: item.id, date: opened, age: 'a', food_type: '000', color: 'A', texture: '100' });
  // Analytics gets the labels as the user read them, here in Indonesian, and not the stored codes.
  const params = { baby_age: '0-30 hari', feeding_type: 'Menyusui' };
  // One event for each of the two sinks; a double save would show up as extra entries.
  expect(addedEvents().map(({ sink, params: sent }) => [sink, sent])).toEqual([
    ['analytics', params],
    ['appEvents', params],
  ]);

  // The form is gone: back from the result is the home.
  fireEvent.press(screen.getByTestId('backToPoopLogButton'));
  expect(await screen.findByTestId('poopTrackerHomeScreen')).toBeTruthy();
  // The result took the place of the form, so going back cannot lead to a form that was already
  // saved.
  expect(screen.queryByTestId('poopTrackerNewPoopRecordScreen')).toBeNull();
});

it('stores the codes of the chosen age band, feeding type, colour and texture; the same choices again make a second record', async () => {
  const printed = captureConsole();
  const { provider } = await renderPoopTracker({ pushed: newRecord });
  await screen.findByTestId('poopTrackerNewPoopRecordScreen');

  // Positions count from zero: age 1 is "b", feeding type 5 is "005", colour 3 is "D" and texture
  // 6 is "106".
  await pick('poopAgePicker', 1);
  await pick('poopFeedingTypePicker', 5);
  fireEvent.press(screen.getByTestId('poopColourStripChoice3'));
  fireEvent.press(screen.getByTestId('poopTextureStripChoice6'));
  expect(screen.getByText('1 to 6 months')).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Brownish green' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Grey' })).not.toBeChecked();
  expect(screen.getByRole('radio', { name: 'Like sausage' })).toBeChecked();
  await save();
  await screen.findByTestId('poopTrackerResultScreen');

  fireEvent.press(screen.getByTestId('backToPoopLogButton'));
  fireEvent.press(await screen.findByTestId('addNewPoopButton'));
  await screen.findByTestId('poopTrackerNewPoopRecordScreen');
  // The reopened form starts from the defaults again and does not keep the choices of the record
  // just saved.
  expect(screen.getByText('0-30 days')).toBeTruthy();
  await save();
  await screen.findByTestId('poopTrackerResultScreen');

  const items = await provider.getDayRecords('c1');
  const stored = await Promise.all(items.map((item) => provider.getRecord(item.id, 'c1')));
  // The latest saved record comes first, so the untouched second form is listed before the chosen
  // one.
  expect(stored.map(({ age, food_type, color, texture }) => [age, food_type, color, texture])).toEqual([
    ['a', '000', 'A', '100'],
    ['b', '005', 'D', '106'],
  ]);
  // The test does not move the clock between the two saves, yet the ids must differ, since adding
  // a record under a taken id fails.
  expect(new Set(stored.map(({ id }) => id)).size).toBe(2);
  await expectMissingEnglishTexts(printed, 2);
});

it.each([
  {
    when: 'without a current child',
    children: [],
    failStore: false,
    message: 'Please choose your child before saving a record.',
    printedLine: 'PoopTrackerNewPoopRecordScreen - save - RecordRefusedError: Please choose your child before saving a record.',
  },
  {
    when: 'when the store fails',
    children: [makeChild({ id: 'c1' })],
    failStore: true,
    message: 'Something went wrong! Try again.',
    printedLine: 'PoopTrackerNewPoopRecordScreen - save - Error: disk I/O error',
  },
])('$when the save shows "$message" and keeps the form with its choices', async ({ children, failStore, message, printedLine }) => {
  // Starts before the render, so the check at the end covers everything printed from then on.
  const printed = captureConsole();
  const { provider } = await renderPoopTracker({ pushed: newRecord, children });
  // Replaces the method on the very provider the form uses, so the save fails without a broken
  // database.
  if (failStore) jest.spyOn(provider, 'addRecord').mockRejectedValue(new Error('disk I/O error'));
  await screen.findByTestId('poopTrackerNewPoopRecordScreen');
  fireEvent.press(screen.getByTestId('poopColourStripChoice3'));

  await save();

  expect(screen.getByTestId('snackBar')).toHaveTextContent(message);
  expect(screen.getByTestId('poopTrackerNewPoopRecordScreen')).toBeTruthy();
  // The choice made before the save is still checked, so the user can try again without filling in
  // the form anew.
  expect(screen.getByTestId('poopColourStripChoice3')).toBeChecked();
  // No event may be sent for a record that was not stored.
  expect(addedEvents()).toEqual([]);
  // Without children the id is null, and the provider answers with an empty map for that as well.
  expect(await provider.getMonthRecords(children[0]?.id ?? null)).toEqual(new Map());
  // Exactly one line, naming the screen, the action and the error; any further output fails the
  // test.
  expect(printed).toEqual([printedLine]);
});

it('names the arrows of the colour and texture strips after their strip', async () => {
  await renderPoopTracker({ pushed: newRecord, children: [makeChild({ id: 'c1' })] });
  await screen.findByTestId('poopTrackerNewPoopRecordScreen');
  // Both strips have the same kind of arrows, so the strip's name in the label is what tells them
  // apart for a screen reader.
  expect(['poopColourStripStart', 'poopColourStripEnd', 'poopTextureStripStart', 'poopTextureStripEnd'].map((key) => screen.getByTestId(key).props.accessibilityLabel)).toEqual([
    'Poop colour, Scroll to the start',
    'Poop colour, Scroll to the end',
    'Poop texture, Scroll to the start',
    'Poop texture, Scroll to the end',
  ]);
});
