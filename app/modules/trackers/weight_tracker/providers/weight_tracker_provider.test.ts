/*
 * Checks the weight calculation from its pure helpers up to the provider: BMI class, gain class,
 * range text, then whole results, failures, loading and stored requests. Expected texts come from
 * the Indonesian data file, read here straight from disk, while the provider loads the same file
 * through the platform's assets, so editing its wording leaves most cases valid. Provider cases
 * load the data first and then calculate, because the calculation throws on missing data. The
 * locale and the key-value store are shared state and are set anew before each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { testPlatform } from '../../../../platform/testing';
import { bmiClassOf, gainClassOf, parseGainRange } from '../models/weight_classes';
import { WeightRequest } from '../models/weight_request';
import type { WeightTrackerData } from '../models/weight_tracker_data';
import { WeightTrackerProvider } from './weight_tracker_provider';

/**
 * The raw JSON shape, with its snake_case keys. The provider holds the parsed form instead, where
 * `idealWeightGain` maps the weeks directly, without the `weight_gain_week_data` level.
 */
type DataFile = {
  ideal_weight_gain: { weight_gain_week_data: Record<string, Record<string, { weight_for_twins: string; weight_for_no_twins: string }>> };
  recommendation: Record<string, Record<string, string>>;
  milestone_overview: Record<string, string>;
  important_information: string;
};
const idFile = JSON.parse(readFileSync(join(__dirname, '..', 'assets', 'weight_data', 'weight_data_id_ID.json'), 'utf8')) as DataFile;
const weeks = idFile.ideal_weight_gain.weight_gain_week_data;

/**
 * Waits for the load, since `calculate` throws "The weight data are not loaded" while `data` is
 * null.
 */
async function loadedProvider(): Promise<WeightTrackerProvider> {
  const provider = new WeightTrackerProvider();
  await provider.ensureDataLoaded();
  return provider;
}

/** 160 cm: 47.3 kg is a BMI of 18.4766, 60 kg 23.4375, 64 kg 25.0, 77 kg 30.0781. */
const request = ({ before = 60, current = 70, height = 160, week = 20, twin = false } = {}) => new WeightRequest(before, current, height, week, twin);

// The locale picks the data file, here weight_data_id_ID.json, so a test that switches to en_US
// must not pass its choice on. Emptying the store keeps requests saved by one test out of the
// next.
beforeEach(() => {
  freshAppConfig().locale = { languageCode: 'id', countryCode: 'ID' };
  testPlatform.keyValueStore.entries.clear();
});

// The class names print one decimal, but the classes leave no gaps: 24.95 lies between the printed
// 24.9 and 25.0 and still counts as 18.5-24.9, and 29.95 stays below 30. The lower bounds 18.5, 25
// and 30 belong to the class they open. Zero is accepted and falls in the lowest class.
it.each<[bmi: number, bmiClass: string]>([
  [18.4999, '<18.5'],
  [18.5, '18.5-24.9'],
  [24.9, '18.5-24.9'],
  [24.95, '18.5-24.9'],
  [25.0, '25.0-29.9'],
  [29.95, '25.0-29.9'],
  [30, '>=30'],
  [0, '<18.5'],
])('a BMI of %d is in the class %s', (bmi, bmiClass) => {
  expect(bmiClassOf(bmi)).toBe(bmiClass);
});

// Both ends of the range count as normal, so 11.5 and 16 pass while 11.4 and 16.1 do not. A loss
// of weight, here -2, is treated as too little gain, not as an error.
it.each<[gain: number, gainClass: string]>([
  [11.5, 'Normal gain'],
  [16, 'Normal gain'],
  [11.4, 'Under gain'],
  [16.1, 'Over gain'],
  [-2, 'Under gain'],
])('with the range 11.5 - 16 kg a gain of %d kg is "%s"', (gain, gainClass) => {
  expect(gainClassOf(gain, { lower: 11.5, upper: 16 })).toBe(gainClass);
});

