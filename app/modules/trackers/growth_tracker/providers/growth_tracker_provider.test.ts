/*
 * Runs GrowthTrackerProvider against the shipped tables and Indonesian texts, which are also read
 * straight from disk to give the expected values. Before each test the locale, the clock and the
 * key-value store are reset, so no stored request or language carries over. The tests go from the
 * band boundaries through whole calculations, failures and a change of language to the stored
 * requests and the age arithmetic.
 */
import { captureConsole } from '../../../../../testing/console_capture';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { testPlatform } from '../../../../platform/testing';
import { GrowthBands, type GrowthBand } from '../models/growth_bands';
import type { GrowthData } from '../models/growth_data';
import { GrowthRequest } from '../models/growth_request';
import type { GrowthMeasure, GrowthResultTexts } from '../models/growth_result_texts';
import { GrowthTrackerProvider } from './growth_tracker_provider';

const assets = join(__dirname, '..', 'assets', 'growth_data');
const whoFile = JSON.parse(readFileSync(join(assets, 'growth_data.json'), 'utf8')) as Record<string, Record<string, Record<string, number>>>;
/**
 * These must be the texts of the locale set in beforeEach, as the expected levels are taken from
 * here.
 */
const idTexts = JSON.parse(readFileSync(join(assets, 'growth_result_data_id_ID.json'), 'utf8')) as GrowthResultTexts;

function inLocale(languageCode: string, countryCode: string): void {
  freshAppConfig().locale = { languageCode, countryCode };
}

async function loadedProvider(): Promise<GrowthTrackerProvider> {
  const provider = new GrowthTrackerProvider();
  await provider.ensureDataLoaded();
  return provider;
}

const request = (fields: Partial<Record<'gender' | 'year' | 'month' | 'height' | 'weight' | 'head', unknown>> = {}) => {
  // Defaults replace only undefined, so an explicit `head: null` stays null and stands for a head
  // that was not entered.
  const { gender = 'boy', year = 1, month = 0, height = 75.74, weight = 9.65, head = 46.06 } = fields;
  return new GrowthRequest(gender as string, year as number, month as number, height as number, weight as number, head as number | null);
};

beforeEach(() => {
  inLocale('id', 'ID');
  // Months count from 0, so this is 10 March 2026, the day the age cases at the end are worked out
  // for.
  testPlatform.clock.set(new Date(2026, 2, 10, 9, 0));
  testPlatform.keyValueStore.entries.clear();
});

describe('bands at every boundary, on the WHO tables of a child of 1:0', () => {
  type Offset = [column: string, delta: number];
  const offsets: Offset[] = [
    ['-2 SD', -0.01],
    ['-2 SD', 0],
    ['-2 SD', 0.01],
    ['-1 SD', -0.01],
    ['-1 SD', 0],
    ['1 SD', 0],
    ['1 SD', 0.01],
    ['2 SD', 0],
    ['2 SD', 0.01],
  ];
  const { heightNormal, normal, belowOne, belowTwo, aboveOne, aboveTwo, aboveOneToTwo } = GrowthBands;
  // Each list runs parallel to `offsets`: the band at an index is the one expected for the offset
  // at that index. A value exactly on a limit belongs to the band nearer the median, so −2 SD
  // itself is still belowOne and 2 SD itself is not yet aboveTwo. The measures differ on the upper
  // side: height stays normal up to 2 SD, weight has one band for everything over 1 SD, and head
  // and BMI split at 2 SD.
  const expected: Record<GrowthMeasure, GrowthBand[]> = {
    height: [belowTwo, belowOne, belowOne, belowOne, heightNormal, heightNormal, heightNormal, heightNormal, aboveTwo],
    weight: [belowTwo, belowOne, belowOne, belowOne, normal, normal, aboveOne, aboveOne, aboveOne],
    head: [belowTwo, belowOne, belowOne, belowOne, normal, normal, aboveOneToTwo, aboveOneToTwo, aboveTwo],
    bmi: [belowTwo, belowOne, belowOne, belowOne, normal, normal, aboveOneToTwo, aboveOneToTwo, aboveTwo],
  };
  // Two genders, four measures and nine offsets give 72 cases.
  const cases = (['boy', 'girl'] as const).flatMap((gender) =>
    (['height', 'weight', 'head', 'bmi'] as const).flatMap((measure) =>
      offsets.map(([column, delta], index) => {
        const value = whoFile[`${gender}_${measure}`]['1:0'][column] + delta;
        return { gender, measure, at: `${column}${delta === 0 ? '' : delta > 0 ? ' + 0.01' : ' - 0.01'}`, value, band: expected[measure][index] };
      }),
    ),
  );

  it.each(cases)('$gender $measure at $at ($value) is in $band', async ({ gender, measure, value, band }) => {
    const provider = await loadedProvider();
    const asked = request({ gender, [measure]: value });
    // `request` has no BMI field, so it is set here; classifyBmi takes this value before it would
    // compute one from height and weight. The other three classifiers do not read it.
    asked.bmi = value;
    const classify = { height: provider.classifyHeight, weight: provider.classifyWeight, head: provider.classifyHead, bmi: provider.classifyBmi }[measure];
    // The method was taken off the provider and has lost its `this`, which `call` gives back;
    // without it the tables could not be reached.
    expect(classify.call(provider, asked)).toEqual(idTexts[measure][band]);
  });
});

