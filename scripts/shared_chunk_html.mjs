// Keeps the chunk that Expo's web export makes of the code two or more lazy chunks share out of
// the page's start. The export loads it with the first bundle, though nothing the first screen
// runs is in it; the page names it in a meta tag instead, and the app fetches it together with
// the first lazy chunk it loads (app/platform/shared_chunk). A second tag names the start
// screen's chunks, which the app asks for once its first screen is drawn. The shared chunk is
// split in two where it can be (see `shared_chunk_split`): the start screen's code, which holds
// the start screen's chunks too, and the rest, which the page names in a third tag.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { splitSharedChunkOfExport } from './shared_chunk_split.mjs';

const sharedScript = /<script src="([^"]*\/__common-[^"/]*\.js)" defer><\/script>/;

/**
 * The start screen's chunks besides the shared one, by the source file each is made of: those
 * "Masuk" waits for (the login screen, and the translations every lazy screen waits for) and the
 * carousel the start screen shows its banners in.
 */
const firstTapChunk = /^(onboarding_login_screen|i18n_[A-Za-z_]+|carousel_view)-[0-9a-f]+\.js$/;

/**
 * @typedef {{ shared: string, rest: string | null, firstTap: readonly string[] }} SharedChunks
 * The site paths of the shared chunk (the start screen's code, with the start screen's chunks in
 * it, when split), of the rest of it (null when not split), and of the start screen's chunks.
 */

/**
 * The page without the shared chunk's script tag, naming in meta tags the chunks `chunksFor`
 * makes of it and finds beside it; a page without the shared chunk as it is.
 * @param {string} html
 * @param {(sharedPath: string) => SharedChunks} chunksFor
 * @returns {string}
 */
function deferSharedChunk(html, chunksFor) {
  const match = sharedScript.exec(html);
  if (match === null) return html;
  const { shared, rest, firstTap } = chunksFor(match[1]);
  const metas = [
    `<meta name="shared-chunk" content="${shared}" />`,
    rest === null ? '' : `<meta name="shared-chunk-rest" content="${rest}" />`,
    firstTap.length === 0 ? '' : `<meta name="first-tap-chunks" content="${firstTap.join(' ')}" />`,
  ];
  return html.replace(match[0], '').replace('</head>', `${metas.join('')}</head>`);
}

/**
 * The site paths of the start screen's chunks among the export's scripts beside the shared chunk.
 * @param {string} outputDir
 * @param {string} sharedPath the shared chunk's site path
 * @returns {string[]}
 */
function firstTapPathsBeside(outputDir, sharedPath) {
  const folder = sharedPath.slice(0, sharedPath.lastIndexOf('/') + 1);
  return readdirSync(join(outputDir, folder))
    .filter((name) => firstTapChunk.test(name))
    .sort()
    .map((name) => `${folder}${name}`);
}

/**
 * Splits the shared chunk of the export in `outputDir` where it can and rewrites the page.
 * @param {string} outputDir
 */
export function deferSharedChunkOfExport(outputDir) {
  const page = join(outputDir, 'index.html');
  const chunksFor = (/** @type {string} */ sharedPath) => {
    const firstTap = firstTapPathsBeside(outputDir, sharedPath);
    const parts = firstTap.length === 0 ? null : splitSharedChunkOfExport(outputDir, sharedPath, firstTap);
    return { shared: parts?.first ?? sharedPath, rest: parts?.rest ?? null, firstTap };
  };
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8'), chunksFor));
}
