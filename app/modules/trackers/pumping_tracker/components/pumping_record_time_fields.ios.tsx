import { platform } from '../../../../platform';
import { DateField } from '../../../common/components/date_field/date_field';
import { threeYearsBackDate } from '../../../common/utils/date_limits';
import { usesTwentyFourHourFormat } from '../../trackers_common/utils/tracker_date_format';
import type { PumpingRecordTimeFieldsProps } from './pumping_record_time_props';

/** The long date and the time of day as one pattern of the date field ("5 Maret 2026 09:30"). */
function dateAndTimePattern(): string {
  return usesTwentyFourHourFormat() ? 'd MMMM y HH:mm' : 'd MMMM y hh:mm a';
}

/** The record's moment as one field that picks the day and the time together. */
export function PumpingRecordTimeFields({ recordTime, onChanged }: PumpingRecordTimeFieldsProps) {
  return (
    <DateField
      testID="pumpingRecordDateTimeField"
      withTime
      initialDate={recordTime}
      firstDate={threeYearsBackDate()}
      lastDate={platform.clock.now()}
      dateFormat={dateAndTimePattern()}
      onChanged={(moment) => onChanged(moment, { hour: moment.getHours(), minute: moment.getMinutes() })}
    />
  );
}
