/*
 * Exercises translation loading from JSON files to displayed texts. Tests write files under a
 * temporary directory that serves as the asset store, load them through TranslationLoader or
 * TranslationFiles, and read the installed texts back with tr, trArgs or trPlural under the locale
 * in translationScope. Logger lines are collected in `printed`, so a test can check what was
 * reported as well as what was installed. The asset store, the logger and the locale are shared by
 * the whole process, so they are set before each test and put back after it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { AppConfig, buildModules, firstScreenModules } from '../config/app_config';
import { AppEnvironment } from '../config/app_environment';
import { platform, replacePlatformServices } from '../platform';
import { createAssetStore } from '../platform/assets';
import { FileAssetStore } from '../platform/assets/file_asset_store';
import { logger } from '../utils/logger';
import { DuplicateKeyException } from './duplicate_key_exception';
import { TranslationFiles, TranslationLoader } from './translation_loader';
import { translationScope } from './translation_scope';
import { tr, trArgs, trPlural } from './translations';

/**
 * Taken before a test swaps the store, so afterEach can restore it and one case below can load the
 * project's own files.
 */
const projectAssets = platform.assets;
const idID = { languageCode: 'id', countryCode: 'ID' };

let root: string;
let printed: string[];

function writeAsset(path: string, content: string | object): void {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  // A string is written untouched, which lets a test store malformed JSON; an object is serialised
  // first.
  writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content));
}

const commonFile = 'app/modules/common/locale/i18n_id_ID.json';
const searchFile = 'app/modules/search/locale/i18n_id_ID.json';
const marketFile = 'app/markets/id/locale/i18n_id_ID.json';

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'translations-'));
  replacePlatformServices({ assets: new FileAssetStore(root) });
  printed = [];
  jest.spyOn(logger, 'print').mockImplementation((line) => { printed.push(line); });
  translationScope.locale = idID;
});

afterEach(() => {
  replacePlatformServices({ assets: projectAssets });
  jest.restoreAllMocks();
  translationScope.locale = null;
  AppConfig.instance.locale = null;
  rmSync(root, { recursive: true, force: true });
});

/** A grouped entry value: U+FFFF, the default text, then U+FFFF modifier U+FFFE text per variant. */
function grouped(defaultText: string, variants: [string, string][]): string {
  // The marks are spelled out instead of imported, so the expected values stay fixed if
  // variantMark or modifierMark changes. "%d days" with one M variant gives U+FFFF, "%d days",
  // U+FFFF, "M", U+FFFE, "%d hari".
  return `\uFFFF${defaultText}${variants.map(([modifier, text]) => `\uFFFF${modifier}\uFFFE${text}`).join('')}`;
}

describe('TranslationLoader.readFile', () => {
  it('groups runs of variant keys in file order under their source text', async () => {
    // Key order matters here: neighbouring variant keys with the same source text form one run,
    // and the plain "Bye" splits the "%d items" keys into two runs, of which only the later one
    // survives.
    writeAsset('file.json', `{
      "Hello": "Halo",
      "[1]%d weeks": "1 minggu",
      "[M]%d weeks": "%d minggu",
      "[M]%d days": "%d hari",
      "%d hours": "jam biasa",
      "[M]%d hours": "%d jam",
      "[1]%d items": "satu barang",
      "Bye": "Dah",
      "[M]%d items": "%d barang",
      "[M]%d years": "%d tahun",
      "%d years": "tahunan",
      "[1]%d boxes": "satu kotak",
      "[x]%d boxes": "tidak dipakai"
    }`);

    const table = await TranslationLoader.readFile('file.json');

    // Neither the object nor toEqual regards key order, so this checks the entries and not their
    // sequence in the table.
    expect(Object.fromEntries(table)).toEqual({
      Hello: 'Halo',
      '%d weeks': grouped('%d weeks', [['1', '1 minggu'], ['M', '%d minggu']]),
      '%d days': grouped('%d days', [['M', '%d hari']]),
      // A group replaces the plain entry before it ...
      '%d hours': grouped('%d hours', [['M', '%d jam']]),
      // ... a later run of the same source text replaces the earlier run ...
      '%d items': grouped('%d items', [['M', '%d barang']]),
      Bye: 'Dah',
      // ... and a later plain entry replaces the group.
      '%d years': 'tahunan',
      // An unknown modifier takes the text of the first variant.
      '%d boxes': grouped('%d boxes', [['1', 'satu kotak'], ['x', 'satu kotak']]),
    });
  });
});