it('calculates the four levels and the BMI, sets it on the request, and notifies', async () => {
  const provider = await loadedProvider();
  const notified = jest.fn();
  provider.addListener(notified);
  // A girl of 0:11 (the 0:11 rows), 80 cm and 10 kg: BMI 15.625.
  const asked = request({ gender: 'girl', year: 0, month: 11, height: 80, weight: 10, head: 44 });

  provider.calculate(asked);

  // 10 kg over 0.8 m squared is 10 / 0.64 = 15.625. The calculation writes it to the request it
  // was given, not to a copy.
  expect(asked.bmi).toBe(15.625);
  expect(provider.result).toEqual({
    year: 0,
    month: 11,
    height: idTexts.height[GrowthBands.aboveTwo],
    weight: idTexts.weight[GrowthBands.aboveOne],
    head: idTexts.head[GrowthBands.normal],
    bmi: idTexts.bmi[GrowthBands.normal],
    bmiValue: 15.625,
  });
  // One notification for the whole calculation, not one for each measure.
  expect(notified).toHaveBeenCalledTimes(1);
});

it.each<[string, Partial<Record<string, unknown>>, RegExp]>([
  ['an age the tables do not hold (3:1)', { year: 3, month: 1 }, /no row for the age 3:1/],
  ['a negative age', { year: 0, month: -3 }, /no row for the age 0:-3/],
  ['a missing head row, also without a head value', { head: null, year: 4, month: 0 }, /no row for the age 4:0/],
])('fails for %s without replacing the result or notifying', async (_case, fields, message) => {
  const provider = await loadedProvider();
  provider.calculate(request());
  const before = provider.result;
  const notified = jest.fn();
  // Added after the first, successful calculation, so that its notification is not counted.
  provider.addListener(notified);

  expect(() => provider.calculate(request(fields))).toThrow(message);
  // Compares identity: calculate assigns the result only after all four measures are classified,
  // so an error on the way leaves the earlier object in place.
  expect(provider.result).toBe(before);
  expect(notified).not.toHaveBeenCalled();
});

it('classifies height, weight and BMI without a head value, and any gender but "boy" reads the girls\' tables', async () => {
  // The capital B matters: the gender is compared with "boy" exactly, so "Boy" falls to the girls'
  // tables.
  const provider = await loadedProvider();
  // Just above the girls' 2 SD, which is within the boys' 2 SD: only the girls' table says ">2SD".
  provider.calculate(request({ gender: 'Boy', height: whoFile.girl_height['1:0']['2 SD'] + 0.01, head: null }));

  expect(provider.result?.height).toEqual(idTexts.height[GrowthBands.aboveTwo]);
  expect(provider.result?.head).toBeNull();
  expect(provider.result?.weight).not.toBeNull();
  expect(provider.result?.bmi).not.toBeNull();
});

it('bands a height of 0 as a BMI of 0.0, below −2 SD', async () => {
  const provider = await loadedProvider();
  provider.calculate(request({ height: 0 }));

  // A plain division by a height of 0 would give Infinity and land in the top band; the BMI is
  // expected to be 0 instead, which lies under each limit.
  expect(provider.result?.bmiValue).toBe(0);
  expect(provider.result?.bmi).toEqual(idTexts.bmi[GrowthBands.belowTwo]);
});

