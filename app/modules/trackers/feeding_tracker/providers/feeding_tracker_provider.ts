/*
 * Stores feedings as rows of one table and turns rows back into list items or full records. The
 * shared base class runs the queries and asks `itemMaker` for the function that makes an item of a
 * row, while `addRecord` and `getRecord` translate between a record and its columns. Both ways
 * must agree on the column names and on the date being kept as epoch milliseconds.
 */
import type { SqlRow } from '../../../../platform/sqlite/types';
import { logger } from '../../../../utils/logger';
import type { TrackerItem } from '../../trackers_common/models/tracker_item';
import { trackerItemFromRow } from '../../trackers_common/models/tracker_item_from_row';
import { requireChildId } from '../../trackers_common/utils/record_id';
import { TextMemo } from '../../trackers_common/utils/text_memo';
import { FeedingTrackerDatabase, feedingTrackerTable } from '../database/feeding_tracker_database';
import type { FeedingRecord } from '../models/feeding_record';
import { feedingSummaryText, feedingTypeLabel } from '../utils/feeding_row_texts';
import { FeedingTrackerProviderBase } from './feeding_tracker_provider_base';

const table = feedingTrackerTable.tableName;

/**
 * Keeps a missing value apart from an empty text: null and undefined give null, while "" stays "".
 */
function optionalText(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** Builds the items of one query; the texts of each distinct type and amount or durations are made once. */
function feedingItemMaker(): (row: SqlRow) => TrackerItem {
  // The memos live only as long as the returned function, so a new maker translates the labels
  // afresh.
  const labels = new TextMemo<SqlRow>(['feedingType'], feedingTypeLabel);
  // The listed columns form the memo's key and must cover whatever `feedingSummaryText` reads.
  // Without `totalFeedingAmount`, a bottle of 90 could be given the text made for one of 120.
  const summaries = new TextMemo<SqlRow>(['feedingType', 'totalFeedingAmount', 'leftDuration', 'rightDuration'], feedingSummaryText);
  return (row) =>
    trackerItemFromRow({
      id: String(row.id),
      dateMillis: Number(row.date),
      title: labels.textOf(row),
      desc: summaries.textOf(row),
      notes: optionalText(row.notes) ?? '',
    });
}

/** The feeding log of every child on this device, over its own database file. */
export class FeedingTrackerProvider extends FeedingTrackerProviderBase {
  readonly database = new FeedingTrackerDatabase();
  protected readonly logName = 'FeedingTrackerProvider';
  protected readonly table = table;
  protected readonly recordKind = 'feeding';

  protected itemMaker(): (row: SqlRow) => TrackerItem {
    return feedingItemMaker();
  }

  /**
   * Any failure on the way, not just an unknown id, is printed and answered with "", so a caller
   * cannot tell the two apart.
   */
  async getFeedingType(id: string, childId: string | null): Promise<string> {
    try {
      return feedingTypeLabel(await this.rowById(id, childId));
    } catch (error) {
      logger.print(`FeedingTrackerProvider - getFeedingType - ${String(error)}`);
      return '';
    }
  }

  async getRecord(id: string, childId: string | null): Promise<FeedingRecord> {
    const row = await this.rowById(id, childId);
    // The null test on the amount matters because `Number(null)` is 0, which would turn a
    // breastfeeding into a bottle of 0 ml.
    return {
      id: String(row.id),
      date: new Date(Number(row.date)),
      leftDuration: optionalText(row.leftDuration),
      rightDuration: optionalText(row.rightDuration),
      totalFeedingAmount: row.totalFeedingAmount === null ? null : Number(row.totalFeedingAmount),
      feedingType: String(row.feedingType),
      notes: optionalText(row.notes) ?? '',
    };
  }

  async addRecord(record: FeedingRecord, childId: string | null): Promise<void> {
    // Runs before the insert, so a missing child rejects the call with nothing written.
    const owner = requireChildId(childId);
    await this.insertNew({
      id: record.id,
      child_id: owner,
      date: record.date.getTime(),
      leftDuration: record.leftDuration,
      rightDuration: record.rightDuration,
      totalFeedingAmount: record.totalFeedingAmount,
      feedingType: record.feedingType,
      notes: record.notes,
    });
  }
}
