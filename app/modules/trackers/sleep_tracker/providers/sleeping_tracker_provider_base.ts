import { ChildDailyLog } from '../../trackers_common/providers/child_daily_log';
import type { SleepRecord } from '../models/sleep_record';

/** The sleep log as every sleep screen finds it in the provider scope. */
export abstract class SleepingTrackerProviderBase extends ChildDailyLog {
  /** Fails when the child has no such record. */
  abstract getRecord(id: string, childId: string | null): Promise<SleepRecord>;
  /** Saves a new record for the child; fails without a child or when the id is taken. */
  abstract addRecord(record: SleepRecord, childId: string | null): Promise<void>;
}
