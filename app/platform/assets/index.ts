import { assetsIndex } from '../../assets_index';
import type { AssetStore } from './types';

/** The packaged assets, reached through the generated index of literal `require`s. */
export function createAssetStore(): AssetStore {
  return {
    async loadJson(path: string): Promise<unknown> {
      const load = Object.prototype.hasOwnProperty.call(assetsIndex, path) ? assetsIndex[path] : undefined;
      if (!load) throw new Error(`Unable to load asset: ${path}`);
      return load();
    },
  };
}