// Three outcomes are told apart: a range, null for a note in words, and an exception for a text
// with numbers that do not form one range. A decimal comma is among the refused forms, so the data
// file has to write decimals with a point. Spaces and the "kg" are optional.
it.each<[text: string, expected: ReturnType<typeof parseGainRange> | 'error']>([
  ['11.5 - 16 kg', { lower: 11.5, upper: 16 }],
  ['0.5-2kg', { lower: 0.5, upper: 2 }],
  [' 7 -  11.5 ', { lower: 7, upper: 11.5 }],
  ['Tanyakan kepada dokter atau bidan.', null],
  ['11.5 kg', 'error'],
  ['11,5 - 16 kg', 'error'],
  ['1 - 2 - 3', 'error'],
])('the range text "%s" reads as %p', (text, expected) => {
  if (expected === 'error') expect(() => parseGainRange(text)).toThrow(/is not a weight gain range/);
  else expect(parseGainRange(text)).toEqual(expected);
});

describe('on the app\'s data file', () => {
  const { recommendation, milestone_overview: milestones } = idFile;

  // The gains, in row order, are 2.7, 4, 4, 4 and 13 kg. The third and fourth rows differ in the
  // twin flag alone: 60 to 64 kg is too little against the twin range of week 20 and normal
  // against the single one.
  it.each<{ name: string; fields: Parameters<typeof request>[0]; bmiClass: string; twins: boolean; gain: string }>([
    { name: 'under 18.5, single', fields: { before: 47.3, current: 50 }, bmiClass: '<18.5', twins: false, gain: 'Under gain' },
    { name: '160 cm and 64 kg (BMI 25.0)', fields: { before: 64, current: 68 }, bmiClass: '25.0-29.9', twins: false, gain: 'Normal gain' },
    { name: '18.5-24.9, twins', fields: { twin: true, current: 64 }, bmiClass: '18.5-24.9', twins: true, gain: 'Under gain' },
    { name: '18.5-24.9, single, the same week', fields: { current: 64 }, bmiClass: '18.5-24.9', twins: false, gain: 'Normal gain' },
    { name: '30 and over, twins', fields: { before: 77, current: 90, twin: true }, bmiClass: '>=30', twins: true, gain: 'Over gain' },
  ])('$name: the week\'s $bmiClass range and the "$gain" recommendation', async ({ fields, bmiClass, twins, gain }) => {
    const provider = await loadedProvider();
    const asked = request(fields);

    provider.calculate(asked);

    // The range table spells its keys "week 20", while recommendations and milestones use "Week
    // 20". Lookups are case-sensitive, so mixing the two finds nothing.
    const range = weeks['week 20'][bmiClass][twins ? 'weight_for_twins' : 'weight_for_no_twins'];
    expect(provider.result).toEqual({
      week: '20',
      range,
      recommendation: recommendation['Week 20'][gain],
      milestone: milestones['Week 20'],
      importantInformation: idFile.important_information,
    });
    // `calculate` also writes the BMI into the request it was given. The divisor 2.56 is 1.6 m
    // squared, so 60 kg gives 23.4375, compared at four decimals.
    expect(asked.bmi).toBe(Number(((fields?.before ?? 60) / 2.56).toFixed(4)));
  });

  // 45 kg at 160 cm is a BMI of about 17.58. The range text for twins in that class is a note
  // without digits, which parses to null and so leaves the recommendation null. The milestone does
  // not depend on the range and is still filled in.
  it('shows the honest note, and no recommendation, for twins under 18.5, where the guideline gives no range', async () => {
    const provider = await loadedProvider();
    provider.calculate(request({ before: 45, current: 50, twin: true, week: 30 }));

    expect(provider.result?.range).toMatch(/^Pedoman belum menetapkan rentang/);
    expect(provider.result?.range).not.toMatch(/\d/);
    expect(provider.result?.recommendation).toBeNull();
    expect(provider.result?.milestone).toBe(milestones['Week 30']);
  });

  // Week 7 guards against padded keys such as "week 07". Its gain of 61 − 60 = 1 kg lies inside
  // 0.3 - 1.1.
  it('reads week 7 under "week 7" and "Week 7", and a gain of 71.6 − 60.1 as exactly 11.5', async () => {
    const provider = await loadedProvider();
    provider.calculate(request({ week: 7, current: 61 }));
    expect(provider.result?.range).toBe('0.3 - 1.1 kg');
    expect(provider.result?.recommendation).toBe(recommendation['Week 7']['Normal gain']);

    // Plain subtraction gives slightly less than 11.5 here, which would select "Under gain". The
    // range text is passed in directly, so the case rests on that boundary and not on the range
    // the file holds for week 40.
    const atTerm = request({ before: 60.1, current: 71.6, week: 40 });
    expect(provider.recommendationForGain(atTerm, '11.5 - 16 kg')).toBe(recommendation['Week 40']['Normal gain']);
  });
});

