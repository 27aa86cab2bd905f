/*
 * Drives the growth tracker's form and result screens through their routes and checks what the
 * user sees: accepted and refused input, verdicts, the stored request and the moves between
 * screens. A test enters by `openForm` and fills fields until Calculate is enabled, or by
 * `openResult`, which starts on the result with or without a request. Both render one child, `c1`,
 * with a new provider. The clock and the key-value store are shared, so they are reset before each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { preloadRouteScreens } from '../../../../navigation/testing/preload_route_screens';
import { AnalyticsService } from '../../../engagement/analytics_service';
import { recordingSinks } from '../../../../platform/analytics/testing';
import { testPlatform } from '../../../../platform/testing';
import { makeChild } from '../../../account/testing/make_user';
import { captureConsole } from '../../../../../testing/console_capture';
import { renderMeasurementTracker } from '../../trackers_common/testing/render_measurement_tracker';
import growthTexts from '../locale/i18n_id_ID.json';
import growthData from '../assets/growth_data/growth_data.json';
import idLevels from '../assets/growth_data/growth_result_data_id_ID.json';
import { GrowthTrackerProvider } from '../providers/growth_tracker_provider';
import { growthTrackerRoutes } from '../routes';
import { GrowthRequest } from '../models/growth_request';

beforeAll(() => preloadRouteScreens(growthTrackerRoutes));

/**
 * Months count from zero, so this is 10 March 2026. The ages in the tests follow from it: a
 * birthday of `new Date(2024, 2, 10)` makes a child of exactly 2 years 0 months, and moving this
 * date changes the expected ages.
 */
const today = new Date(2026, 2, 10, 9, 0);

beforeEach(() => {
  testPlatform.clock.set(today);
  // A request left by an earlier test would be found under the same child id and shown, which
  // would break the test that expects the form when nothing is stored.
  testPlatform.keyValueStore.entries.clear();
});

/**
 * The default provider is built anew on each call, so no state held by a provider passes from one
 * test to the next.
 */
function openForm(birthday: Date, provider = new GrowthTrackerProvider()) {
  renderMeasurementTracker({
    routes: growthTrackerRoutes,
    providerType: GrowthTrackerProvider,
    provider,
    moduleTexts: growthTexts,
    children: [makeChild({ id: 'c1', gender: 'M', birthday })],
    pushed: { name: '/growth_tracker_growth_tracker_screen' },
  });
  return provider;
}

/**
 * An undefined request leaves the route without arguments, which is how a reloaded result screen
 * is imitated. The screen then has to fall back on what is stored for the child.
 */
function openResult(request: GrowthRequest | undefined, birthday = new Date(2024, 2, 10)) {
  renderMeasurementTracker({
    routes: growthTrackerRoutes,
    providerType: GrowthTrackerProvider,
    provider: new GrowthTrackerProvider(),
    moduleTexts: growthTexts,
    children: [makeChild({ id: 'c1', birthday })],
    pushed: { name: '/growth_tracker_growth_result_screen', arguments: request === undefined ? undefined : { growthRequest: request } },
  });
}

/**
 * A missing `aria-disabled` counts as enabled; only an explicit true means the button refuses
 * presses.
 */
const calculateEnabled = () => screen.getByTestId('calculateButton').props['aria-disabled'] !== true;
/**
 * Limits a query to one field's row, so a test can tell which field carries a message that two
 * fields share, such as the age limit under years or months.
 */
const rowOf = (name: string) => within(screen.getByTestId(`${name}Row`));
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`${name}Field`), text);

