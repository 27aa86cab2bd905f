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

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * The ISO-8601 text of a local moment given in milliseconds since the epoch, without a zone suffix.
 * A fractional millisecond count keeps its microseconds as three more digits; whole counts end at
 * the milliseconds.
 */
export function trackerItemDateText(dateMillis: number): string {
  const totalMicros = Math.round(dateMillis * 1000);
  const whole = Math.floor(totalMicros / 1000);
  const micros = totalMicros - whole * 1000;
  const moment = new Date(whole);
  const text =
    `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}` +
    `T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}` +
    `.${pad(moment.getMilliseconds(), 3)}`;
  return micros === 0 ? text : `${text}${pad(micros, 3)}`;
}

/** The common fields every tracker's log store fills the same way from one of its rows. */
export function trackerItemFromRow(row: TrackerItemRow): TrackerItem {
  const moment = new Date(Math.floor(Math.round(row.dateMillis * 1000) / 1000));
  return new TrackerItem({
    id: row.id,
    title: row.title,
    desc: row.desc,
    notes: row.notes,
    date: trackerItemDateText(row.dateMillis),
    time: `${moment.getHours()}:${moment.getMinutes()}`,
  });
}
