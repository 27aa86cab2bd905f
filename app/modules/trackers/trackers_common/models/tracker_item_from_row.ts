import { localMomentText } from '../utils/local_moment_text';
import { TrackerItem } from './tracker_item';

export interface TrackerItemRow {
  /** The row's key as text (the pumping store writes its integer id in decimal). */
  id: string;
  /** The row's "date" column: milliseconds since the epoch. */
  dateMillis: number;
  title: string;
  desc?: string;
  notes?: string;
}

// One date, moved to each row's moment, reads the local fields of every record: a month list
// would otherwise make and drop one per record.
const reading = new Date(0);

/**
 * The ISO-8601 text of a local moment given in milliseconds since the epoch, without a zone suffix.
 * A fractional millisecond count keeps its microseconds as three more digits; whole counts end at
 * the milliseconds. Leaves `reading` at the moment to the millisecond.
 */
export function trackerItemDateText(dateMillis: number): string {
  const totalMicros = Math.round(dateMillis * 1000);
  const whole = Math.floor(totalMicros / 1000);
  reading.setTime(whole);
  const text = localMomentText(reading);
  const micros = totalMicros - whole * 1000;
  return micros === 0 ? text : `${text}${String(micros).padStart(3, '0')}`;
}

// Every list shares the texts of the day's 1,440 minutes instead of building one per record.
const timeTexts = Array.from({ length: 24 * 60 }, (_, index) => `${Math.floor(index / 60)}:${index % 60}`);

/** "9:5" for 09:05: hour and minute without leading zeros. */
export function trackerItemTimeText(hours: number, minutes: number): string {
  return timeTexts[hours * 60 + minutes] ?? `${hours}:${minutes}`;
}

/** The common fields every tracker's log store fills the same way from one of its rows. */
export function trackerItemFromRow(row: TrackerItemRow): TrackerItem {
  const date = trackerItemDateText(row.dateMillis);
  return new TrackerItem({
    id: row.id,
    title: row.title,
    desc: row.desc,
    notes: row.notes,
    date,
    time: trackerItemTimeText(reading.getHours(), reading.getMinutes()),
  });
}
