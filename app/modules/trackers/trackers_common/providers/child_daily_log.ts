import type { DatabaseHelper, RowValues } from '../../../../database/database_helper';
import type { SqlRow } from '../../../../platform/sqlite/types';
import { ChangeNotifier } from '../../../../providers/change_notifier';
import { logger } from '../../../../utils/logger';
import type { TrackerItem } from '../models/tracker_item';
import { childRecordsByMoment, childRecordsOfDay } from '../utils/child_record_queries';
import { calendarPageOf, type ShownDays } from '../utils/shown_days';
import { HomeDay } from './home_day';

/** No record of the child has the id asked for: a stale address, a record deleted, of another device or of another child. */
export class RecordNotFoundError extends Error {}

/**
 * What the feeding, sleep and poop logs share: one table of records keyed by a text id, per child,
 * the day their home lists (today unless the parent picked another), the list queries (those of
 * the home print an error and pass it on, so the home says it could not read them instead of
 * showing an empty day; the marks of another month page print it and give none), insertion of new
 * records that never replaces another, and deletion. The list queries read only the days a screen shows, so a long history costs no more
 * than a short one. A record is read and deleted only as a record of the child asked for: the
 * device keeps the records of every account that signed in on it, and an address typed in a
 * browser names any id.
 */
export abstract class ChildDailyLog extends ChangeNotifier {
  private readonly day = new HomeDay();

  abstract readonly database: DatabaseHelper;
  /** The class name the list queries print their errors under. */
  protected abstract readonly logName: string;
  protected abstract readonly table: string;
  /** What a record is called in the error of a missing one ("feeding", "sleep", …). */
  protected abstract readonly recordKind: string;
  /** Makes the items of one query; the day list may word them differently from the calendar's map. */
  protected abstract itemMaker(forDayList: boolean): (row: SqlRow) => TrackerItem;

  get selectedDate(): Date {
    return this.day.shown;
  }

  /** A day the parent picked on the home. */
  set selectedDate(date: Date) {
    this.day.pick(date);
    this.notifyListeners();
  }

  /**
   * The child's records on the days the calendar shows for the month of `selectedDate`, under each
   * distinct moment, newest saved first: the marks of the month the calendar opens on.
   */
  getMonthRecords(childId: string | null): Promise<Map<Date, TrackerItem[]>> {
    const days = calendarPageOf(this.selectedDate);
    return this.printedFailure('getMonthRecords', () => childRecordsByMoment(this.database, this.table, childId, days, this.itemMaker(false)));
  }

  /** The child's records on the days, as `getMonthRecords` gives them: the marks of another month page, none after an error. */
  async getRecordsOfDays(childId: string | null, days: ShownDays): Promise<Map<Date, TrackerItem[]>> {
    try {
      return await childRecordsByMoment(this.database, this.table, childId, days, this.itemMaker(false));
    } catch (error) {
      logger.print(`${this.logName} - getRecordsOfDays - ${String(error)}`);
      return new Map();
    }
  }

  /** The child's records on the day of `selectedDate`, newest saved first. */
  getDayRecords(childId: string | null): Promise<TrackerItem[]> {
    const day = this.selectedDate;
    return this.printedFailure('getDayRecords', () => childRecordsOfDay(this.database, this.table, childId, day, this.itemMaker(true)));
  }

  /** A query of the home: its error is printed under the method's name and passed on. */
  private async printedFailure<T>(method: string, query: () => Promise<T>): Promise<T> {
    try {
      return await query();
    } catch (error) {
      logger.print(`${this.logName} - ${method} - ${String(error)}`);
      throw error;
    }
  }

  /** True once the delete ran, also when the child had no record of the id; false after an error. */
  async deleteRecord(id: string, childId: string | null): Promise<boolean> {
    try {
      await this.database.delete(this.table, 'id = ? AND child_id = ?', [id, childId]);
      this.notifyListeners();
      return true;
    } catch (error) {
      logger.print(`An error occured during removing record (id: ${id}) - ${String(error)}`);
      return false;
    }
  }

  /** The child's row of the id; fails when the child has none, and always without a child. */
  protected async rowById(id: string, childId: string | null): Promise<SqlRow> {
    const [row] = await this.database.query(this.table, { where: 'id = ? AND child_id = ?', whereArgs: [id, childId] });
    if (row === undefined) throw new RecordNotFoundError(`no ${this.recordKind} record ${id}`);
    return row;
  }

  /** A new record never overwrites another one: a taken id fails the save, and nobody is told. */
  protected async insertNew(values: RowValues): Promise<void> {
    await this.database.insert(this.table, values, 'fail');
    this.notifyListeners();
  }
}
