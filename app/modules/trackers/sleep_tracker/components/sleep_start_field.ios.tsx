import { DateField } from '../../../common/components/date_field/date_field';
import { threeYearsBackDate } from '../../../common/utils/date_limits';
import { platform } from '../../../../platform';
import { AppConfig } from '../../../../config/app_config';
import { usesTwentyFourHourFormat } from '../../trackers_common/utils/tracker_date_format';
import type { SleepStartFieldProps } from './sleep_start_field_props';

/**
 * The long date and the tracker time as one pattern of the date field's formatter, which knows
 * the long-date skeleton only on its own.
 */
function dateAndTimePattern(): string {
  const date = AppConfig.instance.locale?.languageCode === 'en' ? 'MMMM d, yyyy' : 'd MMMM yyyy';
  return `${date} ${usesTwentyFourHourFormat() ? 'HH:mm' : 'hh:mm a'}`;
}

/** On iOS the start is one date-and-time wheel, up to now. */
export function SleepStartField({ sleepStart, onChanged }: SleepStartFieldProps) {
  return (
    <DateField
      testID="sleepStartField"
      withTime
      borderless
      initialDate={sleepStart}
      firstDate={threeYearsBackDate()}
      lastDate={platform.clock.now()}
      dateFormat={dateAndTimePattern()}
      onChanged={onChanged}
    />
  );
}
