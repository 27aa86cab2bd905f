import { StyleSheet, Text, View } from 'react-native';
import { platform } from '../../../../platform';
import { AppTextStyles } from '../../theme/app_text_styles';
import { formatDate, longDateSkeleton } from '../../utils/date_formats';
import { DatePickerField } from './date_picker_field';
import type { TimeOfDay } from './date_field_settings';

export type { TimeOfDay } from './date_field_settings';

export interface DateFieldProps {
  /** Receives each picked date, never none. */
  onChanged?: (date: Date) => void;
  /** Receives the picked time (Android time field), or none when the clock dialog is dismissed. */
  onTimeChanged?: (time: TimeOfDay | null) => void;
  label?: string;
  /** What a screen reader names the box by when no label shows above it (the row's label names two boxes). */
  spokenLabel?: string;
  errorText?: string | null;
  /** Shown while nothing is picked; absent: today's date. */
  displayText?: string;
  borderless?: boolean;
  initialDate?: Date | null;
  initialTime?: TimeOfDay | null;
  lastDate?: Date | null;
  firstDate?: Date | null;
  /** Android picks a time only; the wheel picks date and time together. */
  withTime?: boolean;
  dateFormat?: string;
  testID?: string;
}

/**
 * The one way a date or time is entered: an optional label over a box with the value; a tap
 * opens the platform's picker. It reports picks and never validates.
 */
export function DateField({ onChanged, onTimeChanged, label, spokenLabel, errorText, displayText, borderless, initialDate, initialTime, lastDate, firstDate, withTime, dateFormat, testID }: DateFieldProps) {
  const pattern = dateFormat ?? longDateSkeleton;
  // An initial date outside the limits widens them, so the picker can show it.
  const first = initialDate && firstDate && initialDate < firstDate ? initialDate : firstDate;
  const last = initialDate && lastDate && initialDate > lastDate ? initialDate : lastDate;
  return (
    <View style={styles.column}>
      {label ? <Text style={AppTextStyles.fieldLabel}>{label}</Text> : null}
      <DatePickerField
        testID={testID}
        label={label ?? spokenLabel}
        displayText={displayText ?? formatDate(platform.clock.now(), pattern)}
        initialDate={initialDate}
        initialTime={initialTime}
        firstDate={first}
        lastDate={last}
        borderless={borderless}
        errorText={errorText}
        withTime={withTime}
        dateFormat={pattern}
        onDateChanged={(date) => {
          if (date) onChanged?.(date);
        }}
        onTimeChanged={(time) => onTimeChanged?.(time)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'stretch', marginBottom: 8 } });
