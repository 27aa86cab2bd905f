/*
 * Runs the glyph script as a separate process against a small temporary project and examines its
 * exit status, error text and the map file it writes. Each test starts from the same four source
 * files, and some add one more before running the script.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const project = join(__dirname, '../../../..');
const script = join(project, 'scripts', 'icon_glyphs.mjs');
let root: string;

function write(path: string, content: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
}

/**
 * The temporary root goes last, after flags such as `--check`. A failing script does not throw
 * here; the tests read its status.
 */
function run(...args: string[]) {
  const result = spawnSync(process.execPath, [script, ...args, root], { encoding: 'utf8' });
  return { status: result.status, stderr: result.stderr };
}

/**
 * Both code points are fillers: the maps are expected to hold the font's numbers, such as 0xe88a
 * for home, not this 1.
 */
const glyph = (set: string, name: string) => `export const g = { codePoint: 1, set: '${set}', name: '${name}', fontCodePoint: 1 };\n`;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'icon-glyphs-'));
  // Gives the temporary project the real installed packages. The cleanup removes the link, not the
  // folder it points to.
  symlinkSync(join(project, 'node_modules'), join(root, 'node_modules'));
  mkdirSync(join(root, 'app/modules/common/theme'), { recursive: true });
  write('app/modules/profile/glyphs.ts', glyph('MaterialIcons', 'settings') + glyph('FontAwesome5', 'trash-alt'));
  write('app/markets/id/nav.tsx', glyph('MaterialIcons', 'home') + glyph('MaterialCommunityIcons', 'calendar-month'));
  // This file and the one under `testing/` name alarm and face, which must stay out of the maps.
  write('app/modules/profile/glyphs.test.ts', glyph('MaterialIcons', 'alarm'));
  write('app/modules/profile/testing/fixtures.ts', glyph('MaterialIcons', 'face'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

it('keeps the glyphs the app names, at the installed code points, and none that only tests name', () => {
  expect(run().status).toBe(0);

  const text = readFileSync(join(root, 'app/modules/common/theme/icon_glyph_maps.ts'), 'utf8');
  // Matches the map's entry lines by their four-space indent; `Number` reads the 0x text as
  // hexadecimal.
  const entries = [...text.matchAll(/^ {4}"([^"]+)": (0x[0-9a-f]+),$/gm)].map(([, name, codePoint]) => [name, Number(codePoint)]);
  expect(entries).toEqual([
    ['home', 0xe88a],
    ['settings', 0xe8b8],
    ['calendar-month', 0xf0e17],
    ['trash-alt', 0xf2ed],
  ]);
  expect(run('--check').status).toBe(0);
});

it('fails the check once a source names a glyph the maps lack', () => {
  // Writes matching maps first, so the later failure comes from the added search glyph alone.
  expect(run().status).toBe(0);
  write('app/modules/search/tile.tsx', glyph('MaterialIcons', 'search'));

  const { status, stderr } = run('--check');

  expect(status).toBe(1);
  expect(stderr).toContain('icon_glyph_maps.ts does not match the glyphs the app names');
});

it('refuses a name the installed font lacks', () => {
  write('app/modules/search/tile.tsx', glyph('MaterialIcons', 'no-such-glyph'));

  const { status, stderr } = run();

  expect(status).toBe(1);
  expect(stderr).toContain('MaterialIcons has no glyph named "no-such-glyph"');
});
