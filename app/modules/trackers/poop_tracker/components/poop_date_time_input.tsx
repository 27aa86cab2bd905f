import { StyleSheet, View } from 'react-native';
import { DateField, type TimeOfDay } from '../../../common/components/date_field/date_field';
import { oneYearAheadDate, threeYearsBackDate } from '../../../common/utils/date_limits';
import { longDateSkeleton } from '../../../common/utils/date_formats';
import { platform } from '../../../../platform';
import { trackerDateFormat } from '../../trackers_common/utils/tracker_date_format';
import type { PoopDateTimeInputProps } from './poop_date_time_input_props';

/** The day of `day` at the hour and minute of `time`, seconds zero. */
function at(day: Date, time: TimeOfDay): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}

const timeOf = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

/** A day field (up to today) and a time field side by side; each keeps what the other set. */
export function PoopDateTimeInput({ date, onChanged }: PoopDateTimeInputProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <DateField
          testID="poopDateField"
          initialDate={date}
          dateFormat={longDateSkeleton}
          firstDate={threeYearsBackDate()}
          lastDate={platform.clock.now()}
          onChanged={(day) => onChanged(at(day, timeOf(date)))}
        />
      </View>
      <View style={styles.field}>
        <DateField
          testID="poopTimeField"
          withTime
          initialDate={date}
          initialTime={timeOf(date)}
          dateFormat={trackerDateFormat().pattern}
          firstDate={threeYearsBackDate()}
          lastDate={oneYearAheadDate()}
          // Android's clock gives a time of day, the wheel a whole moment: only its time counts.
          onTimeChanged={(time) => {
            if (time !== null) onChanged(at(date, time));
          }}
          onChanged={(moment) => onChanged(at(date, timeOf(moment)))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  field: { flex: 1, marginRight: 8 },
});
