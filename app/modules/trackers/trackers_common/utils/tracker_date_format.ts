import { deviceUsesTwentyFourHourClock } from '../../../common/components/date_field/twenty_four_hour_clock';
import { DateFormats, formatDate, longDateSkeleton } from '../../../common/utils/date_formats';

/** A formatter of one pattern in the app's current language. */
export interface TrackerDateFormatter {
  readonly pattern: string;
  format(date: Date): string;
}

/** The device's setting to always use the 24-hour clock. */
export function usesTwentyFourHourFormat(): boolean {
  return deviceUsesTwentyFourHourClock();
}

/** "Hm" (the locale's 24-hour hour and minute) on a 24-hour device, else "hh:mm a". */
export function trackerTimePattern(): string {
  return usesTwentyFourHourFormat() ? DateFormats.time24 : DateFormats.time12;
}

/**
 * The time of day of tracker records. Made anew at each call, so a change of the clock setting or
 * of the language shows at the next render.
 */
export function trackerDateFormat(): TrackerDateFormatter {
  const pattern = trackerTimePattern();
  return { pattern, format: (date) => formatDate(date, pattern) };
}

/** A tracker record's date and time: the long date, a blank, then the time of `trackerDateFormat`. */
export function trackerDateTimeFormat(): TrackerDateFormatter {
  const time = trackerDateFormat();
  return {
    pattern: `${longDateSkeleton} ${time.pattern}`,
    format: (date) => `${formatDate(date, longDateSkeleton)} ${time.format(date)}`,
  };
}
