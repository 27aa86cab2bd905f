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

function run(...args: string[]) {
  const result = spawnSync(process.execPath, [script, ...args, root], { encoding: 'utf8' });
  return { status: result.status, stderr: result.stderr };
}

function indexed(): string[] {
  const text = readFileSync(join(root, 'app/assets_index.ts'), 'utf8');
  return [...text.matchAll(/^ {2}"([^"]+)": \(\) => require\("\.\/([^"]+)"\),$/gm)].map(([, path, required]) => {
    expect(`app/${required}`).toBe(path);
    return path;
  });
}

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
  write('app/modules/common/locale/notes.txt', 'not an asset');
  write('app/modules/common/models/sample.json');
  write('app/modules/common/assets/readme.md', 'not an asset');
  write('app/other/locale/i18n_id_ID.json');
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

it('indexes the locale and asset files of modules and markets, sorted', () => {
  expect(run().status).toBe(0);

  expect(indexed()).toEqual([
    'app/markets/id/assets/banner.jpg',
    'app/markets/id/locale/i18n_id_ID.json',
    'app/modules/common/assets/animations/drop.json',
    'app/modules/common/assets/icons/heart.svg',
    'app/modules/common/locale/i18n_id_ID.json',
    'app/modules/search/locale/i18n_id_ID.json',
    'app/modules/trackers/poop_tracker/assets/images/nappy.png',
    'app/modules/trackers/poop_tracker/locale/i18n_id_ID.json',
  ]);
  expect(run('--check').status).toBe(0);
});

it.each([
  ['an asset was added', () => write('app/modules/shop/locale/i18n_id_ID.json'), 'not indexed: app/modules/shop/locale/i18n_id_ID.json'],
  ['an asset was removed', () => rmSync(join(root, 'app/markets/id/assets/banner.jpg')), 'no longer on disk: app/markets/id/assets/banner.jpg'],
  ['the index was edited', () => writeFileSync(join(root, 'app/assets_index.ts'), '// edited\n', { flag: 'a' }), 'does not match'],
  ['the index is missing', () => rmSync(join(root, 'app/assets_index.ts')), 'app/assets_index.ts is missing'],
])('fails the check when %s', (_case, change, message) => {
  run();
  change();

  const check = run('--check');

  expect(check.status).toBe(1);
  expect(check.stderr).toContain(message);
  expect(check.stderr).toContain('npm run assets:generate');
});
