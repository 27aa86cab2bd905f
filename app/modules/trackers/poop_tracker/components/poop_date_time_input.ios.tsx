/*
 * Hands the picked moment straight to the form, since a single field carries both parts and
 * nothing has to be merged.
 */
import { DateField } from '../../../common/components/date_field/date_field';
import { threeYearsBackDate } from '../../../common/utils/date_limits';
import { platform } from '../../../../platform';
import { trackerDateTimeFormat } from '../../trackers_common/utils/tracker_date_format';
import type { PoopDateTimeInputProps } from './poop_date_time_input_props';
import { wheelDateTimePattern } from './wheel_date_time_pattern';

/** One field for the day and the time together, up to now. */
export function PoopDateTimeInput({ date, onChanged }: PoopDateTimeInputProps) {
  // The limits are worked out at each render, so the latest allowed moment is the clock's time
  // when the form last rendered.
  return (
    <DateField
      testID="poopDateTimeField"
      withTime
      initialDate={date}
      displayText={trackerDateTimeFormat().format(date)}
      dateFormat={wheelDateTimePattern()}
      firstDate={threeYearsBackDate()}
      lastDate={platform.clock.now()}
      onChanged={onChanged}
    />
  );
}
