/*
 * Runs the font preload step on small made-up exports in a temporary folder and reads back the
 * page it rewrites. Each test writes its files under a fresh `root`, with `export` as the web
 * build's output and `project` as the source tree holding the font list, then calls `preload` with
 * both folders. Files must be in place before that call, since the script searches the disk once
 * per run.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import firstScreenFonts from '../app/config/first_screen_fonts.json';
import { runModuleFunction } from './test_support/run_module_function';

const script = join(__dirname, 'preload_fonts_html.mjs');

/** Rewrites the page of an export as the web export does. */
function preload(outputDir: string, projectRoot: string) {
  return runModuleFunction(script, 'preloadFirstScreenFontsOfExport', [outputDir, projectRoot]);
}

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'font-preload-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Takes a path relative to `root` and creates its folders first. The content may stay empty
 * because the script looks only at font file names.
 */
function write(path: string, content = ''): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
}

const regular = 'assets/node_modules/@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.9a44.ttf';
const heavy = 'assets/node_modules/@expo-google-fonts/nunito-sans/800ExtraBold/NunitoSans_800ExtraBold.08d0.ttf';

it('has the exported page preload the hashed files of the first screen\'s fonts, once each', () => {
  write('export/index.html', '<html><head><title>x</title></head><body></body></html>');
  write(`export/${regular}`);
  write(`export/${heavy}`);
  // An exported font the list does not name; the exact comparison below would fail if it were
  // preloaded too.
  write('export/assets/node_modules/@expo-google-fonts/nunito-sans/300Light/NunitoSans_300Light.61fc.ttf');
  write('project/app/config/first_screen_fonts.json', JSON.stringify(firstScreenFonts));

  expect(preload(join(root, 'export'), join(root, 'project')).status).toBe(0);

  const page = readFileSync(join(root, 'export/index.html'), 'utf8');
  const preloaded = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/ttf" crossorigin \/>/g)].map((match) => match[1]);
  // The order follows the list's distinct values, not the order of files on disk.
  expect(preloaded).toEqual([`/${regular}`, `/${heavy}`]);
  expect(page).toMatch(/crossorigin \/><\/head>/);
});

// The addresses are worked out before the page is written, so the failed run leaves it untouched.
// The second run uses a `blank` folder that does not exist, so no list is found and the script
// returns early. The last assertion therefore covers both runs.
it('fails the export when a named font file is not in it, and leaves a project without the list alone', () => {
  write('export/index.html', '<html><head></head></html>');
  write(`export/${regular}`);
  write('project/app/config/first_screen_fonts.json', JSON.stringify(firstScreenFonts));
  const missing = preload(join(root, 'export'), join(root, 'project'));
  expect(missing.status).not.toBe(0);
  expect(missing.stderr).toContain('The export holds no font file named NunitoSans_800ExtraBold');

  expect(preload(join(root, 'export'), join(root, 'blank')).status).toBe(0);
  expect(readFileSync(join(root, 'export/index.html'), 'utf8')).toBe('<html><head></head></html>');
});
