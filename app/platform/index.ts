/*
 * Hands out the app's platform services through one object whose getters create each service when
 * it is first read. A read goes through a shared lookup, which returns the stored instance or runs
 * that key's factory and stores the result. Replacements are written into the same store, so they
 * win over the defaults from the next read on. The imports at the top are types only and load no
 * adapter.
 */
import type { AppLifecycle } from './app_lifecycle/types';
import type { AssetStore } from './assets/types';
import type { Clock } from './clock/types';
import type { ConnectivitySource } from './connectivity/types';
import type { DeveloperLog } from './developer_log/types';
import type { HttpFetch } from './http/types';
import type { KeyValueStore } from './key_value/types';
import type { LocationService } from './location/types';
import type { PackageInfoSource } from './package_info/types';
import type { RemoteConfig } from './remote_config/types';
import type { SecureStore } from './secure_store/types';
import type { ShareSheet } from './share/types';
import type { SqliteDriver } from './sqlite/types';

/**
 * Every platform service the app uses, chosen in this one place. Each default is created
 * on first use, so a build only loads the adapters it touches; tests and native adapters
 * replace entries with `replacePlatformServices`.
 */
export interface PlatformServices {
  appLifecycle: AppLifecycle;
  assets: AssetStore;
  clock: Clock;
  connectivity: ConnectivitySource;
  developerLog: DeveloperLog;
  http: HttpFetch;
  keyValueStore: KeyValueStore;
  location: LocationService;
  packageInfo: PackageInfoSource;
  remoteConfig: RemoteConfig;
  secureStore: SecureStore;
  shareSheet: ShareSheet;
  sqlite: SqliteDriver;
}

/**
 * Mapping over the keys of the interface makes a default compulsory: a service added there without
 * a factory here does not type-check.
 */
type Factories = { [K in keyof PlatformServices]: () => PlatformServices[K] };

/* eslint-disable @typescript-eslint/no-require-imports -- lazy loading keeps unused adapters out of start-up */
const defaults: Factories = {
  // The require sits inside the arrow function, so the adapter's module is evaluated when the
  // factory runs, not when this module is imported.
  appLifecycle: () => require('./app_lifecycle').createAppLifecycle(),
  assets: () => require('./assets').createAssetStore(),
  clock: () => require('./clock').createSystemClock(),
  connectivity: () => require('./connectivity').createConnectivitySource(),
  developerLog: () => require('./developer_log').createDeveloperLog(),
  http: () => require('./http').createHttpFetch(),
  keyValueStore: () => require('./key_value').createKeyValueStore(),
  location: () => require('./location').createLocationService(),
  packageInfo: () => require('./package_info').createPackageInfoSource(),
  remoteConfig: () => require('./remote_config').createRemoteConfig(),
  secureStore: () => require('./secure_store').createSecureStore(),
  shareSheet: () => require('./share').createShareSheet(),
  sqlite: () => require('./sqlite').createSqliteDriver(),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const chosen: Partial<PlatformServices> = {};

/**
 * Returns the same instance on every read until it is replaced. A factory that throws stores
 * nothing, so the next read tries again.
 */
function service<K extends keyof PlatformServices>(key: K): PlatformServices[K] {
  const existing = chosen[key];
  if (existing !== undefined) return existing;
  const created = defaults[key]();
  chosen[key] = created;
  return created;
}

/**
 * These must stay getters: plain properties would create every service at import and would not see
 * later replacements.
 */
export const platform: Readonly<PlatformServices> = {
  get appLifecycle() { return service('appLifecycle'); },
  get assets() { return service('assets'); },
  get clock() { return service('clock'); },
  get connectivity() { return service('connectivity'); },
  get developerLog() { return service('developerLog'); },
  get http() { return service('http'); },
  get keyValueStore() { return service('keyValueStore'); },
  get location() { return service('location'); },
  get packageInfo() { return service('packageInfo'); },
  get remoteConfig() { return service('remoteConfig'); },
  get secureStore() { return service('secureStore'); },
  get shareSheet() { return service('shareSheet'); },
  get sqlite() { return service('sqlite'); },
};

/**
 * Merges by key, leaving services that are not named as they were. Code that already holds a
 * service keeps the old one, so replace before it is read. A key passed as undefined clears its
 * entry, and the next read creates the default.
 */
export function replacePlatformServices(services: Partial<PlatformServices>): void {
  Object.assign(chosen, services);
}