it('opens with "Girl" and the child\'s age, calculates with a comma and no head, stores the request and shows the four verdicts', async () => {
  openForm(new Date(2024, 2, 10));
  await screen.findByTestId('growthTrackerScreen');
  // The child is made with gender 'M', yet the form is expected to start on girl, so the test has
  // to choose boy itself before calculating.
  expect(screen.getByTestId('radioOptiongirl')).toBeChecked();
  expect(screen.getByTestId('yearsField').props.value).toBe('2');
  expect(screen.getByTestId('monthsField').props.value).toBe('0');
  expect(calculateEnabled()).toBe(false);

  fireEvent.press(screen.getByTestId('radioOptionboy'));
  // The comma is a decimal separator here: the stored request below must hold the number 87.5.
  type('height', '87,5');
  type('weight', '12');
  await waitFor(() => expect(calculateEnabled()).toBe(true));
  fireEvent.press(screen.getByTestId('calculateButton'));

  await screen.findByTestId('growthResultAge');
  expect(screen.getByTestId('growthResultAge')).toHaveTextContent('Dihitung untuk usia: 2 tahun 0 bulan');
  expect(screen.getByTestId('growthResultHeight')).toHaveTextContent(`Tinggi badan${idLevels.height['>=(-1SD)&<=2SD'].level}`);
  expect(screen.getByTestId('growthResultWeight')).toHaveTextContent(`Berat badan${idLevels.weight['>=(-1SD)&<=1SD'].level}`);
  expect(screen.getByTestId('growthResultHead')).toHaveTextContent('Lingkar kepalaTidak ada data');
  // The index is weight over height in metres squared: 12 / (0.875 × 0.875) = 15.6735, to four
  // decimals.
  expect(screen.getByTestId('growthResultBmi')).toHaveTextContent(`Indeks massa tubuh${idLevels.bmi['>=(-1SD)&<=1SD'].level} (15.6735)`);
  // Without a head measurement the verdict row stays and says there is no data, but its
  // explanation is left out.
  expect(screen.queryByTestId('growthCommentHead')).toBeNull();
  // Each verdict's explanation is a section a screen reader can jump to.
  expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(expect.arrayContaining(['Tinggi badan', 'Berat badan', 'Indeks massa tubuh', 'Informasi penting']));
  expect(screen.getByTestId('recalculateButton')).toBeTruthy();
  // One store key holds a JSON object of requests by child id, so the request is looked up under
  // `c1`. The skipped head circumference is kept as null, not as zero.
  expect(JSON.parse(testPlatform.keyValueStore.entries.get('lastGrowthRequests') ?? '{}').c1).toMatchObject({ gender: 'boy', year: 2, month: 0, height: 87.5, weight: 12, head: null });
  expect(recordingSinks(AnalyticsService.instance.sinks).events.filter((event) => event.name === 'growth_tracker_growth_calculated').map((event) => event.params)).toEqual([
    { recalculated: true },
    { recalculated: true },
  ]);
});

it('calculates from Enter in the head circumference, the last field, once the form is complete; two quick Enters open one result', async () => {
  openForm(new Date(2024, 2, 10));
  await screen.findByTestId('growthTrackerScreen');
  // Both Enters land on the form before the result covers it.
  const head = screen.getByTestId('headField');
  const enter = () => fireEvent(head, 'submitEditing', { nativeEvent: { text: '' } });
  enter();
  // Lets pending updates run first; otherwise the absence of a result could be checked before a
  // wrongly accepted Enter had opened it.
  await act(async () => undefined);
  expect(screen.queryByTestId('growthResultScreen')).toBeNull();

  type('height', '87');
  type('weight', '12');
  await waitFor(() => expect(calculateEnabled()).toBe(true));
  // The head field is still empty here, so Enter calculates without it: height, weight and a valid
  // age complete the form.
  enter();
  enter();

  expect(await screen.findAllByTestId('growthResultScreen')).toHaveLength(1);
  fireEvent.press(within(screen.getByTestId('growthResultScreen')).getByTestId('backButton'));
  await waitFor(() => expect(screen.queryByTestId('growthResultScreen')).toBeNull());
});

// The limit is 3 years 0 months inclusive. On 10 March 2026 the first child is 4:2, so the years
// alone break it; the second is 3:1, where 3 years could still be valid and the message belongs to
// the months.
it.each<{ when: string; birthday: Date; years: string; months: string; errorField: string; message: string }>([
  { when: 'of 4 years 2 months', birthday: new Date(2022, 0, 5), years: '4', months: '2', errorField: 'years', message: 'Pelacak ini ditujukan untuk anak sampai usia 3 tahun' },
  { when: 'of 3 years 1 month', birthday: new Date(2023, 1, 10), years: '3', months: '1', errorField: 'months', message: 'Pelacak ini ditujukan untuk anak sampai usia 3 tahun' },
])('refuses the age of a child $when with its message', async ({ birthday, years, months, errorField, message }) => {
  openForm(birthday);
  await screen.findByTestId('growthTrackerScreen');
  expect(screen.getByTestId('yearsField').props.value).toBe(years);
  expect(screen.getByTestId('monthsField').props.value).toBe(months);
  // `findByText` fails on more than one match, so this also proves that the message appears once;
  // the next line proves where.
  expect(await screen.findByText(message)).toBeTruthy();
  expect(rowOf(errorField).getByText(message)).toBeTruthy();

  // Both measurements are within their ranges, which leaves the age as the reason for the disabled
  // button.
  type('height', '60');
  type('weight', '6');
  await waitFor(() => expect(screen.getByTestId('weightField').props.value).toBe('6'));
  expect(calculateEnabled()).toBe(false);
});

