/*
 * Runs the asset index script as a child process on a throwaway project tree and judges it by its
 * exit status, its error output and the index file it writes. A fresh tree is built under the
 * system's temporary folder before each test and removed after it, and its path is shared through
 * `root`. Tests change that tree, run the script, then read the generated TypeScript as text, so
 * the listed assets are never loaded.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const script = join(__dirname, '..', 'scripts', 'asset_index.mjs');
let root: string;

function write(path: string, content = '{}'): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
}

/**
 * The root goes last, after options such as `--check`. The call blocks until the script ends, so
 * the index can be read as soon as it returns.
 */
function run(...args: string[]) {
  const result = spawnSync(process.execPath, [script, ...args, root], { encoding: 'utf8' });
  return { status: result.status, stderr: result.stderr };
}

/** The indexed paths of one kind: bundled with `require`, or fetched with `import()` when first loaded. */
function indexed(kind: 'bundled' | 'fetched' = 'bundled'): string[] {
  const text = readFileSync(join(root, 'app/assets_index.ts'), 'utf8');
  // `matchAll` needs the `g` flag and throws without it; `m` lets `^` and `$` match at each line.
  // A line of another shape is skipped silently, so only a comparison with the full list reveals a
  // missing entry.
  const line =
    kind === 'bundled'
      ? /^ {2}"([^"]+)": \(\) => require\("\.\/([^"]+)"\),$/gm
      : /^ {2}"([^"]+)": \(\) => import\("\.\/([^"]+)"\)\.then\(\(module\) => module\.default\),$/gm;
  return [...text.matchAll(line)].map(([, path, loaded]) => {
    // The key is relative to the project root but the loaded path is relative to `app/`, where the
    // index lies: `./modules/x.json` must stand under the key `app/modules/x.json`. A mismatch
    // fails the test that called this helper.
    expect(`app/${loaded}`).toBe(path);
    return path;
  });
}

/**
 * The two quotes count towards the size: `sizedJson(100)` is 98 letters plus 2 quotes, exactly 100
 * bytes, since each character is ASCII.
 */
const sizedJson = (bytes: number) => `"${'x'.repeat(bytes - 2)}"`;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'asset-index-'));
  write('app/modules/search/locale/i18n_id_ID.json');
  write('app/modules/common/locale/i18n_id_ID.json');
  write('app/modules/trackers/poop_tracker/locale/i18n_id_ID.json');
  write('app/modules/trackers/poop_tracker/assets/images/nappy.png', 'png');
  write('app/modules/common/assets/animations/drop.json');
  write('app/modules/common/assets/icons/heart.svg', '<svg/>');
  write('app/markets/id/locale/i18n_id_ID.json');
  write('app/markets/id/assets/banner.jpg', 'jpg');
  // This file and the next three must stay out of the index: a wrong extension under `locale`, a
  // JSON file outside `locale` and `assets`, a wrong extension under `assets`, and a locale folder
  // outside modules and markets.
  write('app/modules/common/locale/notes.txt', 'not an asset');
  write('app/modules/common/models/sample.json');
  write('app/modules/common/assets/readme.md', 'not an asset');
  write('app/other/locale/i18n_id_ID.json');
  // `search` is left out so that its small translation file has to be fetched. `poop_tracker` is
  // listed by its bare name although its folder lies under `trackers`.
  write('app/config/first_screen_modules.json', '["common", "poop_tracker"]');
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

it('indexes the locale and asset files of modules and markets, sorted', () => {
  expect(run().status).toBe(0);

  expect(indexed()).toEqual([
    'app/markets/id/assets/banner.jpg',
    'app/markets/id/locale/i18n_id_ID.json',
    'app/modules/common/assets/icons/heart.svg',
    'app/modules/common/locale/i18n_id_ID.json',
    'app/modules/trackers/poop_tracker/assets/images/nappy.png',
    'app/modules/trackers/poop_tracker/locale/i18n_id_ID.json',
  ]);
  // The animation is fetched although `common` is a first-screen module, because it is a JSON
  // asset; the search file is fetched because of its module.
  expect(indexed('fetched')).toEqual(['app/modules/common/assets/animations/drop.json', 'app/modules/search/locale/i18n_id_ID.json']);
  expect(run('--check').status).toBe(0);
});

it.each([
  ['no list', null],
  ['a list that is not of names', '{"common": true}'],
])('fails with %s of the first screens\' modules', (_case, content) => {
  if (content === null) rmSync(join(root, 'app/config/first_screen_modules.json'));
  else write('app/config/first_screen_modules.json', content);

  const result = run();

  expect(result.status).not.toBe(0);
  expect(result.stderr).toContain('first_screen_modules.json');
});

it('keeps every JSON asset and the translation files over 16 KB out of the first bundle, and never an image', () => {
  // The limit is 16,384 bytes. The tracker's translation file, at 16,385, must be fetched, while
  // the one in `common`, at exactly 16,384, stays bundled. The 100-byte result file shows that
  // size does not matter for JSON assets, and the 20,480-byte image that it does not matter for
  // images.
  write('app/modules/trackers/poop_tracker/assets/results/results_id_ID.json', sizedJson(16 * 1024 + 1));
  write('app/modules/trackers/poop_tracker/assets/results/small_id_ID.json', sizedJson(100));
  write('app/modules/trackers/poop_tracker/assets/images/large.png', 'p'.repeat(20 * 1024));
  write('app/modules/trackers/poop_tracker/locale/i18n_id_ID.json', sizedJson(16 * 1024 + 1));
  write('app/modules/common/locale/i18n_id_ID.json', sizedJson(16 * 1024));

  expect(run().status).toBe(0);

  expect(indexed('fetched')).toEqual([
    'app/modules/common/assets/animations/drop.json',
    'app/modules/search/locale/i18n_id_ID.json',
    'app/modules/trackers/poop_tracker/assets/results/results_id_ID.json',
    'app/modules/trackers/poop_tracker/assets/results/small_id_ID.json',
    'app/modules/trackers/poop_tracker/locale/i18n_id_ID.json',
  ]);
  expect(indexed()).toEqual(
    expect.arrayContaining(['app/modules/common/locale/i18n_id_ID.json', 'app/modules/trackers/poop_tracker/assets/images/large.png']),
  );
});

// The last two cases leave the set of files unchanged. Only the way an entry is loaded moves
// between `require` and `import()`, so the check reports a mismatch and not a missing or extra
// path.
it.each([
  ['an asset was added', () => write('app/modules/shop/locale/i18n_id_ID.json'), 'not indexed: app/modules/shop/locale/i18n_id_ID.json'],
  ['an asset was removed', () => rmSync(join(root, 'app/markets/id/assets/banner.jpg')), 'no longer on disk: app/markets/id/assets/banner.jpg'],
  ['the index was edited', () => writeFileSync(join(root, 'app/assets_index.ts'), '// edited\n', { flag: 'a' }), 'does not match'],
  ['the index is missing', () => rmSync(join(root, 'app/assets_index.ts')), 'app/assets_index.ts is missing'],
  ['a translation file grew past 16 KB', () => write('app/modules/common/locale/i18n_id_ID.json', sizedJson(17 * 1024)), 'does not match'],
  ['a module joined the first screens', () => write('app/config/first_screen_modules.json', '["common", "search"]'), 'does not match'],
])('fails the check when %s', (_case, change, message) => {
  // The index has to be written from the untouched tree first; otherwise each case would only meet
  // a missing index.
  run();
  change();

  const check = run('--check');

  expect(check.status).toBe(1);
  expect(check.stderr).toContain(message);
  expect(check.stderr).toContain('npm run assets:generate');
});
