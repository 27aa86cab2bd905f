/** Asset files packaged with the app, addressed by their path from the project root. */
export interface AssetStore {
  /** The decoded JSON of the asset; fails when the asset is missing or not JSON. */
  loadJson(path: string): Promise<unknown>;
  /**
   * Fetches ahead of time what `loadJson` would otherwise fetch, so it also loads offline later:
   * each file through `download`, one after another. Fails, once every file was tried, with the
   * first failure.
   */
  warmUp(download: (start: () => Promise<unknown>) => Promise<void>): Promise<void>;
}
