/*
 * Tests reach the installed platform services through these getters, which give each one its test
 * class's type and so its extra members, such as emit or entries. Each access reads platform anew,
 * so nothing is cached here.
 */
import { platform } from '..';
import type { FixedClock } from './fixed_clock';
import type { ManualLifecycle } from './manual_lifecycle';
import type { MemoryKeyValueStore } from './memory_key_value_store';
import type { MemoryRemoteConfig } from './memory_remote_config';
import type { MemorySecureStore } from './memory_secure_store';
import type { RecordingDeveloperLog } from './recording_developer_log';
import type { RecordingShareSheet } from './recording_share_sheet';
import type { ScriptedNotificationPermission } from './scripted_notification_permission';
import type { SwitchableConnectivity } from './switchable_connectivity';

/** The stand-ins the jest set-up installs, typed for tests. */
export const testPlatform = {
  // The casts are not checked at run time: if a test has put another kind of service in place, the
  // mistake shows only when a missing member is used.
  get appLifecycle() { return platform.appLifecycle as ManualLifecycle; },
  get clock() { return platform.clock as FixedClock; },
  get connectivity() { return platform.connectivity as SwitchableConnectivity; },
  get developerLog() { return platform.developerLog as RecordingDeveloperLog; },
  get keyValueStore() { return platform.keyValueStore as MemoryKeyValueStore; },
  get notificationPermission() { return platform.notificationPermission as ScriptedNotificationPermission; },
  get remoteConfig() { return platform.remoteConfig as MemoryRemoteConfig; },
  get secureStore() { return platform.secureStore as MemorySecureStore; },
  get shareSheet() { return platform.shareSheet as RecordingShareSheet; },
};
