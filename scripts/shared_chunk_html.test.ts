/*
 * Runs the shared chunk step on made-up exports and checks both the rewritten page and the chunk
 * files left on disk. Each test hands `exportWith` a map of script names to code and a page; it
 * writes them into a fresh `outputDir`, runs the script and returns the new page. The first tests
 * use empty chunks to check the meta tags alone, while the later ones build Metro-style
 * definitions to check how modules are divided.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runModuleFunction } from './test_support/run_module_function';

/** Rewrites the page of an export as the web export does. */
function deferSharedChunkOfExport(outputDir: string): void {
  // A failed run becomes an exception carrying the script's error output, so a test stops here
  // rather than on a puzzling page comparison.
  const { status, stderr } = runModuleFunction(join(__dirname, 'shared_chunk_html.mjs'), 'deferSharedChunkOfExport', [outputDir]);
  if (status !== 0) throw new Error(stderr);
}

/**
 * The leading slash makes this a site path, as pages name scripts; `join(outputDir, folder)` still
 * lands inside `outputDir`.
 */
const folder = '/_expo/static/js/web/';
const page = (scripts: string) => `<html><head><title>App</title></head><body><div id="root"></div>${scripts}</body></html>`;
const script = (name: string) => `<script src="${folder}${name}" defer></script>`;

let outputDir: string;
beforeEach(() => {
  outputDir = mkdtempSync(join(tmpdir(), 'shared-chunk-html-'));
  mkdirSync(join(outputDir, folder), { recursive: true });
});
afterEach(() => rmSync(outputDir, { recursive: true, force: true }));

/** Empty chunks of the names given. */
const emptyChunks = (names: readonly string[]): Record<string, string> => Object.fromEntries(names.map((name) => [name, '']));

function exportWith(files: Record<string, string>, html: string): string {
  for (const [file, code] of Object.entries(files)) writeFileSync(join(outputDir, folder, file), code);
  writeFileSync(join(outputDir, 'index.html'), html);
  deferSharedChunkOfExport(outputDir);
  return readFileSync(join(outputDir, 'index.html'), 'utf8');
}

it('takes the shared chunk out of the start and names it and the first tap chunks, and no other chunk', () => {
  // `signed_in_providers` and `id_main_screen` are lazy chunks outside the start screen's set, so
  // they must not be named. Empty chunks hold no definitions, so nothing is split and the shared
  // chunk keeps its name.
  const files = ['__common-ab12.js', 'index-cd34.js', 'onboarding_login_screen-ef56.js', 'signed_in_providers-0a1b.js', 'i18n_id_ID-2c3d.js', 'carousel_view-6a7b.js', 'id_main_screen-4e5f.js'];
  const html = exportWith(emptyChunks(files), page(`${script('__common-ab12.js')}${script('index-cd34.js')}`));
  expect(html).not.toContain(script('__common-ab12.js'));
  expect(html).toContain(script('index-cd34.js'));
  expect(html).toContain(`<meta name="shared-chunk" content="${folder}__common-ab12.js" />`);
  const named = /<meta name="first-tap-chunks" content="([^"]*)" \/>/.exec(html)?.[1].split(' ');
  // The names come out sorted, whatever order the folder listing gives.
  expect(named).toEqual([`${folder}carousel_view-6a7b.js`, `${folder}i18n_id_ID-2c3d.js`, `${folder}onboarding_login_screen-ef56.js`]);
});

// Without a shared script tag the page is returned before chunks are looked up, so even the login
// chunk present here gets no meta tag.
it('leaves a page without a shared chunk as it is', () => {
  const html = page(script('index-cd34.js'));
  expect(exportWith(emptyChunks(['index-cd34.js', 'onboarding_login_screen-ef56.js']), html)).toBe(html);
});

/** A Metro module definition: its factory, its id and its dependency map as the bundler writes them. */
const definition = (id: number, dependencyMap: string) => `__d(function(g,r,i,a,m,e,d){e.id=${id}},${id},${dependencyMap});`;
/**
 * Gives null when the page has no such tag, which is how the tests tell that no rest chunk was
 * named.
 */
const metaContent = (html: string, name: string) => new RegExp(`<meta name="${name}" content="([^"]*)" />`).exec(html)?.[1] ?? null;
const chunkAt = (sitePath: string) => readFileSync(join(outputDir, sitePath), 'utf8');

describe('the shared chunk', () => {
  // Module 10 needs 11, and its null entry stands for a missing optional module. Module 12 needs
  // 10 but nothing at the start needs 12, so it belongs to the rest.
  const shared = [
    definition(10, '[11,null]'),
    definition(11, '[]'),
    definition(12, '[10]'),
    definition(13, '[]'),
    definition(14, '[13]'),
  ];
  // Needs 10, 14 and 30, but 14 is listed under `paths` as loaded from another chunk and is
  // dropped. 30 is not in the shared chunk and is skipped. That leaves 10, which brings in 11, so
  // the start part takes 10 and 11 and the rest takes 12, 13 and 14.
  const login = definition(20, `{"0":10,"1":14,"2":30,"paths":{"14":"${folder}later-5.js"}}`);

  it('is split into the start screen code (what its chunks need, with what that needs in turn, and those chunks) and the rest', () => {
    const html = exportWith(
      { '__common-ab12.js': shared.join('\n'), 'index-cd34.js': '', 'onboarding_login_screen-ef56.js': login },
      page(`${script('__common-ab12.js')}${script('index-cd34.js')}`),
    );
    const first = metaContent(html, 'shared-chunk');
    const rest = metaContent(html, 'shared-chunk-rest');
    expect(first).toMatch(/^\/_expo\/static\/js\/web\/__common_start-[0-9a-f]{32}\.js$/);
    expect(rest).toMatch(/^\/_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js$/);
    // Shared modules keep their original order and come before the login chunk's own module.
    expect(chunkAt(first ?? '')).toBe(`${shared[0]}\n${shared[1]}\n${login}\n`);
    expect(chunkAt(rest ?? '')).toBe(`${shared[2]}\n${shared[3]}\n${shared[4]}\n`);
    // The login chunk's code is now also in the first part, yet its own file stays and is still
    // named.
    expect(metaContent(html, 'first-tap-chunks')).toBe(`${folder}onboarding_login_screen-ef56.js`);
    expect(existsSync(join(outputDir, folder, '__common-ab12.js'))).toBe(false);
  });

  // Each case reaches a different reason not to split: a statement that is not a `__d` call, no
  // needed module (30 is not shared), and all shared modules needed (10 and 11 are the whole
  // chunk).
  it.each([
    { case: 'holds more than module definitions', code: `${shared.join('\n')}\n__r(10);`, start: login },
    { case: 'holds nothing the start screen needs', code: shared.join('\n'), start: definition(20, '[30]') },
    { case: 'holds only what the start screen needs', code: shared.slice(0, 2).join('\n'), start: login },
  ])('stays whole when it $case', ({ code, start }) => {
    const html = exportWith({ '__common-ab12.js': code, 'onboarding_login_screen-ef56.js': start }, page(script('__common-ab12.js')));
    expect(metaContent(html, 'shared-chunk')).toBe(`${folder}__common-ab12.js`);
    expect(metaContent(html, 'shared-chunk-rest')).toBeNull();
    expect(chunkAt(`${folder}__common-ab12.js`)).toBe(code);
  });
});