it('for a child due in three months says the tracker is for a born child and offers the child form, with no negative age', async () => {
  // The birthday is three months after the test's clock, so a plain subtraction would give an age
  // below zero.
  openForm(new Date(2026, 5, 10));
  await screen.findByTestId('growthTrackerUnbornChild');
  expect(screen.getByText('Pelacak pertumbuhan untuk anak yang sudah lahir')).toBeTruthy();
  expect(screen.queryByTestId('monthsField')).toBeNull();
  // Matches a minus sign directly before a digit, such as "-3", anywhere on the screen.
  expect(screen.queryByText(/-\d/)).toBeNull();
  expect(screen.getByTestId('messageViewButton')).toHaveTextContent('Add child');
});

it('clears the 3-year message when the years go back to 2, and refuses 12 months', async () => {
  openForm(new Date(2023, 1, 10));
  await screen.findByText('Pelacak ini ditujukan untuk anak sampai usia 3 tahun');
  type('height', '90');
  type('weight', '13');

  // The age goes from 3:1 to 2:1. The message sits under the months, so changing the years must
  // recheck the other field too.
  type('years', '2');
  await waitFor(() => expect(calculateEnabled()).toBe(true));
  expect(screen.queryByText('Pelacak ini ditujukan untuk anak sampai usia 3 tahun')).toBeNull();

  // Months run from 0 to 11 beside the years; twelve is refused rather than carried over into
  // another year.
  type('months', '12');
  expect(await screen.findByText('Silakan masukkan bulan')).toBeTruthy();
  await waitFor(() => expect(calculateEnabled()).toBe(false));

  // A number too large for exact integer arithmetic must still end in the ordinary age message.
  type('years', '99999999999999999999');
  expect(await screen.findByText('Pelacak ini ditujukan untuk anak sampai usia 3 tahun')).toBeTruthy();
});

it.each([
  ['height', '9999', 'Masukkan tinggi badan dari 21 sampai 161 cm'],
  ['height', '15', 'Masukkan tinggi badan dari 21 sampai 161 cm'],
  ['weight', '9999', 'Masukkan berat badan dari 1 sampai 32 kg'],
  ['weight', '0,5', 'Masukkan berat badan dari 1 sampai 32 kg'],
  ['head', '9999', 'Masukkan lingkar kepala dari 15 sampai 81 cm'],
])('refuses a %s of %s, beyond any child of the tables, with its message', async (field, text, message) => {
  openForm(new Date(2024, 2, 10));
  await screen.findByTestId('growthTrackerScreen');
  type('height', '87,5');
  type('weight', '12');
  // The form is valid before the one bad value goes in, so the later disabling can be put down to
  // that value. This matters for the head, which may be empty but must be in range once filled.
  await waitFor(() => expect(calculateEnabled()).toBe(true));

  type(field, text);

  expect(await rowOf(field).findByText(message)).toBeTruthy();
  await waitFor(() => expect(calculateEnabled()).toBe(false));
});

it('takes the smallest and the largest measurements of the WHO tables', async () => {
  // Flattens each table's rows into their values and pools both sexes, since the input limits have
  // to admit the extremes of either.
  const values = (measure: 'height' | 'weight' | 'head') =>
    (['boy', 'girl'] as const).flatMap((sex) => Object.values(growthData[`${sex}_${measure}`]).flatMap((row) => Object.values(row)));
  openForm(new Date(2024, 2, 10));
  await screen.findByTestId('growthTrackerScreen');
  for (const pick of [Math.min, Math.max]) {
    // `String` writes a decimal point, so this also covers the point as a separator beside the
    // comma typed elsewhere.
    type('height', String(pick(...values('height'))));
    type('weight', String(pick(...values('weight'))));
    type('head', String(pick(...values('head'))));
    await waitFor(() => expect(calculateEnabled()).toBe(true));
  }
});

