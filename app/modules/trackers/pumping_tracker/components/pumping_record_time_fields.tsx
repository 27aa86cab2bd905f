/*
 * Edits one moment through two date fields side by side, used where the iOS variant with its
 * single field is not. The component keeps no state: each pick is joined with the other half of
 * the current moment and handed to the parent, which has to pass the result back in.
 */
import { StyleSheet, View } from 'react-native';
import { platform } from '../../../../platform';
import { DateField, type TimeOfDay } from '../../../common/components/date_field/date_field';
import { threeYearsBackDate } from '../../../common/utils/date_limits';
import { longDateSkeleton } from '../../../common/utils/date_formats';
import { trackerTimePattern } from '../../trackers_common/utils/tracker_date_format';
import type { PumpingRecordTimeFieldsProps } from './pumping_record_time_props';

/**
 * The record's moment as two fields, a day and a time of day: a new day keeps the time shown, a
 * new time keeps the day; seconds are dropped.
 */
export function PumpingRecordTimeFields({ recordTime, recordTimeOfDay, onChanged }: PumpingRecordTimeFieldsProps) {
  // Built from local date parts: 7 March picked while the record is at 5 March 09:30 gives 7 March
  // 09:30:00.
  const atTime = (day: Date, time: TimeOfDay) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0);
  // Both callbacks of the time field end here; a null time leaves the record as it is.
  const pickTime = (time: TimeOfDay | null) => {
    if (time !== null) onChanged(atTime(recordTime, time), time);
  };
  return (
    <View style={styles.row}>
      <View style={styles.date}>
        <DateField
          testID="pumpingRecordDateField"
          initialDate={recordTime}
          firstDate={threeYearsBackDate()}
          lastDate={platform.clock.now()}
          dateFormat={longDateSkeleton}
          onChanged={(day) => onChanged(atTime(day, { hour: recordTime.getHours(), minute: recordTime.getMinutes() }), recordTimeOfDay)}
        />
      </View>
      <View style={styles.time}>
        <DateField
          testID="pumpingRecordTimeField"
          withTime
          initialDate={recordTime}
          initialTime={recordTimeOfDay}
          dateFormat={trackerTimePattern()}
          onChanged={(moment) => pickTime({ hour: moment.getHours(), minute: moment.getMinutes() })}
          onTimeChanged={pickTime}
        />
      </View>
    </View>
  );
}

/**
 * The day gets three fifths of the width left beside the margin, as its long date needs more room
 * than the time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  date: { flex: 3, marginRight: 8 },
  time: { flex: 2 },
});
