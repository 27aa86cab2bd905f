// Keeps the chunk that Expo's web export makes of the code two or more lazy chunks share out of
// the page's start. The export loads it with the first bundle, though nothing the first screen
// runs is in it; the page names it in a meta tag instead, and the app fetches it together with
// the first lazy chunk it loads (app/platform/shared_chunk). A second tag names the chunks the
// start screen's first tap waits for besides it, which the app asks for once its first screen
// is drawn.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const sharedScript = /<script src="([^"]*\/__common-[^"/]*\.js)" defer><\/script>/;

/**
 * The chunks "Masuk" on the start screen waits for besides the shared one, by the source file
 * each is made of: the login screen, and the providers and translations every lazy screen waits for.
 */
const firstTapChunk = /^(onboarding_login_screen|signed_in_providers|i18n_[A-Za-z_]+)-[0-9a-f]+\.js$/;

/**
 * The page without the shared chunk's script tag, naming it in a meta tag, and naming in another
 * the first tap's chunks `firstTapPathsFor` finds beside it, when there are any; a page without
 * the shared chunk as it is.
 * @param {string} html
 * @param {(sharedPath: string) => readonly string[]} firstTapPathsFor
 * @returns {string}
 */
function deferSharedChunk(html, firstTapPathsFor) {
  const match = sharedScript.exec(html);
  if (match === null) return html;
  const firstTapPaths = firstTapPathsFor(match[1]);
  const firstTap = firstTapPaths.length === 0 ? '' : `<meta name="first-tap-chunks" content="${firstTapPaths.join(' ')}" />`;
  return html.replace(match[0], '').replace('</head>', `<meta name="shared-chunk" content="${match[1]}" />${firstTap}</head>`);
}

/**
 * The site paths of the first tap's chunks among the export's scripts beside the shared chunk.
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
 * Rewrites the export's page in `outputDir`.
 * @param {string} outputDir
 */
export function deferSharedChunkOfExport(outputDir) {
  const page = join(outputDir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8'), (sharedPath) => firstTapPathsBeside(outputDir, sharedPath)));
}
