/*
 * Tests the poop log provider against its database, a clock set by the test and asset files on
 * disk. The outer setup gives each test an Indonesian locale, an emptied table and a new provider;
 * tests that compare Indonesian labels install the real locale file themselves. The result tests
 * then swap the asset store for a temporary folder, so they can break and repair the JSON files
 * without touching the project's own. Records go in through `addRecord` and come back through the
 * day list, the calendar map, or the result and recommendation lookups.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { installTranslations } from '../../../../i18n/translations';
import { platform, replacePlatformServices } from '../../../../platform';
import { FileAssetStore } from '../../../../platform/assets/file_asset_store';
import { testPlatform } from '../../../../platform/testing';
import { newRecordId } from '../../trackers_common/utils/record_id';
import type { PoopRecord } from '../models/poop_record';
import { PoopTrackerProvider } from './poop_tracker_provider';

/**
 * Taken while the module loads, before a test swaps the asset store, so that the setup can put
 * this one back after the temporary folders.
 */
const projectAssets = platform.assets;
/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
const poopLocale = JSON.parse(readFileSync('app/modules/trackers/poop_tracker/locale/i18n_id_ID.json', 'utf8')) as Record<string, string>;

function installIndonesian(): void {
  installTranslations({ tables: new Map([['id_id', new Map(Object.entries(poopLocale))]]), defaultLocaleKey: 'id_id' });
}

/**
 * `codes` is spread last and so overrides any default, even the id or date. Left alone, the
 * defaults give the result key a_000_B_100. Months count from zero: 2 is March.
 */
const nappy = (codes: Partial<PoopRecord> = {}, date = new Date(2026, 2, 10, 9, 5)): PoopRecord => ({
  id: newRecordId(),
  date,
  age: 'a',
  food_type: '000',
  color: 'B',
  texture: '100',
  ...codes,
});

let store: PoopTrackerProvider;

// A new provider starts with `results` and `recommendations` unset, so texts read in one test do
// not carry over to the next. The rows live in the database rather than in the provider, which is
// why they are deleted separately.
beforeEach(async () => {
  freshAppConfig().locale = { languageCode: 'id', countryCode: 'ID' };
  // Empty tables drop the Indonesian texts that an earlier test may have installed.
  installTranslations({ tables: new Map(), defaultLocaleKey: 'id_id' });
  replacePlatformServices({ assets: projectAssets });
  // The same day as the default date of `nappy`, so the default records belong to today's list.
  testPlatform.clock.set(new Date(2026, 2, 10, 12, 30));
  store = new PoopTrackerProvider();
  await store.database.deleteAll('poop_tracker_table');
});

describe('the day list and the calendar map', () => {
  it('name the day list in the app language and the calendar entries in English', async () => {
    installIndonesian();
    const record = nappy({ color: 'D', texture: '106', food_type: '002' });
    await store.addRecord(record, 'child-1');

    const [dayItem] = await store.getDayRecords('child-1');
    // Takes the first entry of the map, skips its key and unpacks the first item of its list.
    const [[, [monthItem]]] = [...(await store.getMonthRecords('child-1'))];

    // Colour D is stored as "Brownish green" and texture 106 as "Like sausage"; the day list
    // passes both through `tr` before joining them with a comma.
    expect([dayItem.title, dayItem.desc]).toEqual(['Hijau kecokelatan, Seperti sosis', 'ASI dan susu formula']);
    expect([monthItem.title, monthItem.desc]).toEqual(['Brownish green, Like sausage', 'Breastfeeding and formula milk']);
    // The date is local time without a zone, and the time has no padding: five past nine is "9:5".
    expect(monthItem.toJson()).toMatchObject({ tracker_item_date: '2026-03-10T09:05:00.000', tracker_item_time: '9:5', notes: '' });
  });

  it('gives two keys to moments that differ in their seconds only', async () => {
    const first = new Date(2026, 2, 10, 9, 5, 10);
    const second = new Date(2026, 2, 10, 9, 5, 40);
    await store.addRecord(nappy({}, first), 'child-1');
    await store.addRecord(nappy({}, second), 'child-1');

    // Both moments fall within 9:05, so keys cut to the minute would merge them into one. The
    // second record is later both in date and in order of saving, so this order fits either way of
    // sorting.
    await expect(store.getMonthRecords('child-1').then((month) => [...month.keys()])).resolves.toEqual([second, first]);
  });

  it('fails to give a deleted record', async () => {
    const record = nappy();
    await store.addRecord(record, 'child-1');
    // Reading the record first proves that it was stored, so the failure below comes from the
    // deletion. It also shows that the date survives being stored as milliseconds.
    await expect(store.getRecord(record.id, 'child-1')).resolves.toEqual(record);

    await store.deleteRecord(record.id, 'child-1');

    await expect(store.getRecord(record.id, 'child-1')).rejects.toThrow(`no poop record ${record.id}`);
  });
});

