/*
 * Drives the form and the result screen through the real routes, provider and translations, with
 * the platform's clock and key-value store replaced by test ones. Most tests start from the form,
 * fill it by test ID and wait for the bloc's asynchronous validation before pressing Calculate;
 * the others open the result route directly, with or without a request. Expected ranges and
 * recommendations are looked up in the bundled data, while labels and messages are compared in
 * Indonesian. Recorded analytics events are not emptied between tests here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { preloadRouteScreens } from '../../../../navigation/testing/preload_route_screens';
import { recordingSinks } from '../../../../platform/analytics/testing';
import { testPlatform } from '../../../../platform/testing';
import { captureConsole } from '../../../../../testing/console_capture';
import { makeChild } from '../../../account/testing/make_user';
import { AnalyticsService } from '../../../engagement/analytics_service';
import { renderMeasurementTracker } from '../../trackers_common/testing/render_measurement_tracker';
import weightTexts from '../locale/i18n_id_ID.json';
import weightData from '../assets/weight_data/weight_data_id_ID.json';
import { WeightRequest } from '../models/weight_request';
import type { WeightTrackerData } from '../models/weight_tracker_data';
import { WeightTrackerProvider } from '../providers/weight_tracker_provider';
import { weightTrackerRoutes } from '../routes';

// The routes import their screens lazily; loading them beforehand keeps that import out of the
// time the tests wait for a screen.
beforeAll(() => preloadRouteScreens(weightTrackerRoutes));

beforeEach(() => {
  // Months count from zero, so this is 10 March 2026. The child in `open` has a birthday of 1 July
  // 2026, which puts the user in the middle of a pregnancy.
  testPlatform.clock.set(new Date(2026, 2, 10, 9, 0));
  testPlatform.keyValueStore.entries.clear();
});

const weeks = weightData.ideal_weight_gain.weight_gain_week_data as Record<string, Record<string, { weight_for_twins: string; weight_for_no_twins: string }>>;
const recommendations = weightData.recommendation as Record<string, Record<string, string>>;

/**
 * Returns the provider, and accepts a prepared one for tests that need altered data. The user ID
 * has to match the one in the "prenatal-child-10002" key that the tests read and write.
 */
function open(pushed: { name: string; arguments?: unknown }, provider = new WeightTrackerProvider()) {
  renderMeasurementTracker({
    routes: weightTrackerRoutes,
    providerType: WeightTrackerProvider,
    provider,
    moduleTexts: weightTexts,
    children: [makeChild({ id: 'c1', birthday: new Date(2026, 6, 1) })],
    userId: '10002',
    pushed,
  });
  return provider;
}

const openForm = () => open({ name: '/weight_tracker_weight_tracker_screen' });
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`${name}Field`), text);
const calculateEnabled = () => screen.getByTestId('calculateButton').props['aria-disabled'] !== true;
const rowOf = (name: string) => within(screen.getByTestId(`${name}Row`));
/**
 * Keeps the entries of one sink, so an event that also reaches another sink is not counted twice.
 */
const events = (name: string) => recordingSinks(AnalyticsService.instance.sinks).events.filter((event) => event.name === name && event.sink === 'analytics');

/**
 * The defaults form a valid request: 58,5 kg at 160 cm is a BMI of about 22.85. The comma and the
 * leading zero are there on purpose, to take the parsing along. Waiting for the week's value lets
 * the last change reach the field before a test goes on.
 */
async function fillForm({ before = '58,5', current = '66', height = '160', week = '07' } = {}) {
  type('weightBeforePregnancy', before);
  type('currentWeight', current);
  type('height', height);
  type('pregnancyWeek', week);
  await waitFor(() => expect(screen.getByTestId('pregnancyWeekField').props.value).toBe(week));
}

