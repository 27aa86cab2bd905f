import { platform } from '../../../../platform';
import { DateField } from '../../../common/components/date_field/date_field';
import { threeYearsBackDate } from '../../../common/utils/date_limits';
import { usesTwentyFourHourFormat } from '../../trackers_common/utils/tracker_date_format';
import { atTimeOfDay, type FeedingDateTimeFieldsProps } from './feeding_date_time_fields_props';

/** The long date and the tracker time, in the pattern form the date field writes with. */
function dateTimePattern(): string {
  return `d MMMM y ${usesTwentyFourHourFormat() ? 'HH:mm' : 'hh:mm a'}`;
}

/** On iOS one wheel picks the date and the time together, up to now. */
export function FeedingDateTimeFields({ value, onChanged }: FeedingDateTimeFieldsProps) {
  return (
    <DateField
      testID="feedingDateTimeField"
      withTime
      initialDate={value}
      firstDate={threeYearsBackDate()}
      lastDate={platform.clock.now()}
      dateFormat={dateTimePattern()}
      onChanged={(picked) => onChanged(atTimeOfDay(picked, picked.getHours(), picked.getMinutes()))}
    />
  );
}