describe('the option tables', () => {
  it('give the translated texts by code in the order of the screens', () => {
    installIndonesian();

    // Spreading a map gives its pairs in insertion order, and that order matters: the form derives
    // a stored code from the position of the choice.
    expect([...store.ageLabels]).toEqual([['a', '0-30 hari'], ['b', '1 sampai 6 bulan'], ['c', '7 sampai 12 bulan'], ['d', '1 sampai 2 tahun']]);
    expect([...store.feedingTypeLabels.keys()]).toEqual(['000', '001', '002', '003', '004', '005']);
    expect([...store.colourNames.values()]).toEqual([
      'Abu-abu', 'Kuning', 'Hijau tua', 'Hijau kecokelatan', 'Cokelat muda', 'Oranye dan lainnya', 'Hitam', 'Putih', 'Merah',
    ]);
    // The text is translated, while the icon path stays as it is in the table.
    expect(store.textureOptions.get('105')).toEqual({ text: 'Gumpalan keras terpisah', icon: 'packages/poop_tracker/assets/images/separate_hard_lumps.png' });
    expect([...store.textureOptions.keys()]).toEqual(['100', '101', '102', '103', '104', '105', '106']);
  });
});

describe('results and recommendations', () => {
  let root: string;

  /** Result files of our own under a fresh asset root; the app reads them as packaged assets. */
  function writeTexts(name: string, content: string): void {
    // Repeats the app's own asset path under the temporary root, so the provider finds these files
    // at the path it normally asks for.
    const folder = join(root, 'app/modules/trackers/poop_tracker/assets/results');
    // `recursive` creates the missing parents and also accepts a folder that already exists, as on
    // the second call.
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, name), content);
  }

  // Runs after the outer setup, so this store replaces the project assets put back there.
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'poop-assets-'));
    replacePlatformServices({ assets: new FileAssetStore(root) });
    // The number 7 is there on purpose, for the test of a value that is not text.
    writeTexts('results_id_ID.json', JSON.stringify({ a_000_B_100: 'Normal.', b_005_I_106: 'Perhatikan warnanya.', c_001_A_101: 7 }));
    writeTexts('recommendations_id_ID.json', JSON.stringify({ a_000_B_100: 'Lanjutkan.' }));
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // The second row gives the key b_005_I_106, which is in the results but not in the
  // recommendations; a key without an entry gives null rather than an error.
  it.each([
    ['codes found in both files', { age: 'a', food_type: '000', color: 'B', texture: '100' }, 'Normal.', 'Lanjutkan.'],
    ['a key of the results only', { age: 'b', food_type: '005', color: 'I', texture: '106' }, 'Perhatikan warnanya.', null],
    ['a key of neither file', { age: 'd', food_type: '003', color: 'C', texture: '104' }, null, null],
  ])('look up %s under age_food_colour_texture', async (_case, codes, result, recommendation) => {
    const record = nappy(codes);
    await store.addRecord(record, 'child-1');

    await expect(store.getResult(record.id, 'child-1')).resolves.toBe(result);
    await expect(store.getRecommendation(record.id, 'child-1')).resolves.toBe(recommendation);
  });

  it('reads the files of a locale given as in_ID, and only once while the app runs', async () => {
    freshAppConfig().locale = { languageCode: 'in', countryCode: 'ID' };
    // The spy has to go on the store installed by the setup just above, since that is the one the
    // provider reads.
    const read = jest.spyOn(platform.assets, 'loadJson');
    const record = nappy();
    await store.addRecord(record, 'child-1');

    await store.getResult(record.id, 'child-1');
    await expect(store.getResult(record.id, 'child-1')).resolves.toBe('Normal.');

    // Compares the full list of calls: the first lookup fills `results`, the second finds it set
    // and reads nothing. It also shows that language "in" leads to the file named id_ID.
    expect(read.mock.calls).toEqual([['app/modules/trackers/poop_tracker/assets/results/results_id_ID.json']]);
  });

  const recommendations = 'recommendations_id_ID.json';

  // The cases are functions because this table is built before any setup runs, when `root` has no
  // value yet.
  it.each([
    ['a missing file', () => rmSync(join(root, 'app/modules/trackers/poop_tracker/assets/results', recommendations)), /ENOENT/],
    ['broken JSON', () => writeTexts(recommendations, '{"a_000_B_100": '), /JSON/],
    ['a file that is no JSON object', () => writeTexts(recommendations, '["Lanjutkan."]'), /not a JSON object/],
  ])('fail with %s, and read the file again next time', async (_case, breakFile, error) => {
    breakFile();
    const record = nappy();
    await store.addRecord(record, 'child-1');

    await expect(store.getRecommendation(record.id, 'child-1')).rejects.toThrow(error);
    // The field is assigned after the load succeeds, so a failed load leaves it null.
    expect(store.recommendations).toBeNull();

    // The same provider is asked again after the repair: it finds null and reads the file once
    // more.
    writeTexts(recommendations, JSON.stringify({ a_000_B_100: 'Lanjutkan.' }));
    await expect(store.getRecommendation(record.id, 'child-1')).resolves.toBe('Lanjutkan.');
  });

  it('fail for a text that is not text, and for a record that does not exist', async () => {
    const record = nappy({ age: 'c', food_type: '001', color: 'A', texture: '101' });
    await store.addRecord(record, 'child-1');

    // The entry exists but holds 7, which is reported as an error instead of passing for a missing
    // text.
    await expect(store.getResult(record.id, 'child-1')).rejects.toThrow('the results text of c_001_A_101 is not text');
    await expect(store.getResult('404', 'child-1')).rejects.toThrow('no poop record 404');
  });
});
