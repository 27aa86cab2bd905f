/** A time of day as the time pickers give it. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** What the inner field gets from `DateField`. */
export interface DatePickerFieldProps {
  displayText: string;
  /** The field's label, which names the wheel's popup for a screen reader; the shown text without one. */
  label?: string;
  initialDate?: Date | null;
  initialTime?: TimeOfDay | null;
  onDateChanged: (date: Date | null) => void;
  onTimeChanged: (time: TimeOfDay | null) => void;
  firstDate?: Date | null;
  lastDate?: Date | null;
  borderless?: boolean;
  errorText?: string | null;
  withTime?: boolean;
  dateFormat: string;
  testID?: string;
}

/** The date the pickers open on: the initial date, else today while the last date lies ahead, else the last date. */
export function pickerStartDateFor(initialDate: Date | null | undefined, lastDate: Date | null | undefined, now: Date): Date | null {
  if (initialDate) return initialDate;
  if (lastDate && lastDate.getTime() > now.getTime()) return now;
  return lastDate ?? null;
}

/** A time of day written through a date of year 0, as the time formats expect. */
export function timeAsDate(time: TimeOfDay): Date {
  const date = new Date(0, 0, 1, time.hour, time.minute);
  date.setFullYear(0);
  return date;
}
