import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WheelColumn } from '../pickers/wheel_column';

interface DateWheelProps {
  initialValue: Date;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  withTime: boolean;
  use24Hour: boolean;
  onChanged: (date: Date) => void;
}

const pad = (n: number) => String(n).padStart(2, '0');

function clamp(date: Date, min?: Date | null, max?: Date | null): Date {
  if (min && date < min) return new Date(min.getTime());
  if (max && date > max) return new Date(max.getTime());
  return date;
}

/** Day, month and year wheels (and hour and minute with the time), kept between the limits. */
export function DateWheel({ initialValue, minimumDate, maximumDate, withTime, use24Hour, onChanged }: DateWheelProps) {
  const [value, setValue] = useState(() => clamp(initialValue, minimumDate, maximumDate));
  const firstYear = Math.min(minimumDate?.getFullYear() ?? value.getFullYear() - 100, value.getFullYear());
  const lastYear = Math.max(maximumDate?.getFullYear() ?? value.getFullYear() + 100, value.getFullYear());
  const daysInMonth = new Date(value.getFullYear(), value.getMonth() + 1, 0).getDate();

  const change = (parts: Partial<{ year: number; month: number; day: number; hour: number; minute: number }>) => {
    const year = parts.year ?? value.getFullYear();
    const month = parts.month ?? value.getMonth();
    const day = Math.min(parts.day ?? value.getDate(), new Date(year, month + 1, 0).getDate());
    const next = clamp(new Date(year, month, day, parts.hour ?? value.getHours(), parts.minute ?? value.getMinutes()), minimumDate, maximumDate);
    setValue(next);
    onChanged(next);
  };

  const label = (text: string) => <Text style={styles.item}>{text}</Text>;
  const hourLabel = (hour: number) => (use24Hour ? pad(hour) : `${hour % 12 === 0 ? 12 : hour % 12} ${hour < 12 ? 'AM' : 'PM'}`);
  return (
    <View style={styles.row}>
      <WheelColumn testID="dayWheel" count={daysInMonth} selectedIndex={value.getDate() - 1} onSelectedIndexChanged={(i) => change({ day: i + 1 })} renderItem={(i) => label(String(i + 1))} />
      <WheelColumn testID="monthWheel" count={12} selectedIndex={value.getMonth()} onSelectedIndexChanged={(i) => change({ month: i })} renderItem={(i) => label(pad(i + 1))} />
      <WheelColumn
        testID="yearWheel"
        count={lastYear - firstYear + 1}
        selectedIndex={value.getFullYear() - firstYear}
        onSelectedIndexChanged={(i) => change({ year: firstYear + i })}
        renderItem={(i) => label(String(firstYear + i))}
      />
      {withTime ? (
        <>
          <WheelColumn testID="hourWheel" count={24} selectedIndex={value.getHours()} onSelectedIndexChanged={(i) => change({ hour: i })} renderItem={(i) => label(hourLabel(i))} />
          <WheelColumn testID="minuteWheel" count={60} selectedIndex={value.getMinutes()} onSelectedIndexChanged={(i) => change({ minute: i })} renderItem={(i) => label(pad(i))} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  item: { fontSize: 22, color: '#000000' },
});
