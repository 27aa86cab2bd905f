import { StyleSheet, View } from 'react-native';
import { platform } from '../../../../platform';
import { DateField } from '../../../common/components/date_field/date_field';
import { threeYearsBackDate } from '../../../common/utils/date_limits';
import { trackerDateFormat } from '../../trackers_common/utils/tracker_date_format';
import { atTimeOfDay, type FeedingDateTimeFieldsProps } from './feeding_date_time_fields_props';

/**
 * A date field and a time field side by side. A picked day keeps the record's hour and minute; a
 * picked time keeps its day.
 */
export function FeedingDateTimeFields({ value, onChanged }: FeedingDateTimeFieldsProps) {
  const keepTime = (day: Date) => onChanged(atTimeOfDay(day, value.getHours(), value.getMinutes()));
  const keepDay = (hour: number, minute: number) => onChanged(atTimeOfDay(value, hour, minute));
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <DateField
          testID="feedingDateField"
          initialDate={value}
          firstDate={threeYearsBackDate()}
          lastDate={platform.clock.now()}
          onChanged={keepTime}
        />
      </View>
      <View style={styles.cell}>
        <DateField
          testID="feedingTimeField"
          withTime
          initialDate={value}
          initialTime={{ hour: value.getHours(), minute: value.getMinutes() }}
          dateFormat={trackerDateFormat().pattern}
          // The clock dialog tells a time of day; the browser's wheel tells a whole date-time.
          onTimeChanged={(time) => {
            if (time !== null) keepDay(time.hour, time.minute);
          }}
          onChanged={(picked) => keepDay(picked.getHours(), picked.getMinutes())}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, marginRight: 8 },
});
