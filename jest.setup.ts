import { replacePlatformServices } from './app/platform';
import { FileAssetStore } from './app/platform/assets/file_asset_store';
import { BetterSqliteDriver } from './app/platform/sqlite/better_sqlite_driver';
import { FixedClock } from './app/platform/testing/fixed_clock';
import { ManualLifecycle } from './app/platform/testing/manual_lifecycle';
import { MemoryKeyValueStore } from './app/platform/testing/memory_key_value_store';
import { MemoryRemoteConfig } from './app/platform/testing/memory_remote_config';
import { MemorySecureStore } from './app/platform/testing/memory_secure_store';
import { RecordingDeveloperLog } from './app/platform/testing/recording_developer_log';
import { RecordingShareSheet } from './app/platform/testing/recording_share_sheet';
import { ScriptedNotificationPermission } from './app/platform/testing/scripted_notification_permission';
import { SwitchableConnectivity } from './app/platform/testing/switchable_connectivity';

/** Node's own fetch, kept aside by the test environment (the React Native set-up replaces the global one). */
declare const __nodeHttp: { fetch: typeof fetch };
/** The test file's own folder for SQLite files, made and removed by the test environment. */
declare const __testDatabaseDir: string;

// The location module answers as the test's scripted device does: the app's own adapter runs on it.
jest.mock('expo-location', () => jest.requireActual('./app/platform/testing/scripted_location_device').scriptedExpoLocation);

// Every test file starts with real SQLite in a fresh directory, real HTTP, the project's own
// asset files, and in-memory stores; tests reach the stand-ins through `platform`.
replacePlatformServices({
  appLifecycle: new ManualLifecycle(),
  assets: new FileAssetStore(__dirname),
  clock: new FixedClock(),
  connectivity: new SwitchableConnectivity(),
  developerLog: new RecordingDeveloperLog(),
  http: (input, init) => __nodeHttp.fetch(input, init),
  keyValueStore: new MemoryKeyValueStore(),
  notificationPermission: new ScriptedNotificationPermission(),
  packageInfo: {
    load: async () => ({ appName: 'Bright Steps', packageName: 'id.brightsteps.companion', version: '1.0.0', buildNumber: '1' }),
  },
  remoteConfig: new MemoryRemoteConfig(),
  secureStore: new MemorySecureStore(),
  shareSheet: new RecordingShareSheet(),
  sqlite: new BetterSqliteDriver(__testDatabaseDir),
});
