import type { DatabaseHelper } from '../../../../database/database_helper';
import type { SqlRow } from '../../../../platform/sqlite/types';
import type { TrackerItem } from '../models/tracker_item';
import { millisecondBounds, type ShownDays } from './shown_days';

/** The child's rows dated on the days, newest saved first; served by the child and date index. */
function childRowsOfDays(database: DatabaseHelper, table: string, childId: string | null, days: ShownDays): Promise<SqlRow[]> {
  return database.query(table, {
    where: 'child_id = ? AND date BETWEEN ? AND ?',
    whereArgs: [childId, ...millisecondBounds(days)],
    orderBy: 'id DESC',
  });
}

/**
 * The child's records on the days under their exact moment (to the millisecond), newest saved
 * first; records of one moment share a list. The calendar marks its days from these keys.
 */
export async function childRecordsByMoment(
  database: DatabaseHelper,
  table: string,
  childId: string | null,
  days: ShownDays,
  itemOf: (row: SqlRow) => TrackerItem,
): Promise<Map<Date, TrackerItem[]>> {
  const rows = await childRowsOfDays(database, table, childId, days);
  const byMoment = new Map<number, TrackerItem[]>();
  const records = new Map<Date, TrackerItem[]>();
  for (const row of rows) {
    const millis = Number(row.date);
    const item = itemOf(row);
    const items = byMoment.get(millis);
    if (items !== undefined) {
      items.push(item);
    } else {
      // Nearly every moment has one record; a list made with its item holds one slot, not a growth reserve.
      const first = [item];
      byMoment.set(millis, first);
      records.set(new Date(millis), first);
    }
  }
  return records;
}

/** The child's records from local midnight of the day to the last millisecond before the next one, newest saved first. */
export async function childRecordsOfDay(
  database: DatabaseHelper,
  table: string,
  childId: string | null,
  day: Date,
  itemOf: (row: SqlRow) => TrackerItem,
): Promise<TrackerItem[]> {
  const rows = await childRowsOfDays(database, table, childId, { first: day, last: day });
  return rows.map(itemOf);
}
