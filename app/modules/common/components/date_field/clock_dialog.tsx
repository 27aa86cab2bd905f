/*
 * Two wheels, 24 hours and 60 minutes, edit a time held in local state until a button ends the
 * dialog. Turning a wheel changes only that state, so the caller hears nothing until OK hands over
 * the whole time or Cancel hands over null. The dialog does not remove itself: whoever shows it
 * has to take it away in `onClose`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { argbColor } from '../../theme/argb_color';
import { dialogNamed } from '../../overlay/dialog_role';
import { WheelColumn } from '../pickers/wheel_column';
import type { TimeOfDay } from './date_field_settings';

interface ClockDialogProps {
  /** What a screen reader names the dialog by: the field's label, else what the field shows. */
  name: string;
  /**
   * Read once, on mount; a later change of this prop does not move the wheels.
   */
  initialTime: TimeOfDay;
  /** The chosen time, or none when cancelled. */
  onClose: (time: TimeOfDay | null) => void;
}

/**
 * Serves as both the row text and the wheels' `valueText`, so 7 becomes "07" in both places.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A Material time dialog: hour and minute, with cancel and OK. */
export function ClockDialog({ name, initialTime, onClose }: ClockDialogProps) {
  // Each wheel replaces its own part and copies the other: 10:00 with the minute wheel at row 30
  // becomes 10:30. Rows count from 0, so an index is the hour or minute itself.
  const [time, setTime] = useState(initialTime);
  // The frame fills its parent to centre the dialog, and `box-none` keeps it from taking touches
  // itself, so a tap beside the dialog reaches what lies beneath.
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View testID="clockDialog" {...dialogNamed(name)} style={styles.dialog}>
        <View style={styles.wheels}>
          <WheelColumn
            testID="clockHourWheel"
            accessibilityLabel={tr('Hours')}
            count={24}
            selectedIndex={time.hour}
            onSelectedIndexChanged={(hour) => setTime({ ...time, hour })}
            renderItem={(i) => <Text style={styles.item}>{pad(i)}</Text>}
            valueText={pad}
          />
          <WheelColumn
            testID="clockMinuteWheel"
            accessibilityLabel={tr('Minutes')}
            count={60}
            selectedIndex={time.minute}
            onSelectedIndexChanged={(minute) => setTime({ ...time, minute })}
            renderItem={(i) => <Text style={styles.item}>{pad(i)}</Text>}
            valueText={pad}
          />
        </View>
        <View style={styles.actions}>
          <Pressable testID="clockCancel" accessibilityRole="button" style={styles.action} onPress={() => onClose(null)}>
            <Text style={styles.actionText}>{tr('Cancel')}</Text>
          </Pressable>
          <Pressable testID="clockOk" accessibilityRole="button" style={styles.action} onPress={() => onClose(time)}>
            <Text style={styles.actionText}>{tr('OK')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: 280, backgroundColor: '#FFFFFF', borderRadius: 4, padding: 16, elevation: 24 },
  wheels: { height: 225, flexDirection: 'row' },
  item: { fontSize: 22, color: '#000000' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontSize: 14, fontWeight: '500', color: argbColor(0xff007ac9) },
});
