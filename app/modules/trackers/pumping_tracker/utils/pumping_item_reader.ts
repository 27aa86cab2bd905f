import { parseLocalDateTime } from '../../../../utils/date_time_text';
import { TrackerItem } from '../../trackers_common/models/tracker_item';
import { trackerItemDateText, trackerItemTimeText } from '../../trackers_common/models/tracker_item_from_row';
import { TextMemo } from '../../trackers_common/utils/text_memo';
import type { PumpingRecord } from '../models/pumping_record';
import { readWrittenDate } from './written_date';
import { amountSummary, durationSummary } from './pumping_summary_texts';

/** One record as the lists show it, and the local midnight of its day. */
export interface PumpingItem {
  readonly item: TrackerItem;
  /** The same object for every record of one day within a read. */
  readonly day: Date;
}

interface Moment {
  readonly dateText: string;
  /** The local calendar day as the number yyyyMMdd. */
  readonly dayKey: number;
  readonly hours: number;
  readonly minutes: number;
}

function unreadable(record: PumpingRecord): Error {
  return new Error(`record ${String(record.record_id)} has no readable date`);
}

function momentOf(record: PumpingRecord): Moment {
  const text = record.record_date ?? '';
  const written = readWrittenDate(text);
  if (written !== null) {
    if (written.hours > 23 || written.minutes > 59) throw unreadable(record);
    return { dateText: text, dayKey: written.dayKey, hours: written.hours, minutes: written.minutes };
  }
  // Any other form the date parser reads is written anew.
  const moment = parseLocalDateTime(text);
  if (moment === null) throw unreadable(record);
  return {
    dateText: trackerItemDateText(moment.getTime()),
    dayKey: moment.getFullYear() * 10000 + (moment.getMonth() + 1) * 100 + moment.getDate(),
    hours: moment.getHours(),
    minutes: moment.getMinutes(),
  };
}

/**
 * Reads the records of one query into items. A list holds many records of the same day and with
 * the same amounts and durations, so each day's midnight and each summary text is made once.
 */
export function pumpingItemReader(): (record: PumpingRecord) => PumpingItem {
  const amounts = new TextMemo<PumpingRecord>(['left_amount', 'right_amount'], amountSummary);
  const durations = new TextMemo<PumpingRecord>(['left_duration', 'right_duration'], durationSummary);
  const days = new Map<number, Date>();
  return (record) => {
    const moment = momentOf(record);
    let day = days.get(moment.dayKey);
    if (day === undefined) {
      const midnight = parseLocalDateTime(moment.dateText.slice(0, 10));
      if (midnight === null) throw unreadable(record);
      day = midnight;
      days.set(moment.dayKey, day);
    }
    const item = new TrackerItem({
      id: String(record.record_id),
      title: amounts.textOf(record),
      desc: durations.textOf(record),
      date: moment.dateText,
      time: trackerItemTimeText(moment.hours, moment.minutes),
      notes: record.pumping_notes ?? '',
    });
    return { item, day };
  };
}