describe('TranslationLoader.loadAll', () => {
  it('installs variants, formats and plurals from the files', async () => {
    writeAsset(commonFile, { '[1]%d weeks': '%d minggu', '[M]%d weeks': '%d minggu', '[M]%d days': '%d hari', 'Version %s': 'Versi %s' });

    await TranslationLoader.loadAll([idID], ['common'], AppEnvironment.DEVELOPMENT, null);

    expect([trPlural('%d weeks', 1), trPlural('%d weeks', 7)]).toEqual(['1 minggu', '7 minggu']);
    // Days have no "1" variant, so a count of 1 falls back to the default text, which is the
    // source text, and gives "1 days"; the M variant is not borrowed for it.
    expect([trPlural('%d days', 1), trPlural('%d days', 7)]).toEqual(['1 days', '7 hari']);
    expect(trArgs('Version %s', ['2.0.1'])).toBe('Versi 2.0.1');
    expect(printed).toEqual([]);
  });

  it.each([
    ['missing', null],
    ['not JSON', '{"Hello": '],
    ['not an object', '["Hello"]'],
    ['holding a non-text value', '{"Hello": 1}'],
    ['holding a variant key without "]"', '{"[1%d weeks": "%d minggu"}'],
  ])('fails when a module file is %s, printing the two lines', async (_case, content) => {
    writeAsset(commonFile, { Hello: 'Halo' });
    // Null means the file is never written. The common file is valid, so the failure can come only
    // from the search file.
    if (content !== null) writeAsset(searchFile, content);

    const load = TranslationLoader.loadAll([idID], ['common', 'search'], AppEnvironment.PRODUCTION, null);

    await expect(load).rejects.toThrow();
    expect(printed).toHaveLength(2);
    expect(printed[0]).toMatch(/^getMatrix: \w*Error: /);
    // Both lines must carry the same error and differ only in the prefix, whose exact spelling is
    // part of the expected output.
    expect(printed[1]).toBe(printed[0].replace('getMatrix: ', 'getLangauge: '));
  });

  it.each([
    ['missing', null],
    ['broken', '{"Hello": '],
  ])('goes on without a market file that is %s, printing the two lines', async (_case, content) => {
    writeAsset(commonFile, { Hello: 'Halo' });
    if (content !== null) writeAsset(marketFile, content);

    // Unlike a module file, the market file is optional: the load resolves and the module texts
    // are installed, but the failure is still printed, with "getLocale: " as the second prefix.
    await TranslationLoader.loadAll([idID], ['common'], AppEnvironment.DEVELOPMENT, 'ID');

    expect(tr('Hello')).toBe('Halo');
    expect(printed).toHaveLength(2);
    expect(printed[0]).toMatch(/^getMatrix: \w*Error: /);
    expect(printed[1]).toBe(printed[0].replace('getMatrix: ', 'getLocale: '));
  });

  it.each([AppEnvironment.DEVELOPMENT, AppEnvironment.QA, AppEnvironment.STAGING, AppEnvironment.UI_TESTS])(
    'stops at a key that two files of one locale repeat in %s',
    async (environment) => {
      writeAsset(commonFile, { Hello: 'Halo' });
      writeAsset(searchFile, { Hello: 'Hai' });

      // Turns the rejection into a value so that both its class and its text can be checked; a
      // load that succeeded would fail the class check.
      const error = await TranslationLoader.loadAll([idID], ['common', 'search'], environment, null).catch((e: unknown) => e);

      expect(error).toBeInstanceOf(DuplicateKeyException);
      expect(String(error)).toBe("DuplicateKeyException: Key 'Hello' is duplicated");
      expect(printed).toEqual([]);
    },
  );

  it('lets the later file win in PRODUCTION, the market file last', async () => {
    writeAsset(commonFile, { Hello: 'Halo', Bye: 'Dah' });
    writeAsset(searchFile, { Hello: 'Hai', Bye: 'Sampai jumpa' });
    writeAsset(marketFile, { Bye: 'Dadah' });

    // The market is given as "ID" while its file lies under app/markets/id, so the path needs the
    // lower-cased code. Bye passes from "Dah" to "Sampai jumpa" to "Dadah", while Hello stops at
    // "Hai" because the market file does not define it.
    await TranslationLoader.loadAll([idID], ['common', 'search'], AppEnvironment.PRODUCTION, 'ID');

    expect([tr('Hello'), tr('Bye')]).toEqual(['Hai', 'Dadah']);
  });

  it('keeps one table per locale and defaults to the first locale', async () => {
    writeAsset(commonFile, { Hello: 'Halo' });
    writeAsset('app/modules/common/locale/i18n_en_US.json', { Hello: 'Hello there' });

    // Both files define Hello, yet DEVELOPMENT accepts them: a key counts as repeated only within
    // one locale.
    await TranslationLoader.loadAll([idID, { languageCode: 'en', countryCode: 'US' }], ['common'], AppEnvironment.DEVELOPMENT, null);

    translationScope.locale = null;
    expect(tr('Hello')).toBe('Halo');
    translationScope.locale = { languageCode: 'en', countryCode: 'US' };
    expect(tr('Hello')).toBe('Hello there');
  });

  it('reads tracker modules from app/modules/trackers/', async () => {
    writeAsset(commonFile, { Hello: 'Halo' });
    writeAsset('app/modules/trackers/growth_tracker/locale/i18n_id_ID.json', { Height: 'Tinggi' });

    // The tracker is named without its folder, so the loader itself must tell tracker modules from
    // the others when it builds the path.
    await TranslationLoader.loadAll([idID], ['common', 'growth_tracker'], AppEnvironment.DEVELOPMENT, null);

    expect([tr('Hello'), tr('Height')]).toEqual(['Halo', 'Tinggi']);
  });

  it.each([
    [{ '': 'Kosong' }, 'Missing key.'],
    [{ Hello: '' }, 'Missing translatedString.'],
  ])('fails to install %j', async (content, message) => {
    writeAsset(commonFile, content);

    // PRODUCTION tolerates repeated keys, but an empty key or an empty text still fails the load.
    await expect(TranslationLoader.loadAll([idID], ['common'], AppEnvironment.PRODUCTION, null)).rejects.toThrow(message);
  });

  it.each([
    ['the project files', () => projectAssets],
    ['the generated asset index', createAssetStore],
  ])("loads this build's files from %s", async (_source, store) => {
    // The store comes from a function, so it is created when the case runs and not while the case
    // table is built.
    replacePlatformServices({ assets: store() });

    // DEVELOPMENT makes a key repeated among these files fail the load, and since an unreadable
    // market file would only be printed, the empty list below shows that it was read too.
    await TranslationLoader.loadAll([idID], [...buildModules], AppEnvironment.DEVELOPMENT, 'id');

    expect(printed).toEqual([]);
  });

  it("names only modules of this build as the first screens' modules", () => {
    expect(firstScreenModules.filter((module) => !buildModules.includes(module))).toEqual([]);
  });
});

