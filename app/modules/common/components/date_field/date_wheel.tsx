/*
 * One date in state feeds a row of wheels. A turned wheel hands its part to `change`, which joins
 * it with the other parts of the current date, brings the result inside the limits, stores it and
 * reports it. Row counts and selected rows are worked out from the stored date on each render, so
 * the day wheel follows the length of the month.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { WheelColumn } from '../pickers/wheel_column';

interface DateWheelProps {
  /**
   * Read once, on mount, and brought inside the limits without a report.
   */
  initialValue: Date;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  withTime: boolean;
  use24Hour: boolean;
  /**
   * Called for each change of a wheel, with the date after the limits are applied.
   */
  onChanged: (date: Date) => void;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** One wheel of the picker: its rows' texts, its name for a screen reader and the part of the date it sets. */
interface WheelOf {
  testID: string;
  name: string;
  count: number;
  /**
   * Counts rows from 0, so day 15 is row 14.
   */
  selectedIndex: number;
  text: (index: number) => string;
  onIndex: (index: number) => void;
}

/**
 * Compares whole moments, time of day included. A limit is returned as a copy, so the state never
 * shares the caller's `Date`.
 */
function clamp(date: Date, min?: Date | null, max?: Date | null): Date {
  if (min && date < min) return new Date(min.getTime());
  if (max && date > max) return new Date(max.getTime());
  return date;
}

/** Day, month and year wheels (and hour and minute with the time), kept between the limits. */
export function DateWheel({ initialValue, minimumDate, maximumDate, withTime, use24Hour, onChanged }: DateWheelProps) {
  const [value, setValue] = useState(() => clamp(initialValue, minimumDate, maximumDate));
  // The year of the value is always included, which keeps its row index from going negative. With
  // a value in 2026 and no limits, the rows run from 1926 to 2126.
  const firstYear = Math.min(minimumDate?.getFullYear() ?? value.getFullYear() - 100, value.getFullYear());
  const lastYear = Math.max(maximumDate?.getFullYear() ?? value.getFullYear() + 100, value.getFullYear());
  // Day 0 of the next month is the last day of this one; for December, month 12 rolls over into
  // the next year.
  const daysInMonth = new Date(value.getFullYear(), value.getMonth() + 1, 0).getDate();

  const change = (parts: Partial<{ year: number; month: number; day: number; hour: number; minute: number }>) => {
    const year = parts.year ?? value.getFullYear();
    const month = parts.month ?? value.getMonth();
    // The day is capped before the date is built: 31 January turned to February 2026 gives 28
    // February, where `Date` would otherwise roll over to 3 March.
    const day = Math.min(parts.day ?? value.getDate(), new Date(year, month + 1, 0).getDate());
    // Built only to the minute, so seconds of the earlier value are dropped.
    const next = clamp(new Date(year, month, day, parts.hour ?? value.getHours(), parts.minute ?? value.getMinutes()), minimumDate, maximumDate);
    setValue(next);
    onChanged(next);
  };

  // On the 12-hour clock, row 0 reads "12 AM", row 12 "12 PM" and row 13 "1 PM"; the rows still
  // number 24.
  const hourText = (hour: number) => (use24Hour ? pad(hour) : `${hour % 12 === 0 ? 12 : hour % 12} ${hour < 12 ? 'AM' : 'PM'}`);
  // Called as a plain function, not used as a component: a component defined during render would
  // be a new type each time and remount its wheel on every change.
  const wheel = ({ testID, name, count, selectedIndex, text, onIndex }: WheelOf) => (
    <WheelColumn
      testID={testID}
      accessibilityLabel={name}
      count={count}
      selectedIndex={selectedIndex}
      onSelectedIndexChanged={onIndex}
      renderItem={(i) => <Text style={styles.item}>{text(i)}</Text>}
      valueText={text}
    />
  );
  return (
    <View style={styles.row}>
      {wheel({ testID: 'dayWheel', name: tr('Day'), count: daysInMonth, selectedIndex: value.getDate() - 1, text: (i) => String(i + 1), onIndex: (i) => change({ day: i + 1 }) })}
      {wheel({ testID: 'monthWheel', name: tr('Month'), count: 12, selectedIndex: value.getMonth(), text: (i) => pad(i + 1), onIndex: (i) => change({ month: i }) })}
      {wheel({
        testID: 'yearWheel',
        name: tr('Year'),
        count: lastYear - firstYear + 1,
        selectedIndex: value.getFullYear() - firstYear,
        // With 1926 as the first year, row 100 is 2026.
        text: (i) => String(firstYear + i),
        onIndex: (i) => change({ year: firstYear + i }),
      })}
      {withTime ? (
        <>
          {wheel({ testID: 'hourWheel', name: tr('Hours'), count: 24, selectedIndex: value.getHours(), text: hourText, onIndex: (i) => change({ hour: i }) })}
          {wheel({ testID: 'minuteWheel', name: tr('Minutes'), count: 60, selectedIndex: value.getMinutes(), text: pad, onIndex: (i) => change({ minute: i }) })}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  item: { fontSize: 22, color: '#000000' },
});
