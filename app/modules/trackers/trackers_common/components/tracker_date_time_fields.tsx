import { tr } from '../../../../i18n/translations';
import { StyleSheet, View } from 'react-native';
import { platform } from '../../../../platform';
import { DateField, type TimeOfDay } from '../../../common/components/date_field/date_field';
import { longDateSkeleton } from '../../../common/utils/date_formats';
import { oneYearAheadDate, threeYearsBackDate } from '../../../common/utils/date_limits';
import { trackerDateFormat } from '../utils/tracker_date_format';
import { atTimeOfDay, timeOfDay, type TrackerDateTimeFieldsProps } from './tracker_date_time_fields_props';

/**
 * A date field (up to now) and a time field side by side: a picked day keeps the record's time of
 * day, a picked time keeps its day, and seconds are dropped.
 */
export function TrackerDateTimeFields({ value, onChanged, testID, borderless }: TrackerDateTimeFieldsProps) {
  const time = trackerDateFormat();
  const pickTime = (picked: TimeOfDay | null) => {
    if (picked !== null) onChanged(atTimeOfDay(value, picked));
  };
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <DateField
          testID={`${testID}DateField`}
          spokenLabel={tr('Record date')}
          borderless={borderless}
          initialDate={value}
          firstDate={threeYearsBackDate()}
          lastDate={platform.clock.now()}
          dateFormat={longDateSkeleton}
          onChanged={(day) => onChanged(atTimeOfDay(day, timeOfDay(value)))}
        />
      </View>
      <View style={styles.field}>
        <DateField
          testID={`${testID}TimeField`}
          withTime
          spokenLabel={tr('Record time')}
          borderless={borderless}
          initialDate={value}
          initialTime={timeOfDay(value)}
          displayText={time.format(value)}
          lastDate={oneYearAheadDate()}
          dateFormat={time.pattern}
          // Android's clock dialog tells a time of day; the wheel elsewhere a whole moment.
          onTimeChanged={pickTime}
          onChanged={(picked) => pickTime(timeOfDay(picked))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  field: { flex: 1, marginRight: 8 },
});
