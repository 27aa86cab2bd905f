// Keeps the chunk that Expo's web export makes of the code two or more lazy chunks share out of
// the page's start. The export loads it with the first bundle, though nothing the first screen
// runs is in it; the page names it in a meta tag instead, and the app fetches it together with
// the first lazy chunk it loads (app/platform/shared_chunk).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const sharedScript = /<script src="([^"]*\/__common-[^"/]*\.js)" defer><\/script>/;

/**
 * The page without the shared chunk's script tag, naming it in a meta tag; a page without one as it is.
 * @param {string} html
 * @returns {string}
 */
export function deferSharedChunk(html) {
  const match = sharedScript.exec(html);
  if (match === null) return html;
  return html.replace(match[0], '').replace('</head>', `<meta name="shared-chunk" content="${match[1]}" /></head>`);
}

/**
 * Rewrites the export's page in `outputDir`.
 * @param {string} outputDir
 */
export function deferSharedChunkOfExport(outputDir) {
  const page = join(outputDir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}
