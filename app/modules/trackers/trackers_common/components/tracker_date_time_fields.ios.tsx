/*
 * Edits a record's day and time through a single DateField; it keeps no state, so the shown text
 * follows the value its parent passes back.
 */
import { tr } from '../../../../i18n/translations';
import { platform } from '../../../../platform';
import { DateField } from '../../../common/components/date_field/date_field';
import { threeYearsBackDate } from '../../../common/utils/date_limits';
import { trackerDateTimeFormat } from '../utils/tracker_date_format';
import { wheelDateTimePattern } from '../utils/wheel_date_time_pattern';
import { atTimeOfDay, timeOfDay, type TrackerDateTimeFieldsProps } from './tracker_date_time_fields_props';

/** On iOS one wheel picks the day and the time together, up to now. */
export function TrackerDateTimeFields({ value, onChanged, testID, borderless }: TrackerDateTimeFieldsProps) {
  // The upper limit is read from the clock on each render. A pick is rebuilt from its own hour and
  // minute, which only drops the seconds: 21:05:42 becomes 21:05:00.
  return (
    <DateField
      testID={`${testID}DateTimeField`}
      withTime
      spokenLabel={tr('Date and time')}
      borderless={borderless}
      initialDate={value}
      displayText={trackerDateTimeFormat().format(value)}
      dateFormat={wheelDateTimePattern()}
      firstDate={threeYearsBackDate()}
      lastDate={platform.clock.now()}
      onChanged={(picked) => onChanged(atTimeOfDay(picked, timeOfDay(picked)))}
    />
  );
}
