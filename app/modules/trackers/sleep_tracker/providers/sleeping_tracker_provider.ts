/*
 * Translates between sleep records and the rows of the sleep table. A date is stored as
 * milliseconds since the epoch and rebuilt on reading, and a missing duration stays null both
 * ways. Inserting and finding rows is left to inherited methods, which this class supplies with
 * its database, table name and item maker.
 */
import type { SqlRow } from '../../../../platform/sqlite/types';
import type { TrackerItem } from '../../trackers_common/models/tracker_item';
import { trackerItemFromRow } from '../../trackers_common/models/tracker_item_from_row';
import { requireChildId } from '../../trackers_common/utils/record_id';
import { TextMemo } from '../../trackers_common/utils/text_memo';
import { SleepTrackerDatabase, sleepTrackerTable } from '../database/sleep_tracker_database';
import type { SleepRecord } from '../models/sleep_record';
import { sleepDurationTexts } from '../utils/sleep_duration_text';
import { SleepingTrackerProviderBase } from './sleeping_tracker_provider_base';

const table = sleepTrackerTable.tableName;

/**
 * Number(null) is 0, so without this check a sleep of unknown length would read as one of zero
 * minutes.
 */
function optionalNumber(value: unknown): number | null {
  return value === null || value === undefined ? null : Number(value);
}

/** Builds the items of one query; the title of each distinct duration is made once. */
function sleepItemMaker(): (row: SqlRow) => TrackerItem {
  const durationText = sleepDurationTexts();
  // The memo is keyed by the duration column: two rows of 95 minutes share one title. The text may
  // therefore depend on no other column of the row.
  const titles = new TextMemo<SqlRow>(['duration'], (row) => durationText(optionalNumber(row.duration)));
  return (row) =>
    trackerItemFromRow({
      id: String(row.id),
      dateMillis: Number(row.date),
      title: titles.textOf(row),
      desc: row.notes === null || row.notes === undefined ? '' : String(row.notes),
    });
}

/** The sleep log of every child on this device, over its own database file. */
export class SleepingTrackerProvider extends SleepingTrackerProviderBase {
  readonly database = new SleepTrackerDatabase();
  protected readonly logName = 'SleepingTrackerProvider';
  protected readonly table = table;
  protected readonly recordKind = 'sleep';

  /**
   * Hands out a new maker on each call, so its remembered titles start empty.
   */
  protected itemMaker(): (row: SqlRow) => TrackerItem {
    return sleepItemMaker();
  }

  async getRecord(id: string, childId: string | null): Promise<SleepRecord> {
    // Rejects when the child has no row with this id, so the code below can rely on a row.
    const row = await this.rowById(id, childId);
    return {
      id: String(row.id),
      date: new Date(Number(row.date)),
      duration: optionalNumber(row.duration),
      notes: row.notes === null || row.notes === undefined ? '' : String(row.notes),
    };
  }

  async addRecord(record: SleepRecord, childId: string | null): Promise<void> {
    // Comes before the insert, so a save without a child fails with nothing written.
    const owner = requireChildId(childId);
    await this.insertNew({ id: record.id, child_id: owner, date: record.date.getTime(), duration: record.duration, notes: record.notes });
  }
}
