/*
 * A tap on the box inserts a dialog into the screen's overlay: the clock for a time field, else
 * the calendar. Its close callback and a tap on the barrier both remove the overlay entry first
 * and then report to the owner, with null for a dismissal. A pick is also kept here, so the box
 * shows it even if the owner never passes it back.
 */
import { useScreenContext, type OverlayEntry } from '../../../../navigation/screen_context';
import { platform } from '../../../../platform';
import { formatDate } from '../../utils/date_formats';
import { chosenTextStyle, placeholderTextStyle } from '../pickers/picker_styles';
import { SelectionBox } from '../pickers/selection_box';
import { CalendarDialog } from './calendar_dialog';
import { ClockDialog } from './clock_dialog';
import { pickerStartDateFor, timeAsDate, type DatePickerFieldProps, type TimeOfDay } from './date_field_settings';
import { sameDate, sameTime, usePickedValue } from './use_picked_value';

/** The date box with the Material calendar dialog, or the clock dialog for a time field. */
export function DatePickerField(props: DatePickerFieldProps) {
  const { displayText, label, initialDate, initialTime, onDateChanged, onTimeChanged, firstDate, lastDate, borderless, errorText, withTime = false, dateFormat, testID } = props;
  const context = useScreenContext();
  const [pickedDate, setPickedDate] = usePickedValue(initialDate, sameDate);
  const [pickedTime, setPickedTime] = usePickedValue<TimeOfDay>(initialTime, sameTime);

  const onTap = () => {
    // Read at the tap, not at render, so a field that has long been on screen still opens on the
    // current time.
    const now = platform.clock.now();
    if (withTime) {
      const entry: OverlayEntry = context.overlay.insert(
        () => (
          <ClockDialog
            name={label ?? displayText}
            initialTime={{ hour: now.getHours(), minute: now.getMinutes() }}
            onClose={(time) => {
              // Runs only after a press in the dialog, when `insert` has returned and `entry` is
              // set.
              entry.remove();
              // A cancel leaves the earlier pick in the box, although the owner still hears null.
              if (time) setPickedTime(time);
              onTimeChanged(time);
            }}
          />
        ),
        { modal: true, onBarrierTap: () => { entry.remove(); onTimeChanged(null); } },
      );
      return;
    }
    // Without an initial or a last date there is no start date, and the calendar falls back to
    // today.
    const entry: OverlayEntry = context.overlay.insert(
      () => (
        <CalendarDialog
          name={label ?? displayText}
          initialDate={pickerStartDateFor(initialDate, lastDate, now) ?? now}
          firstDate={firstDate}
          lastDate={lastDate}
          onClose={(date) => {
            entry.remove();
            if (date) setPickedDate(date);
            onDateChanged(date);
          }}
        />
      ),
      { modal: true, onBarrierTap: () => { entry.remove(); onDateChanged(null); } },
    );
  };

  // Null means nothing is picked; it selects both the display text and the placeholder style
  // below.
  const shown = withTime ? (pickedTime ? formatDate(timeAsDate(pickedTime), dateFormat) : null) : pickedDate ? formatDate(pickedDate, dateFormat) : null;
  return (
    <SelectionBox
      testID={testID}
      label={label}
      hint=""
      valueText={shown ?? displayText}
      valueStyle={shown === null ? placeholderTextStyle : chosenTextStyle}
      borderless={borderless}
      errorText={errorText}
      onTap={onTap}
    />
  );
}
