import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useScreenContext } from '../../../../../navigation/screen_context';
import { fieldName } from '../../../../common/components/field_name';
import { chosenTextStyle, placeholderTextStyle } from '../../../../common/components/pickers/picker_styles';
import { showDurationPicker } from './duration_picker';

const emptyText = '00:00';

interface DurationFieldProps {
  /** The row's label, which a screen reader reads before the duration. */
  label: string;
  hoursMinutes: boolean;
  minutesSeconds: boolean;
  /** Told the confirmed value after every "Done". */
  onChanged?: (value: Date) => void;
  /** The screens give the field's label, such as "Sleep duration". */
  testID?: string;
}

function textPattern(hoursMinutes: boolean, minutesSeconds: boolean): string {
  if (hoursMinutes) return 'HH:mm';
  return minutesSeconds ? 'mm:ss' : 'HH:mm:ss';
}

/** A read-only field showing the picked duration; a tap opens the duration wheels. */
export function DurationField({ label, hoursMinutes, minutesSeconds, onChanged, testID }: DurationFieldProps) {
  const context = useScreenContext();
  const [pickedTime, setPickedTime] = useState<Date | null>(null);
  const [text, setText] = useState(emptyText);

  const confirm = (value: Date) => {
    setPickedTime(value);
    setText(format(value, textPattern(hoursMinutes, minutesSeconds)));
    onChanged?.(value);
  };
  const open = () => {
    void showDurationPicker(context, pickedTime, confirm, hoursMinutes, minutesSeconds);
  };

  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={fieldName(label, text)} style={styles.field} onPress={open}>
      <Text numberOfLines={1} style={text === emptyText ? placeholderTextStyle : chosenTextStyle}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', paddingVertical: 12 },
});
