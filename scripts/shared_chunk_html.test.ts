import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runModuleFunction } from './test_support/run_module_function';

/** Rewrites the page of an export as the web export does. */
function deferSharedChunkOfExport(outputDir: string): void {
  const { status, stderr } = runModuleFunction(join(__dirname, 'shared_chunk_html.mjs'), 'deferSharedChunkOfExport', [outputDir]);
  if (status !== 0) throw new Error(stderr);
}

const folder = '/_expo/static/js/web/';
const page = (scripts: string) => `<html><head><title>App</title></head><body><div id="root"></div>${scripts}</body></html>`;
const script = (name: string) => `<script src="${folder}${name}" defer></script>`;

let outputDir: string;
beforeEach(() => {
  outputDir = mkdtempSync(join(tmpdir(), 'shared-chunk-html-'));
  mkdirSync(join(outputDir, folder), { recursive: true });
});
afterEach(() => rmSync(outputDir, { recursive: true, force: true }));

function exportWith(files: readonly string[], html: string): string {
  for (const file of files) writeFileSync(join(outputDir, folder, file), '');
  writeFileSync(join(outputDir, 'index.html'), html);
  deferSharedChunkOfExport(outputDir);
  return readFileSync(join(outputDir, 'index.html'), 'utf8');
}

it('takes the shared chunk out of the start and names it and the first tap chunks, and no other chunk', () => {
  const files = ['__common-ab12.js', 'index-cd34.js', 'onboarding_login_screen-ef56.js', 'signed_in_providers-0a1b.js', 'i18n_id_ID-2c3d.js', 'id_main_screen-4e5f.js'];
  const html = exportWith(files, page(`${script('__common-ab12.js')}${script('index-cd34.js')}`));
  expect(html).not.toContain(script('__common-ab12.js'));
  expect(html).toContain(script('index-cd34.js'));
  expect(html).toContain(`<meta name="shared-chunk" content="${folder}__common-ab12.js" />`);
  const named = /<meta name="first-tap-chunks" content="([^"]*)" \/>/.exec(html)?.[1].split(' ');
  expect(named).toEqual([`${folder}i18n_id_ID-2c3d.js`, `${folder}onboarding_login_screen-ef56.js`, `${folder}signed_in_providers-0a1b.js`]);
});

it('leaves a page without a shared chunk as it is', () => {
  const html = page(script('index-cd34.js'));
  expect(exportWith(['index-cd34.js', 'onboarding_login_screen-ef56.js'], html)).toBe(html);
});