it('loads the tables once and the texts again, under the new locale, after a change of language', async () => {
  const provider = await loadedProvider();
  const tables: GrowthData | null = provider.growthData;
  inLocale('en', 'US');

  // The rejection is the evidence here: the file it names shows that the texts were asked for
  // again, under en_US.
  await expect(provider.ensureDataLoaded()).rejects.toThrow(/growth_result_data_en_US\.json/);
  // The same object as before, so the tables were not parsed a second time.
  expect(provider.growthData).toBe(tables);
  expect(provider.resultTexts).not.toBeNull();
});

describe('last requests', () => {
  // Stores requests for two children and one without a child id. The empty id is dropped, so the
  // stored map holds c1 and c2 only, and an unknown or null id reads back as null.
  it('keeps one request per child and reads it back', async () => {
    const provider = new GrowthTrackerProvider();
    const first = request({ height: 75.5 });
    first.bmi = 16.4;
    // Each save is awaited because it reads the whole stored map, adds its child and writes the
    // map back.
    await provider.saveLastRequest(first, 'c1');
    await provider.saveLastRequest(request({ gender: 'girl', head: null }), 'c2');
    await provider.saveLastRequest(request({ height: 99 }), '');

    // The BMI of c2 is null because no calculation ran on that request; saving does not compute
    // one. With nothing stored, the empty text would make JSON.parse throw and the test fail.
    expect(JSON.parse(testPlatform.keyValueStore.entries.get('lastGrowthRequests') ?? '')).toEqual({
      c1: { gender: 'boy', year: 1, month: 0, height: 75.5, weight: 9.65, head: 46.06, bmi: 16.4 },
      c2: { gender: 'girl', year: 1, month: 0, height: 75.74, weight: 9.65, head: null, bmi: null },
    });
    await expect(provider.getLastRequest('c1')).resolves.toEqual(first);
    await expect(provider.getLastRequest('c3')).resolves.toBeNull();
    await expect(provider.getLastRequest(null)).resolves.toBeNull();
  });

  // The first two texts spoil the whole map, the third only the entry of c1: its year of 1.5 is
  // refused as not whole.
  it.each([
    ['a value that is not a JSON object', '[1]', 'The last growth requests could not be read, the next one replaces them: JsonShapeError: Expected a JSON object'],
    ['a text that is no JSON', '{bad', 'The last growth requests could not be read, the next one replaces them: SyntaxError'],
    ['an entry that is not a request', '{"c1":{"gender":"boy","year":1.5}}', 'The last growth request of c1 could not be read: JsonShapeError'],
  ])('reads %s as no request, printing why, and the next save replaces it', async (_case, stored, line) => {
    testPlatform.keyValueStore.entries.set('lastGrowthRequests', stored);
    const provider = new GrowthTrackerProvider();
    const printed = captureConsole();

    await expect(provider.getLastRequest('c1')).resolves.toBeNull();
    await provider.saveLastRequest(request({ height: 75.5 }), 'c2');

    // An unreadable map is reported twice, once by getLastRequest and once by the read inside
    // saveLastRequest. With only a bad entry the map itself decodes, so the save has nothing to
    // report and one line is printed.
    expect(printed).toHaveLength(line.includes('of c1') ? 1 : 2);
    expect(printed[0]).toContain(line);
    await expect(provider.getLastRequest('c2')).resolves.toEqual(request({ height: 75.5 }));
  });
});

it.each<[birthday: Date, years: number, months: number]>([
  [new Date(2024, 2, 10), 2, 0],
  [new Date(2025, 3, 10), 0, 11],
  [new Date(2025, 3, 11), 0, 10],
  [new Date(2022, 0, 5), 4, 2],
  // Three months before the birthday: never wrapped into 0 years 9 months.
  [new Date(2026, 5, 10), 0, -3],
])('on 10 March 2026 a child born %s is %d years and %d months old', (birthday, years, months) => {
  const provider = new GrowthTrackerProvider();
  // Both values come from one count of whole months: 5 January 2022 gives 50, so 48 / 12 = 4 years
  // and 2 months. The remainder keeps the sign of the count, so −3 % 12 is −3 and the years are
  // (−3 + 3) / 12 = 0.
  expect([provider.ageYears(birthday), provider.ageMonths(birthday)]).toEqual([years, months]);
});
