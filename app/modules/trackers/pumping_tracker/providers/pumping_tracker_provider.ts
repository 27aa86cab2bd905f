import { ChangeNotifier } from '../../../../providers/change_notifier';
import { logger } from '../../../../utils/logger';
import type { TrackerItem } from '../../trackers_common/models/tracker_item';
import { trackerItemDateText } from '../../trackers_common/models/tracker_item_from_row';
import { requireChildId, requireEmail } from '../../trackers_common/utils/record_id';
import { HomeDay } from '../../trackers_common/providers/home_day';
import { calendarPageOf, type ShownDays } from '../../trackers_common/utils/shown_days';
import { PumpingTrackerDatabase } from '../database/pumping_tracker_database';
import { PumpingTrackerRepository } from '../database/pumping_tracker_repository';
import { PumpingRecord } from '../models/pumping_record';
import { pumpingItemReader } from '../utils/pumping_item_reader';

/** What the entry screens save as one pumping. */
export interface NewPumpingRecord {
  readonly date: Date;
  /** "mm:ss". */
  readonly leftDuration: string;
  readonly rightDuration: string;
  /** Whole millilitres in digits, or empty. */
  readonly leftAmount: string;
  readonly rightAmount: string;
  readonly notes: string;
}

/** The mother's pumping log, per signed-in e-mail and child, with the day map the calendars show. */
export class PumpingTrackerProvider extends ChangeNotifier {
  /** Today unless the parent picked another day on the home. */
  private readonly day = new HomeDay();
  readonly repository = new PumpingTrackerRepository(new PumpingTrackerDatabase());

  /**
   * The user's child's records by local day, newest first, on the days the calendar shows for the
   * month of `selectedDate`; none before the first read.
   */
  dayMap: Map<Date, TrackerItem[]> | null = null;

  /** The last reading of the month failed (the device's database did not open): the home says so. */
  readFailed = false;

  get selectedDate(): Date {
    return this.day.shown;
  }

  /** A day the parent picked on the home. */
  set selectedDate(date: Date) {
    this.day.pick(date);
    this.notifyListeners();
  }

  /**
   * Reads the month of `selectedDate` into `dayMap` and notifies; after an error `dayMap` stays as
   * it was, `readFailed` is set and an empty map comes back.
   */
  async getAllRecords(email: string | null | undefined, childId: string | null): Promise<Map<Date, TrackerItem[]>> {
    try {
      const days = await this.recordsByDay(email, childId, calendarPageOf(this.selectedDate));
      this.dayMap = days;
      this.readFailed = false;
      this.notifyListeners();
      return days;
    } catch (error) {
      logger.print(`PumpingTrackerProvider - getAllRecords - ${String(error)}`);
      this.readFailed = true;
      this.notifyListeners();
      return new Map();
    }
  }

  /** The user's child's records on the days, by local day as in `dayMap`: the marks of another month page. */
  async getRecordsOfDays(email: string | null | undefined, childId: string | null, days: ShownDays): Promise<Map<Date, TrackerItem[]>> {
    try {
      return await this.recordsByDay(email, childId, days);
    } catch (error) {
      logger.print(`PumpingTrackerProvider - getRecordsOfDays - ${String(error)}`);
      return new Map();
    }
  }

  private async recordsByDay(email: string | null | undefined, childId: string | null, shown: ShownDays): Promise<Map<Date, TrackerItem[]>> {
    const records = await this.repository.queryDays(email, childId, shown);
    const read = pumpingItemReader();
    const days = new Map<Date, TrackerItem[]>();
    for (const record of records) {
      const { item, day } = read(record);
      const items = days.get(day);
      if (items === undefined) days.set(day, [item]);
      else items.push(item);
    }
    return days;
  }

  /** The user's child's records on the day of `selectedDate`, newest first; an error is printed and passed on. */
  async getPumpingRecordsByDate(email: string | null | undefined, childId: string | null): Promise<TrackerItem[]> {
    try {
      const records = await this.repository.queryByDate(email, childId, this.selectedDate);
      const read = pumpingItemReader();
      return records.map((record) => read(record).item);
    } catch (error) {
      logger.print(`PumpingTrackerProvider - getPumpingRecordsByDate - ${String(error)}`);
      throw error;
    }
  }

  /**
   * Saves the pumping for the user's child and gives its number; refused without the e-mail or
   * the child it would be listed by. The day map of the selected month reloads afterwards.
   */
  async addRecord(entry: NewPumpingRecord, email: string | null | undefined, childId: string | null): Promise<number> {
    const owner = requireEmail(email);
    const child = requireChildId(childId);
    const record = new PumpingRecord(
      owner,
      null,
      child,
      trackerItemDateText(entry.date.getTime()),
      entry.leftDuration.trim(),
      entry.rightDuration.trim(),
      entry.leftAmount.trim(),
      entry.rightAmount.trim(),
      entry.notes,
    );
    const id = await this.repository.insertRecord(record);
    void this.getAllRecords(owner, child);
    return id;
  }

  /** None without an e-mail; fails when the user's child has no such record. */
  getRecord(recordId: number, email: string | null | undefined, childId: string | null): Promise<PumpingRecord | null> {
    return this.repository.queryById(email, childId, recordId);
  }

  /** Deletes the user's child's record; the day map of the selected month reloads afterwards. */
  async deleteRecord(recordId: number, email: string | null | undefined, childId: string | null): Promise<boolean> {
    const deleted = await this.repository.deleteById(email, childId, recordId);
    void this.getAllRecords(email, childId);
    return deleted;
  }
}
