/*
 * Checks which reference file ReferencesRepository picks for a tracker, checklist and locale, and
 * what it makes of the contents. The first group reads the project's own asset files, so it also
 * fails when one of those is renamed or emptied. The other tests swap the platform's asset store
 * for one over a temporary folder with contents of their own. Before each test the locale and the
 * project's store are put back, and after each the temporary folders are deleted.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import type { Locale } from '../../../../i18n/locale';
import { platform, replacePlatformServices } from '../../../../platform';
import { FileAssetStore } from '../../../../platform/assets/file_asset_store';
import { ReferencesRepository } from './references_repository';
import { captureConsole } from '../../../../../testing/console_capture';

const indonesian: Locale = { languageCode: 'id', countryCode: 'ID' };
/**
 * Taken while the module loads, before a test replaces the store, so beforeEach has the original
 * to put back.
 */
const projectAssets = platform.assets;

/**
 * Folders made during a test, waiting for afterEach to delete them.
 */
const roots: string[] = [];

/** An asset store over a fresh folder holding the given files by project path. */
function assetsWith(files: Record<string, string>): FileAssetStore {
  const root = mkdtempSync(join(tmpdir(), 'references-'));
  roots.push(root);
  for (const [path, text] of Object.entries(files)) {
    // Keys are paths with several folders, so the parents have to exist before the file is
    // written.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return new FileAssetStore(root);
}

/**
 * Must equal the assetPath built for 'sleep_tracker' under the Indonesian locale; otherwise the
 * repository would look elsewhere and the cases below would fail with a missing file.
 */
const sleepFile = 'app/modules/trackers/sleep_tracker/assets/references_data/references_id_ID.json';

beforeEach(() => {
  freshAppConfig().locale = indonesian;
  replacePlatformServices({ assets: projectAssets });
});

afterEach(() => {
  // splice(0) empties the list as it hands the folders over, so the next test starts with none.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

// An empty checklist differs from 'mommyChecklist' and so picks the ordinary file, just like
// undefined. The last case sets the language code 'in', which has to become 'id' in the file name.
it.each<{ tracker: string; checklist: string | undefined; locale: Locale; path: string }>([
  { tracker: 'poop_tracker', checklist: undefined, locale: indonesian, path: 'app/modules/trackers/poop_tracker/assets/references_data/references_id_ID.json' },
  { tracker: 'brain_tracker', checklist: '', locale: indonesian, path: 'app/modules/trackers/brain_tracker/assets/references_data/references_id_ID.json' },
  { tracker: 'brain_tracker', checklist: 'mommyChecklist', locale: indonesian, path: 'app/modules/trackers/brain_tracker/assets/references_data/mommy_references_id_ID.json' },
  { tracker: 'growth_tracker', checklist: undefined, locale: { languageCode: 'in', countryCode: 'ID' }, path: 'app/modules/trackers/growth_tracker/assets/references_data/references_id_ID.json' },
])('reads $tracker with checklist "$checklist" from $path', async ({ tracker, checklist, locale, path }) => {
  // Set before the load because assetPath is a getter that works out the language and country on
  // each read.
  freshAppConfig().locale = locale;
  const repository = new ReferencesRepository(tracker, checklist);

  const response = await repository.loadReferences();

  expect(repository.assetPath).toBe(path);
  // A failed load does not throw but gives the default-content result, so this flag is what tells
  // a read file from a failed one.
  expect(response.useDefaultContent).toBe(false);
  expect(response.referenceList.length).toBeGreaterThan(0);
  for (const link of response.referenceList) {
    expect(link.title).not.toBe('');
    expect(link.url).toMatch(/^https:\/\//);
  }
});

it('parses the envelope and the links in file order, a missing list as none', async () => {
  replacePlatformServices({
    assets: assetsWith({
      [sleepFile]: JSON.stringify({
        message: 'ok',
        status: 'success',
        apicode: 7,
        reference_list: [{ title: 'Tidur bayi', url: 'https://example.org/tidur' }, { title: 'Tanpa alamat', url: '' }],
      }),
      'app/modules/trackers/feeding_tracker/assets/references_data/references_id_ID.json': '{"status":"success"}',
    }),
  });

  const withLinks = await new ReferencesRepository('sleep_tracker', undefined).loadReferences();
  const withoutList = await new ReferencesRepository('feeding_tracker', undefined).loadReferences();

  // The file leaves out five envelope keys, which are written as null. The link with an empty
  // address stays in the list, in its place.
  expect(withLinks.toJsonWithPayload()).toEqual({
    message: 'ok',
    status: 'success',
    language: null,
    apicode: 7,
    status_code: null,
    api_version: null,
    error: null,
    error_description: null,
    reference_list: [{ title: 'Tidur bayi', url: 'https://example.org/tidur' }, { title: 'Tanpa alamat', url: '' }],
  });
  // A file without "reference_list" still counts as read: it gives an empty list and does not ask
  // for the default texts.
  expect(withoutList.useDefaultContent).toBe(false);
  expect(withoutList.referenceList).toEqual([]);
});

// Each case stops at a different step: reading, parsing, the object check, the list check, a
// link's title, the envelope. One bad title discards the whole file and not just its link. The
// last column is a part of the error text that must be printed.
it.each([
  ['no file', null, 'ENOENT'],
  ['text that is not JSON', '{"reference_list": [', 'SyntaxError'],
  ['a list in place of the object', '[]', 'the file is not a JSON object'],
  ['a list of another kind', '{"reference_list": "none"}', '"reference_list" is not a list'],
  ['a title that is no text', '{"reference_list": [{"title": 3, "url": ""}]}', '"title" is not a text'],
  ['an envelope code that is no number', '{"apicode": "200", "reference_list": []}', '"apicode" is not a whole number'],
])('gives the default content for %s', async (_, text, reason) => {
  // With null the folder stays empty, so the read itself fails.
  replacePlatformServices({ assets: assetsWith(text === null ? {} : { [sleepFile]: text }) });
  // Capturing has to begin before the load, which prints the error while it runs.
  const printed = captureConsole();

  const response = await new ReferencesRepository('sleep_tracker', undefined).loadReferences();

  expect(response.useDefaultContent).toBe(true);
  expect(response.referenceList).toEqual([]);
  expect(response.message).toBeNull();
  // Exactly one line is printed, and it names the path as well as the reason.
  expect(printed).toEqual([expect.stringMatching(new RegExp(`^ReferencesRepository - loadReferences - ${sleepFile}: .*${reason}`))]);
});
