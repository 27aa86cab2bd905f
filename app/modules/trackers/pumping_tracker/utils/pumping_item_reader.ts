import { parseLocalDateTime } from '../../../../utils/date_time_text';
import { TrackerItem } from '../../trackers_common/models/tracker_item';
import { trackerItemDateText } from '../../trackers_common/models/tracker_item_from_row';
import type { PumpingRecord } from '../models/pumping_record';
import { amountSummary, durationSummary } from './pumping_summary_texts';

/** One record as the lists show it, and the local midnight of its day. */
export interface PumpingItem {
  readonly item: TrackerItem;
  /** The same object for every record of one day within a read. */
  readonly day: Date;
}

/**
 * The form the store writes its dates in (microseconds only when they are not zero): such a text
 * is already the item's date text, and its digits give the time of day.
 */
const writtenDatePattern = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2}):\d{2}\.\d{3}(?:(?!000)\d{3})?$/;

interface Moment {
  readonly dateText: string;
  /** "yyyy-MM-dd". */
  readonly dayText: string;
  readonly hours: number;
  readonly minutes: number;
}

function unreadable(record: PumpingRecord): Error {
  return new Error(`record ${String(record.record_id)} has no readable date`);
}

function momentOf(record: PumpingRecord): Moment {
  const text = record.record_date ?? '';
  const written = writtenDatePattern.exec(text);
  if (written !== null) {
    const [, dayText, hours, minutes] = written;
    if (Number(hours) > 23 || Number(minutes) > 59) throw unreadable(record);
    return { dateText: text, dayText, hours: Number(hours), minutes: Number(minutes) };
  }
  // Any other form the date parser reads is written anew.
  const moment = parseLocalDateTime(text);
  if (moment === null) throw unreadable(record);
  const dateText = trackerItemDateText(moment.getTime());
  return { dateText, dayText: dateText.slice(0, 10), hours: moment.getHours(), minutes: moment.getMinutes() };
}

/**
 * Reads the records of one query into items. A list holds many records of the same day and with
 * the same amounts and durations, so each day's midnight and each summary text is made once.
 */
export function pumpingItemReader(): (record: PumpingRecord) => PumpingItem {
  const texts = new Map<string, string>();
  const days = new Map<string, Date>();
  const text = (key: string, make: () => string): string => {
    let value = texts.get(key);
    if (value === undefined) {
      value = make();
      texts.set(key, value);
    }
    return value;
  };
  return (record) => {
    const moment = momentOf(record);
    let day = days.get(moment.dayText);
    if (day === undefined) {
      const midnight = parseLocalDateTime(moment.dayText);
      if (midnight === null) throw unreadable(record);
      day = midnight;
      days.set(moment.dayText, day);
    }
    const item = new TrackerItem({
      id: String(record.record_id),
      title: text(`amount ${String(record.left_amount)} ${String(record.right_amount)}`, () => amountSummary(record)),
      desc: text(`duration ${String(record.left_duration)} ${String(record.right_duration)}`, () => durationSummary(record)),
      date: moment.dateText,
      time: `${moment.hours}:${moment.minutes}`,
      notes: record.pumping_notes ?? '',
    });
    return { item, day };
  };
}
