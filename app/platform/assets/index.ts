import { assetsIndex, fetchedJsonAssets } from '../../assets_index';
import type { AssetStore } from './types';

function ownEntry<T>(index: Readonly<Record<string, T>>, path: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(index, path) ? index[path] : undefined;
}

/**
 * The packaged assets, reached through the generated index of literal `require`s; the large JSON
 * assets are fetched the first time they are loaded (and fail like any fetch when offline).
 */
export function createAssetStore(): AssetStore {
  return {
    async loadJson(path: string): Promise<unknown> {
      const bundled = ownEntry(assetsIndex, path);
      if (bundled) return bundled();
      const fetched = ownEntry(fetchedJsonAssets, path);
      if (!fetched) throw new Error(`Unable to load asset: ${path}`);
      return fetched();
    },
    async warmUp(download): Promise<void> {
      // A fetched chunk stays loaded, so later loads of these paths need no connection.
      const failures: unknown[] = [];
      for (const load of Object.values(fetchedJsonAssets)) await download(load).catch((error: unknown) => failures.push(error));
      if (failures.length > 0) throw failures[0];
    },
  };
}
