/*
 * Splits one start moment over two pickers and joins it again. The component keeps no state:
 * sleepStart comes from the parent, a pick from either field is merged with the other part by
 * atTimeOfDay, and the new Date goes out through onChanged, to return as sleepStart on the next
 * render.
 */
import { StyleSheet, View } from 'react-native';
import { DateField, type TimeOfDay } from '../../../common/components/date_field/date_field';
import { longDateSkeleton } from '../../../common/utils/date_formats';
import { oneYearAheadDate, threeYearsBackDate } from '../../../common/utils/date_limits';
import { platform } from '../../../../platform';
import { trackerDateFormat } from '../../trackers_common/utils/tracker_date_format';
import type { SleepStartFieldProps } from './sleep_start_field_props';

/**
 * Leaving out seconds and milliseconds sets them to 0: 8 March with the time of 21:00:40 becomes
 * 21:00:00 that day.
 */
function atTimeOfDay(day: Date, time: TimeOfDay): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}

/**
 * Elsewhere the start is a date field up to now and a time field beside it; each keeps the other's
 * part of the start and drops its seconds.
 */
export function SleepStartField({ sleepStart, onChanged }: SleepStartFieldProps) {
  const time = trackerDateFormat();
  const startTime: TimeOfDay = { hour: sleepStart.getHours(), minute: sleepStart.getMinutes() };
  // Both callbacks of the time field end here, so the day comes from sleepStart even when the
  // picker reports a full Date. A null pick changes nothing.
  const pickTime = (picked: TimeOfDay | null) => {
    if (picked !== null) onChanged(atTimeOfDay(sleepStart, picked));
  };
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <DateField
          testID="sleepStartDateField"
          borderless
          initialDate={sleepStart}
          firstDate={threeYearsBackDate()}
          lastDate={platform.clock.now()}
          dateFormat={longDateSkeleton}
          onChanged={(day) => onChanged(atTimeOfDay(day, startTime))}
        />
      </View>
      <View style={styles.field}>
        <DateField
          testID="sleepStartTimeField"
          withTime
          borderless
          initialDate={sleepStart}
          initialTime={startTime}
          displayText={time.format(sleepStart)}
          lastDate={oneYearAheadDate()}
          dateFormat={time.pattern}
          onTimeChanged={pickTime}
          onChanged={(picked) => pickTime({ hour: picked.getHours(), minute: picked.getMinutes() })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  field: { flex: 1, marginRight: 8 },
});