// These rows concern the message for text that is no number. A leading comma, as in ",5", does not
// bring it up, while a trailing point does. Values out of range have a different message, tested
// above.
it.each([
  ['7-5', true],
  ['75.', true],
  [',5', false],
])('a height of "%s" shows the message: %p', async (text, refused) => {
  openForm(new Date(2024, 2, 10));
  await screen.findByTestId('growthTrackerScreen');
  type('height', text);
  if (refused) expect(await screen.findByText('Silakan masukkan tinggi badan')).toBeTruthy();
  else await waitFor(() => expect(screen.getByTestId('heightField').props.value).toBe(text));
  // Checked for all rows: in the accepted case there is no message to wait for, so the field's
  // value is awaited first.
  expect(screen.queryByText('Silakan masukkan tinggi badan') !== null).toBe(refused);
});

it('shows a stored request of the tile with its own age, and no Recalculate for a child now older than 3:0', async () => {
  // The child is 4:2 today but the request was made for 1:6. The result must show the age in the
  // request, not work it out again from the birthday.
  openResult(new GrowthRequest('girl', 1, 6, 80, 10.5, 46), new Date(2022, 0, 5));
  await screen.findByTestId('growthResultAge');
  expect(screen.getByTestId('growthResultAge')).toHaveTextContent('Dihitung untuk usia: 1 tahun 6 bulan');
  expect(screen.getByTestId('growthCommentHead')).toBeTruthy();
  expect(screen.queryByTestId('recalculateButton')).toBeNull();
});

it('says so, with a retry, when the request\'s age has no row', async () => {
  // Capturing starts before rendering because the first calculation fails as the screen opens.
  const printed = captureConsole();
  openResult(new GrowthRequest('boy', 5, 0, 100, 16, null));
  expect(await screen.findByText('Hasil pertumbuhan tidak dapat dihitung. Silakan coba lagi.')).toBeTruthy();
  expect(screen.queryByTestId('trackerLoadingPlaceholder')).toBeNull();
  fireEvent.press(screen.getByTestId('sectionMessageRetry'));
  // One line comes from the opening attempt and one from the retry, so a count of two proves that
  // the retry really calculated again.
  await waitFor(() => expect(printed).toHaveLength(2));
  expect(printed).toEqual(Array(2).fill('GrowthResultScreen - calculation failed: Error: The table "boy_height" has no row for the age 5:0'));
});

it('after a reload shows the current child\'s stored request', async () => {
  // Saved through a separate provider instance, so the rendered one can find the request only in
  // what the two share.
  await new GrowthTrackerProvider().saveLastRequest(new GrowthRequest('boy', 2, 0, 87, 12, 48), 'c1');
  openResult(undefined);
  await screen.findByTestId('growthResultAge');
  expect(screen.getByTestId('growthResultHead')).toHaveTextContent(`Lingkar kepala${idLevels.head['>=(-1SD)&<=1SD'].level}`);
});

it('opens the form in place of a reloaded result when the child has no stored request', async () => {
  openResult(undefined);
  expect(await screen.findByTestId('growthTrackerScreen')).toBeTruthy();
  expect(screen.queryByTestId('growthResultScreen')).toBeNull();
});

it('Recalculate opens a fresh form over the trackers home', async () => {
  openResult(new GrowthRequest('boy', 2, 0, 87, 12, null));
  fireEvent.press(await screen.findByTestId('recalculateButton'));
  expect(await screen.findByTestId('growthTrackerScreen')).toBeTruthy();
  expect(screen.queryByTestId('growthResultScreen')).toBeNull();
  // The request was for a boy of 87 cm; girl and an empty height show that none of it is carried
  // into the new form.
  expect(screen.getByTestId('radioOptiongirl')).toBeChecked();
  expect(screen.getByTestId('heightField').props.value).toBe('');
});

it('opens no second result for a quick second press of Calculate: back returns to the form, which calculates again', async () => {
  openForm(new Date(2024, 2, 10));
  await screen.findByTestId('growthTrackerScreen');
  type('height', '87');
  type('weight', '12');
  await waitFor(() => expect(calculateEnabled()).toBe(true));

  // Both taps land on the form before the result covers it.
  const calculate = screen.getByTestId('calculateButton');
  fireEvent.press(calculate);
  fireEvent.press(calculate);
  await screen.findByTestId('growthResultScreen');

  fireEvent.press(within(screen.getByTestId('growthResultScreen')).getByTestId('backButton'));
  await waitFor(() => expect(screen.queryByTestId('growthResultScreen')).toBeNull());
  // The guard against a second press must be released on return, or the form would stay dead after
  // its first result.
  fireEvent.press(screen.getByTestId('calculateButton'));
  expect(await screen.findByTestId('growthResultScreen')).toBeTruthy();
});
