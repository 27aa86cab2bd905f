/*
 * A tap on the box reports the start date and opens a bottom popup with the date wheel. Each turn
 * of the wheel lands in a ref, and a timer later moves the latest value into the picked state and
 * on to the owner. The timers belong to this field, not to the popup, so a turn made just before
 * the popup closes is still reported.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppConfig } from '../../../../config/app_config';
import { AppEnvironment } from '../../../../config/app_environment';
import { useScreenContext, type OverlayEntry } from '../../../../navigation/screen_context';
import { platform } from '../../../../platform';
import { formatDate } from '../../utils/date_formats';
import { dialogNamed } from '../../overlay/dialog_role';
import { chosenTextStyle, placeholderTextStyle } from '../pickers/picker_styles';
import { SelectionBox } from '../pickers/selection_box';
import { pickerStartDateFor, type DatePickerFieldProps } from './date_field_settings';
import { DateWheel } from './date_wheel';
import { deviceUsesTwentyFourHourClock } from './twenty_four_hour_clock';
import { sameDate, usePickedValue } from './use_picked_value';

const wheelReportDelayMs = 300;
const qaAutoCloseMs = 2000;

/**
 * The date box with the wheel in a bottom popup. The owner hears the start date as soon as the
 * wheel opens, then at most one value per 300 ms of turning, always the latest.
 */
export function DatePickerField({ displayText, label, initialDate, onDateChanged, firstDate, lastDate, borderless, errorText, withTime = false, dateFormat, testID }: DatePickerFieldProps) {
  const context = useScreenContext();
  const [pickedDate, setPickedDate] = usePickedValue(initialDate, sameDate);
  // Collects the report delays and the QA closing timer, so that unmounting can clear them
  // together. Timers that have fired stay in the list, where clearing them does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // `firstChange` is true while no report is waiting. A ref serves here because the timer must
  // read the newest value and a change needs no redraw.
  const wheel = useRef<{ firstChange: boolean; latest: Date | null }>({ firstChange: true, latest: null });
  // A timer may outlive the render that started it; through this ref it calls the owner's current
  // callback instead of an outdated one.
  const reportDate = useRef(onDateChanged);
  useEffect(() => {
    reportDate.current = onDateChanged;
  }, [onDateChanged]);

  // Without this, a waiting report would still reach the owner after the field has left the
  // screen.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const onWheelChanged = (date: Date) => {
    wheel.current.latest = date;
    // A running wait is not restarted: turns at 0, 100 and 250 ms give one report at 300 ms, with
    // the value from 250 ms. Steady turning therefore still reports along the way.
    if (!wheel.current.firstChange) return;
    wheel.current.firstChange = false;
    later(wheelReportDelayMs, () => {
      wheel.current.firstChange = true;
      const latest = wheel.current.latest;
      setPickedDate((previous) => latest ?? previous);
      reportDate.current(latest);
    });
  };

  const openWheel = () => {
    const startDate = pickerStartDateFor(initialDate, lastDate, platform.clock.now());
    // This is null when there is no pick, no initial date and no last date.
    reportDate.current(pickedDate ?? startDate);
    // The wheel needs a real date, so the present moment stands in when there is no start date.
    const initialValue = pickedDate ?? startDate ?? platform.clock.now();
    // The panel claims touches that start on it, while the frame around it takes none and leaves
    // them to what lies beneath.
    const entry: OverlayEntry = context.overlay.insert(
      () => (
        <View style={styles.frame} pointerEvents="box-none">
          <View testID="dateWheelPopup" {...dialogNamed(label ?? displayText)} style={styles.panel} onStartShouldSetResponder={() => true}>
            <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.wheel}>
              <DateWheel
                initialValue={initialValue}
                minimumDate={firstDate}
                maximumDate={lastDate}
                withTime={withTime}
                use24Hour={deviceUsesTwentyFourHourClock()}
                onChanged={onWheelChanged}
              />
            </SafeAreaView>
          </View>
        </View>
      ),
      { modal: true, onBarrierTap: () => entry.remove() },
    );
    // Counts from the opening, whether or not the wheel is turned.
    if (AppConfig.instance.environment === AppEnvironment.QA) later(qaAutoCloseMs, () => entry.remove());
  };

  return (
    <SelectionBox
      testID={testID}
      label={label}
      hint=""
      valueText={pickedDate ? formatDate(pickedDate, dateFormat) : displayText}
      valueStyle={pickedDate ? chosenTextStyle : placeholderTextStyle}
      borderless={borderless}
      errorText={errorText}
      onTap={openWheel}
    />
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  panel: { height: 216, paddingTop: 6, backgroundColor: '#FFFFFF' },
  wheel: { flex: 1 },
});