describe('TranslationFiles', () => {
  const shopFile = 'app/modules/shop/locale/i18n_id_ID.json';
  // The order of `modules`, with the market file after them, decides which file wins, whatever the
  // order of the add calls.
  const files = (environment: AppEnvironment) =>
    new TranslationFiles({ locales: [idID], modules: ['common', 'search', 'shop'], environment, market: 'id' });

  it.each([
    ['the first part first', [['common'], ['search', 'shop']]],
    ['the later part first', [['search', 'shop'], ['common']]],
  ])('installs the set of reading every file at once with %s', async (_case, parts) => {
    writeAsset(commonFile, { Hello: 'Halo', Bye: 'Dah', Yes: 'Ya' });
    writeAsset(searchFile, { Hello: 'Hai', Bye: 'Sampai jumpa' });
    writeAsset(shopFile, { Cart: 'Keranjang' });
    writeAsset(marketFile, { Bye: 'Dadah' });
    const set = files(AppEnvironment.PRODUCTION);

    // Adding common last must not bring "Halo" back: search comes later in the module list, so
    // Hello stays "Hai" in both cases.
    for (const part of parts) await set.add(part);

    expect([tr('Hello'), tr('Bye'), tr('Yes'), tr('Cart')]).toEqual(['Hai', 'Dadah', 'Ya', 'Keranjang']);
  });

  it('refuses a later file repeating a key of the installed set and keeps the set as it was', async () => {
    writeAsset(commonFile, { Hello: 'Halo' });
    writeAsset(searchFile, { Search: 'Cari' });
    writeAsset(shopFile, { Hello: 'Hai' });
    const set = files(AppEnvironment.DEVELOPMENT);
    await set.add(['common']);

    // This call covers search and shop together. The Hello in shop rejects it as a whole, so the
    // valid search file is not installed either and tr gives back the key "Search".
    await expect(set.addRemaining()).rejects.toThrow(DuplicateKeyException);

    expect([tr('Hello'), tr('Search')]).toEqual(['Halo', 'Search']);
  });

  it('fails on a later file it cannot read, and reads only that file again on the next call', async () => {
    writeAsset(commonFile, { Hello: 'Halo' });
    writeAsset(searchFile, { Search: 'Cari' });
    const set = files(AppEnvironment.DEVELOPMENT);
    await set.add(['common']);

    // The shop file does not exist yet, so this call fails although the search file can be read.
    await expect(set.addRemaining()).rejects.toThrow();
    expect(tr('Search')).toBe('Search');
    // With its file gone, the search text can only come from what the failed call had already
    // read; reading it again would make the next call fail.
    rmSync(join(root, searchFile));
    writeAsset(shopFile, { Cart: 'Keranjang' });
    // Drops the lines of the earlier calls, so the last check covers the second addRemaining
    // alone.
    printed.length = 0;
    await set.addRemaining();

    expect([tr('Hello'), tr('Search'), tr('Cart')]).toEqual(['Halo', 'Cari', 'Keranjang']);
    // No market file exists in this test, and trying it again would print two lines, so the empty
    // list also shows that it is not retried.
    expect(printed).toEqual([]);
  });
});
