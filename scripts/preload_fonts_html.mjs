// Lets the exported page ask for the first screen's font files at once, alongside the first
// bundle: the app registers them only once its code runs, and the first frame waits for them.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const firstScreenFontsPath = 'app/config/first_screen_fonts.json';

/**
 * The page with a preload link for each font address, before the end of its head.
 * @param {string} html
 * @param {readonly string[]} hrefs
 * @returns {string}
 */
function withFontPreloads(html, hrefs) {
  const links = hrefs.map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`).join('');
  return html.replace('</head>', `${links}</head>`);
}

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * The site addresses of the exported font files named (by their file name before the content hash).
 * @param {string} outputDir
 * @param {readonly string[]} fontNames
 * @returns {string[]}
 */
function exportedFontAddresses(outputDir, fontNames) {
  const fonts = filesUnder(join(outputDir, 'assets')).filter((file) => file.endsWith('.ttf'));
  return fontNames.map((name) => {
    const file = fonts.find((path) => path.split(sep).at(-1)?.startsWith(`${name}.`));
    if (file === undefined) throw new Error(`The export holds no font file named ${name}`);
    return `/${relative(outputDir, file).split(sep).join('/')}`;
  });
}

/**
 * Rewrites the export's page in `outputDir` to preload the first screen's fonts; the page of a
 * project without the app's list of them (the benchmark's blank app) stays as it is.
 * @param {string} outputDir
 * @param {string} projectRoot
 */
export function preloadFirstScreenFontsOfExport(outputDir, projectRoot) {
  const list = join(projectRoot, firstScreenFontsPath);
  if (!existsSync(list)) return;
  /** @type {Record<string, string>} */
  const fonts = JSON.parse(readFileSync(list, 'utf8'));
  const names = [...new Set(Object.values(fonts))];
  const page = join(outputDir, 'index.html');
  writeFileSync(page, withFontPreloads(readFileSync(page, 'utf8'), exportedFontAddresses(outputDir, names)));
}
