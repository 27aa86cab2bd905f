/** Asset files packaged with the app, addressed by their path from the project root. */
export interface AssetStore {
  /** The decoded JSON of the asset; fails when the asset is missing or not JSON. */
  loadJson(path: string): Promise<unknown>;
}
