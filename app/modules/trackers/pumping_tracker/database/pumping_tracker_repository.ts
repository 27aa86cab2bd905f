import { formatLocalDateTime } from '../../../../utils/date_time_text';
import { logger } from '../../../../utils/logger';
import type { ShownDays } from '../../trackers_common/utils/shown_days';
import { PumpingRecord } from '../models/pumping_record';
import { pumpingTrackerTable, type PumpingTrackerDatabase } from './pumping_tracker_database';
import { RecordNotFoundError } from '../../trackers_common/providers/child_daily_log';

const table = pumpingTrackerTable.tableName;

function hasEmail(email: string | null | undefined): email is string {
  return email !== null && email !== undefined && email !== '';
}

/** The pumping records' statements over their database; every read is limited to one user's child. */
export class PumpingTrackerRepository {
  constructor(readonly database: PumpingTrackerDatabase) {}

  /** Gives the number the database gave the new row. */
  insertRecord(record: PumpingRecord): Promise<number> {
    // A new row never overwrites another one.
    return this.database.insert(table, record.toRow(), 'fail');
  }

  /**
   * The records dated on the days. Stored dates have a "T" where the bounds have a blank, so the
   * text range holds exactly the dates of those days; the midnight after the last sorts after the
   * upper bound.
   */
  async queryDays(email: string | null | undefined, childId: string | null, days: ShownDays): Promise<PumpingRecord[]> {
    if (!hasEmail(email)) return [];
    const lower = formatLocalDateTime(new Date(days.first.getFullYear(), days.first.getMonth(), days.first.getDate()));
    const upper = formatLocalDateTime(new Date(days.last.getFullYear(), days.last.getMonth(), days.last.getDate() + 1));
    const rows = await this.database.query(table, {
      where: 'email_id = ? AND child_id = ? AND record_date BETWEEN ? AND ?',
      whereArgs: [email, childId, lower, upper],
      orderBy: 'record_id DESC',
    });
    return rows.map(PumpingRecord.fromRow);
  }

  /** The records of the day of `day`. */
  queryByDate(email: string | null | undefined, childId: string | null, day: Date): Promise<PumpingRecord[]> {
    return this.queryDays(email, childId, { first: day, last: day });
  }

  /** None without an e-mail; fails when the user's child has no such record. */
  async queryById(email: string | null | undefined, childId: string | null, recordId: number): Promise<PumpingRecord | null> {
    if (!hasEmail(email)) return null;
    const [row] = await this.database.query(table, {
      where: 'email_id = ? AND child_id = ? AND record_id = ?',
      whereArgs: [email, childId, recordId],
      orderBy: 'record_id DESC',
    });
    if (row === undefined) throw new RecordNotFoundError(`no pumping record ${recordId}`);
    return PumpingRecord.fromRow(row);
  }

  /** True once the delete ran, also when nothing matched; false after an error. */
  async deleteById(email: string | null | undefined, childId: string | null, recordId: number): Promise<boolean> {
    try {
      await this.database.delete(table, 'email_id = ? AND child_id = ? AND record_id = ?', [email ?? null, childId, recordId]);
      return true;
    } catch (error) {
      logger.print(`An error occured during removing record (id: ${recordId}) - ${String(error)}`);
      return false;
    }
  }
}
