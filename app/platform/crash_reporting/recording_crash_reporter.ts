import { platform } from '..';
import type { CrashRecord, CrashReporter } from './types';

/**
 * Stands in for the crash-reporting service, which this build cannot have: it keeps what it was
 * told and writes each error to the developer log; nothing leaves the device.
 */
export class RecordingCrashReporter implements CrashReporter {
  initialized = false;
  collectionEnabled = false;
  readonly records: CrashRecord[] = [];

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(record: CrashRecord): Promise<void> {
    this.records.push(record);
    platform.developerLog.log(`crash report${record.fatal ? ' (fatal)' : ''}: ${String(record.error)}`);
  }
}