// From 58,5 to 59,5 kg is a gain of 1 kg, normal for twins in week 7. The data has no key "week
// 07", so the result depends on the week having become a number.
it('calculates a twin pregnancy of week 07 as week 7, stores the request for the user and logs both events', async () => {
  openForm();
  await screen.findByTestId('weightTrackerScreen');
  expect(screen.getByTestId('radioOptionNo')).toBeChecked();
  expect(events('weight_tracker_opened')).toHaveLength(1);
  await fillForm({ current: '59,5' });
  fireEvent.press(screen.getByTestId('radioOptionYes'));
  await waitFor(() => expect(calculateEnabled()).toBe(true));

  fireEvent.press(screen.getByTestId('calculateButton'));

  await screen.findByTestId('weightResultWeek');
  expect(screen.getByTestId('weightResultWeek')).toHaveTextContent('Dihitung untuk minggu: 7');
  expect(screen.getByTestId('weightResultRange')).toHaveTextContent(`Kenaikan berat badan ideal${weeks['week 7']['18.5-24.9'].weight_for_twins}`);
  expect(screen.getByTestId('weightRecommendation')).toHaveTextContent(`Rekomendasi${recommendations['Week 7']['Normal gain']}`);
  expect(screen.getByTestId('weightMilestone')).toBeTruthy();
  // The BMI is null because the form stores the request before the result screen calculates; the
  // value added later is not written back.
  expect(JSON.parse(testPlatform.keyValueStore.entries.get('prenatal-child-10002') ?? '{}')).toEqual({
    weight_before_pregnancy: 58.5,
    current_weight: 59.5,
    height: 160,
    pregnancy_week: 7,
    twin: true,
    bmi: null,
  });
  expect(events('weight_tracker_result_calculated')).toHaveLength(1);
});

it('calculates from Enter in the pregnancy week, the last field typed, once the form is complete, and not before', async () => {
  openForm();
  await screen.findByTestId('weightTrackerScreen');
  // Events of earlier tests may still be recorded, so the check below is for one more than this
  // number.
  const calculatedBefore = events('weight_tracker_result_calculated').length;
  const enter = () => fireEvent(screen.getByTestId('pregnancyWeekField'), 'submitEditing', { nativeEvent: { text: screen.getByTestId('pregnancyWeekField').props.value } });
  type('pregnancyWeek', '07');
  enter();
  // Lets pending promises run, so a calculation wrongly started by the first Enter would have
  // opened the result by the time of the check.
  await act(async () => undefined);
  expect(screen.queryByTestId('weightResultWeek')).toBeNull();

  await fillForm();
  await waitFor(() => expect(calculateEnabled()).toBe(true));
  enter();

  expect(await screen.findByTestId('weightResultWeek')).toHaveTextContent('Dihitung untuk minggu: 7');
  expect(events('weight_tracker_result_calculated')).toHaveLength(calculatedBefore + 1);
});

it('moves the keyboard through the fields in their order with Enter, and off the form from the last', async () => {
  openForm();
  await screen.findByTestId('weightTrackerScreen');
  const order = ['weightBeforePregnancy', 'currentWeight', 'height', 'pregnancyWeek'];
  // A focused input draws the thick line under it.
  const focused = () => order.filter((name) => StyleSheet.flatten(screen.getByTestId(`${name}Field`).parent?.parent?.props.style)?.borderBottomWidth === 2);

  fireEvent(screen.getByTestId(`${order[0]}Field`), 'focus');
  // Starts with the first field focused and grows by one entry per Enter, giving five: the four
  // fields in order, then an empty list once the last field has let go of the focus.
  const reached = [focused()];
  for (const name of order) {
    // The fields are still empty, which shows that moving on does not depend on valid input, and
    // that Enter on the last one calculates nothing.
    fireEvent(screen.getByTestId(`${name}Field`), 'submitEditing', { nativeEvent: { text: '' } });
    reached.push(focused());
  }
  await act(async () => undefined);
  expect(reached).toEqual([...order.map((name) => [name]), []]);
  expect(screen.queryByTestId('weightResultWeek')).toBeNull();
});

// Two kinds of refusal appear: a text not accepted as a number of the expected form, such as
// "160." or "8.0", gets the general message, and a readable number outside the limits, such as 25
// kg or 99 cm, gets the message naming them. Weeks get the same message in all three rows, 0 and
// 41 being the nearest values outside 1 to 40.
it.each<[field: string, text: string, message: string]>([
  ['pregnancyWeek', '0', 'Silakan masukkan angka dari 1 sampai 40'],
  ['pregnancyWeek', '41', 'Silakan masukkan angka dari 1 sampai 40'],
  ['pregnancyWeek', '100', 'Silakan masukkan angka dari 1 sampai 40'],
  ['weightBeforePregnancy', '8.0', 'Silakan masukkan berat badan sebelum hamil (kg)'],
  ['weightBeforePregnancy', '0.5', 'Silakan masukkan berat badan sebelum hamil (kg)'],
  ['height', '160.', 'Silakan masukkan tinggi badan (cm) yang valid'],
  ['currentWeight', '9999', 'Masukkan berat badan Anda dari 30 sampai 250 kg'],
  ['weightBeforePregnancy', '25', 'Masukkan berat badan Anda dari 30 sampai 250 kg'],
  ['height', '9999', 'Masukkan tinggi badan Anda dari 120 sampai 220 cm'],
  ['height', '99', 'Masukkan tinggi badan Anda dari 120 sampai 220 cm'],
])('refuses %s "%s" with its message and keeps Calculate disabled', async (field, text, message) => {
  openForm();
  await screen.findByTestId('weightTrackerScreen');
  await fillForm();
  // The form is valid first, so the single change that follows is what disables the button.
  await waitFor(() => expect(calculateEnabled()).toBe(true));

  type(field, text);

  // Searched within the field's own row, because both weights share the same limits message and a
  // match elsewhere on the page would prove nothing.
  expect(await rowOf(field).findByText(message)).toBeTruthy();
  await waitFor(() => expect(calculateEnabled()).toBe(false));
});

