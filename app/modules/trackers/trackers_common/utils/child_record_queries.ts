import type { DatabaseHelper } from '../../../../database/database_helper';
import type { SqlRow } from '../../../../platform/sqlite/types';
import type { TrackerItem } from '../models/tracker_item';

/**
 * Every record of a child under its exact moment (to the millisecond), newest saved first; records
 * of one moment share a list. The calendar marks its days from these keys.
 */
export async function childRecordsByMoment(
  database: DatabaseHelper,
  table: string,
  childId: string | null,
  itemOf: (row: SqlRow) => TrackerItem,
): Promise<Map<Date, TrackerItem[]>> {
  const rows = await database.query(table, { where: 'child_id = ?', whereArgs: [childId], orderBy: 'id DESC' });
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

/**
 * The child's records from local midnight of the day to the last millisecond before the next one
 * (a day with a daylight-saving change is 23 or 25 hours), newest saved first.
 */
export async function childRecordsOfDay(
  database: DatabaseHelper,
  table: string,
  childId: string | null,
  day: Date,
  itemOf: (row: SqlRow) => TrackerItem,
): Promise<TrackerItem[]> {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  const end = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime() - 1;
  const rows = await database.query(table, {
    where: 'child_id = ? AND date BETWEEN ? AND ?',
    whereArgs: [childId, start, end],
    orderBy: 'id DESC',
  });
  return rows.map(itemOf);
}
