/** The date-and-time entry of a feeding record. */
export interface FeedingDateTimeFieldsProps {
  /** The record's date and time. */
  readonly value: Date;
  /** The record's new date and time, seconds zero. */
  readonly onChanged: (value: Date) => void;
}

/** The date's day at the given hour and minute. */
export function atTimeOfDay(day: Date, hour: number, minute: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
}