it('keeps the weights to one decimal, after a comma too', async () => {
  openForm();
  await screen.findByTestId('weightTrackerScreen');
  type('currentWeight', '58,5');
  // The second decimal is refused as a whole change, so the field keeps its previous text and is
  // not rounded to "58,6".
  type('currentWeight', '58,55');
  await waitFor(() => expect(screen.getByTestId('currentWeightField').props.value).toBe('58,5'));
});

it('says so, with a retry, when the week is missing from the data, instead of loading for ever', async () => {
  const printed = captureConsole();
  const provider = new WeightTrackerProvider();
  await provider.ensureDataLoaded();
  const data = provider.data as WeightTrackerData;
  // Emptied after loading: `data` is not null, so the screen's own `ensureDataLoaded` leaves it
  // alone and the calculation fails on week 12.
  provider.data = { ...data, idealWeightGain: {} };
  open({ name: '/weight_tracker_weight_tracker_result_screen', arguments: { weightRequest: new WeightRequest(60, 62, 160, 12, false) } }, provider);

  expect(await screen.findByText('Kenaikan berat badan ideal tidak dapat dihitung. Silakan coba lagi.')).toBeTruthy();
  // The full list is compared, so a second log line, or a second run of the failing calculation
  // that logs again, would fail the test.
  expect(printed).toEqual(['WeightResultScreen - calculation failed: Error: The weight data have no week 12']);

  // With the weeks back in place, Retry runs the same work again and succeeds without the page
  // being reopened.
  provider.data = data;
  fireEvent.press(screen.getByTestId('sectionMessageRetry'));
  expect(await screen.findByTestId('weightResultWeek')).toHaveTextContent('Dihitung untuk minggu: 12');
});

// 45 kg at 160 cm is a BMI of about 17.58, and the data holds a note in place of a twin range for
// that class. The note appears where the range would, and the important information stays.
it('shows the honest note and no recommendation for twins under BMI 18.5', async () => {
  open({ name: '/weight_tracker_weight_tracker_result_screen', arguments: { weightRequest: new WeightRequest(45, 50, 160, 30, true) } });
  expect(await screen.findByTestId('weightResultRange')).toHaveTextContent(/Pedoman belum menetapkan rentang/);
  expect(screen.queryByTestId('weightRecommendation')).toBeNull();
  expect(screen.getByTestId('weightImportantInformation')).toBeTruthy();
});

it('after a reload shows the user\'s stored request, and Recalculate opens an empty form over the trackers home', async () => {
  // Saved through a separate provider, so the page can get the request from the preferences alone.
  // 64 kg at 160 cm is a BMI of exactly 25.0, the first value of the class 25.0-29.9.
  await new WeightTrackerProvider().saveLastRequest(new WeightRequest(64, 68, 160, 20, false), '10002');
  open({ name: '/weight_tracker_weight_tracker_result_screen' });
  expect(await screen.findByTestId('weightResultRange')).toHaveTextContent(`Kenaikan berat badan ideal${weeks['week 20']['25.0-29.9'].weight_for_no_twins}`);

  fireEvent.press(screen.getByTestId('recalculateButton'));
  expect(await screen.findByTestId('weightTrackerScreen')).toBeTruthy();
  // The result page is gone, not just covered, and the form comes up newly mounted with empty
  // controllers: the stored request is not filled in.
  expect(screen.queryByTestId('weightResultScreen')).toBeNull();
  expect(screen.getByTestId('pregnancyWeekField').props.value).toBe('');
});
