import { ChildDailyLog } from '../../trackers_common/providers/child_daily_log';
import type { FeedingRecord } from '../models/feeding_record';

/** The feeding log as every feeding screen finds it in the provider scope. */
export abstract class FeedingTrackerProviderBase extends ChildDailyLog {
  /** The translated label of the record's feeding type; "" when the child has no such record. */
  abstract getFeedingType(id: string, childId: string | null): Promise<string>;
  /** Fails when the child has no such record. */
  abstract getRecord(id: string, childId: string | null): Promise<FeedingRecord>;
  /** Saves a new record for the child; fails without a child or when the id is taken. */
  abstract addRecord(record: FeedingRecord, childId: string | null): Promise<void>;
}
