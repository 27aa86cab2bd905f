/** Remote configuration: parameters fetched at start-up and read as text afterwards. */
export interface RemoteConfig {
  setDeveloperMode(enabled: boolean): Promise<void>;
  /** Fetches (values younger than the expiration are kept) and activates the fetched values. */
  fetchAndActivate(cacheExpirationSeconds: number): Promise<boolean>;
  /** The activated text of a parameter; the empty text when absent. */
  getString(key: string): string;
}
