import type { TimeOfDay } from '../../../common/components/date_field/date_field';

/** The date-and-time entry of a tracker record. */
export interface TrackerDateTimeFieldsProps {
  /** The record's date and time. */
  readonly value: Date;
  /** The record's new date and time, seconds zero. */
  readonly onChanged: (value: Date) => void;
  /** Starts the keys of the fields: "…DateField" and "…TimeField", or "…DateTimeField" as one. */
  readonly testID: string;
  readonly borderless?: boolean;
}

/** The day of `day` at the hour and minute of `time`, seconds zero. */
export function atTimeOfDay(day: Date, time: TimeOfDay): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}

export const timeOfDay = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });
