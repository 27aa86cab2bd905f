/*
 * Compares what the asset store loads with the same project files parsed from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createAssetStore } from '.';

const projectRoot = join(__dirname, '..', '..', '..');

it.each([
  ['a bundled', 'app/markets/id/locale/i18n_id_ID.json'],
  ['a fetched (large)', 'app/modules/trackers/poop_tracker/assets/results/results_id_ID.json'],
])('loads %s JSON asset as its value', async (_kind, path) => {
  await expect(createAssetStore().loadJson(path)).resolves.toEqual(JSON.parse(readFileSync(join(projectRoot, path), 'utf8')));
});

// `toString` is inherited by plain objects, so a lookup that did not check for own keys would find
// a function instead of failing.
it.each(['app/modules/common/locale/i18n_xx_XX.json', 'toString'])('fails for %s, which is not in the index', async (path) => {
  await expect(createAssetStore().loadJson(path)).rejects.toThrow(`Unable to load asset: ${path}`);
});