// Each row breaks a later step of the same path: the table, the week, the BMI class, the parsing
// of the range text, and the twin text. The default request has a BMI of 23.4375, hence the class
// 18.5-24.9 in the altered data. The changes spread a copy, so the parsed object itself is not
// modified.
it.each<[string, (data: WeightTrackerData) => WeightTrackerData, Parameters<typeof request>[0], RegExp]>([
  ['no "ideal_weight_gain"', (data) => ({ ...data, idealWeightGain: null }), {}, /no "ideal_weight_gain"/],
  ['no entry for the week', (data) => data, { week: 41 }, /no week 41/],
  ['no range for the class', (data) => ({ ...data, idealWeightGain: { 'week 20': {} } }), {}, /no range for the BMI class 18.5-24.9/],
  ['a range text that is no range', (data) => ({ ...data, idealWeightGain: { 'week 20': { '18.5-24.9': { weight_for_twins: null, weight_for_no_twins: '12 kg' } } } }), {}, /is not a weight gain range/],
  ['no twin range text', (data) => ({ ...data, idealWeightGain: { 'week 20': { '18.5-24.9': { weight_for_twins: null, weight_for_no_twins: '1 - 2 kg' } } } }), { twin: true }, /no twin range/],
])('a calculation with %s fails without replacing the result or notifying', async (_case, change, fields, message) => {
  const provider = await loadedProvider();
  provider.calculate(request());
  // Compared by identity below: `calculate` assigns the result after every part of it has been
  // built, so an exception on the way leaves this same object in place.
  const before = provider.result;
  provider.data = change(provider.data as WeightTrackerData);
  const notified = jest.fn();
  // Added after the successful calculation, whose notification would otherwise be counted.
  provider.addListener(notified);

  expect(() => provider.calculate(request(fields))).toThrow(message);
  expect(provider.result).toBe(before);
  expect(notified).not.toHaveBeenCalled();
});

// `ensureDataLoaded` loads as long as `data` is null. A failed load leaves it null, so a later
// call tries again, with the file name worked out afresh from the current locale.
it('fails to load a locale without a file, holds no data, and loads once the locale has one', async () => {
  freshAppConfig().locale = { languageCode: 'en', countryCode: 'US' };
  const provider = new WeightTrackerProvider();
  await expect(provider.ensureDataLoaded()).rejects.toThrow(/weight_data_en_US\.json/);
  expect(provider.data).toBeNull();

  freshAppConfig().locale = { languageCode: 'id', countryCode: 'ID' };
  await provider.ensureDataLoaded();
  expect(provider.data?.importantInformation).toBe(idFile.important_information);
  // Loaded once: a later change of language keeps the texts of the first load.
  freshAppConfig().locale = { languageCode: 'en', countryCode: 'US' };
  await provider.ensureDataLoaded();
  expect(provider.data?.importantInformation).toBe(idFile.important_information);
});

it('keeps one last request per user, under "prenatal-child-" and the user id', async () => {
  const provider = new WeightTrackerProvider();
  const asked = request({ twin: true });
  // Set by hand, because saving a request does not calculate its BMI.
  asked.bmi = 23.4375;
  await provider.saveLastRequest(asked, '10001');
  await provider.saveLastRequest(request({ week: 7 }), '10002');

  // Reads the raw store to pin the key and the snake_case field names: changing either would make
  // requests already on a device unreadable.
  expect(JSON.parse(testPlatform.keyValueStore.entries.get('prenatal-child-10001') ?? '')).toEqual({
    weight_before_pregnancy: 60,
    current_weight: 70,
    height: 160,
    pregnancy_week: 20,
    twin: true,
    bmi: 23.4375,
  });
  await expect(provider.getLastRequest('10001')).resolves.toEqual(asked);
  await expect(provider.getLastRequest('10002')).resolves.toEqual(request({ week: 7 }));
  await expect(provider.getLastRequest('10003')).resolves.toBeNull();
  // Valid JSON, but a string and not an object. Such a value is reported as an error, unlike a
  // missing entry, which reads as null.
  testPlatform.keyValueStore.entries.set('prenatal-child-10003', '"text"');
  await expect(provider.getLastRequest('10003')).rejects.toThrow();
});
