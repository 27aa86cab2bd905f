/*
 * Shows a bottom sheet of time wheels and hands back the date-time picked on them. Each opening
 * gets its own model, which the wheels write to as they settle; the sheet keeps a copy of the
 * picked rows in state, because changing the model alone would not redraw it. "Done" reads the
 * final value from the model, closes the route with it and then calls the callback. Leaving the
 * sheet any other way skips the callback.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tr } from '../../../../../i18n/translations';
import type { ScreenContext } from '../../../../../navigation/screen_context';
import { WheelColumn } from '../../../../common/components/pickers/wheel_column';
import { pickerBlue } from '../../../../common/components/pickers/picker_styles';
import { showDialog } from '../../../../common/components/dialogs/show_dialog';
import { dialogNamed } from '../../../../common/overlay/dialog_role';
import { KitColors } from '../../../../common/theme/app_colors';
import { appTextStyle } from '../../../../common/theme/app_text_styles';
import { DurationPickerModel } from './duration_picker_model';

const entranceMs = 200;

/**
 * A row's label, or null where the wheel has no such row; that null is what sets the wheel's
 * length.
 */
type WheelText = (index: number) => string | null;

/** The wheel ends at the first index the model gives no text for. */
function rowCount(text: WheelText): number {
  // For hours the texts run from index 0 to 23 and index 24 gives null, so the count is 24. The
  // text function must give null at some index, or this loop would not end.
  let count = 0;
  while (text(count) !== null) count += 1;
  return count;
}

interface WheelSlotProps {
  /**
   * The wheel's share of the row's width; 0 leaves the wheel out.
   */
  weight: number;
  name: string;
  text: WheelText;
  selectedIndex: number;
  onSelected: (index: number) => void;
  testID: string;
}

function WheelSlot({ weight, name, text, selectedIndex, onSelected, testID }: WheelSlotProps) {
  // Only the wheel goes: its index stays in the model and still enters the final value, so a
  // picker of minutes and seconds keeps the hour it started from.
  if (weight === 0) return null;
  // A row, so the wheel's own flex spreads across the slot's width and its height stays the wheel's.
  return (
    <View style={{ flex: weight, flexDirection: 'row' }}>
      <WheelColumn
        testID={testID}
        accessibilityLabel={name}
        count={rowCount(text)}
        selectedIndex={selectedIndex}
        onSelectedIndexChanged={onSelected}
        renderItem={(index) => <Text style={styles.row}>{text(index)}</Text>}
        valueText={(index) => text(index) ?? ''}
      />
    </View>
  );
}

interface DurationPickerContentProps {
  model: DurationPickerModel;
  /**
   * Called on "Done"; the sheet does not close itself, so the owner must do it.
   */
  onDone: () => void;
}

/** The sheet: a white title bar with "Done" over the hours, minutes and seconds wheels. */
export function DurationPickerContent({ model, onDone }: DurationPickerContentProps) {
  // The initial rows are read from the model once, on the first render; later changes arrive
  // through `select`.
  const [indexes, setIndexes] = useState(() => [model.hourIndex, model.minuteIndex, model.secondIndex] as const);
  // Stays 0 until the first layout, which the style below takes as not measured and hides the
  // sheet. With a height of 300, the sheet starts 300 down and is 150 down when the progress is
  // 0.5.
  const [sheetHeight, setSheetHeight] = useState(0);
  // Kept in state so that one animated value lasts through all renders; a new one per render would
  // put the sheet back at its start with every turn of a wheel.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Starts on mount without waiting for the measurement, quick at first and slowing towards the
    // end.
    const entrance = Animated.timing(progress, { toValue: 1, duration: entranceMs, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    entrance.start();
    // Ends the animation if the sheet is removed before it has finished.
    return () => entrance.stop();
  }, [progress]);

  const [hoursWeight, minutesWeight, secondsWeight] = model.columnWeights();
  // Named by the wheels it shows, as "Minutes : Seconds".
  const name = [hoursWeight !== 0 && tr('Hours'), minutesWeight !== 0 && tr('Minutes'), secondsWeight !== 0 && tr('Seconds')].filter(Boolean).join(' : ');
  // Builds the handler of one wheel: 0 for hours, 1 for minutes, 2 for seconds. The model is
  // written first, then all three rows are copied from it. The copy is a new array, so React
  // renders again even if the row is the same as before.
  const select = (column: 0 | 1 | 2) => (index: number) => {
    if (column === 0) model.hourIndex = index;
    if (column === 1) model.minuteIndex = index;
    if (column === 2) model.secondIndex = index;
    setIndexes([model.hourIndex, model.minuteIndex, model.secondIndex]);
  };
  // Held out of sight until measured, then slid up over its own height.
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });

  return (
    <View style={styles.frame} pointerEvents="box-none">
      <Animated.View
        testID="durationPicker"
        {...dialogNamed(name)}
        style={[styles.sheet, { opacity: sheetHeight === 0 ? 0 : 1, transform: [{ translateY: slide }] }]}
        onLayout={(event: LayoutChangeEvent) => setSheetHeight(event.nativeEvent.layout.height)}
        onStartShouldSetResponder={() => true}
      >
        <View style={styles.titleBar}>
          <Pressable testID="doneButton" accessibilityRole="button" style={styles.done} onPress={onDone}>
            <Text style={styles.doneText}>{tr('Done')}</Text>
          </Pressable>
        </View>
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.wheels}>
          <WheelSlot testID="hoursWheel" name={tr('Hours')} weight={hoursWeight} text={(i) => model.hourText(i)} selectedIndex={indexes[0]} onSelected={select(0)} />
          <Text style={styles.separator}>:</Text>
          <WheelSlot testID="minutesWheel" name={tr('Minutes')} weight={minutesWeight} text={(i) => model.minuteText(i)} selectedIndex={indexes[1]} onSelected={select(1)} />
          <Text style={styles.separator}>:</Text>
          <WheelSlot testID="secondsWheel" name={tr('Seconds')} weight={secondsWeight} text={(i) => model.secondText(i)} selectedIndex={indexes[2]} onSelected={select(2)} />
        </SafeAreaView>
      </Animated.View>
    </View>
  );
}

/**
 * Opens the duration wheels in a sheet rising from the bottom, starting on `initialDateTime` (the
 * current time when absent). Completes with the confirmed value after "Done", after which
 * `onConfirm` is told it too; completes with nothing when the sheet is closed otherwise.
 */
export function showDurationPicker(
  context: ScreenContext,
  initialDateTime: Date | null | undefined,
  onConfirm: ((value: Date) => void) | undefined,
  hoursMinutes: boolean,
  minutesSeconds: boolean,
): Promise<Date | undefined> {
  // Created outside the content's render, so redraws keep the picked rows and "Done" reads the
  // same object the wheels wrote to.
  const model = new DurationPickerModel(initialDateTime, hoursMinutes, minutesSeconds);
  // The content refers to `route` before this assignment is complete, which works because it does
  // so only inside the press handler, after the dialog has been opened.
  const route = showDialog<Date>(
    context,
    () => (
      <DurationPickerContent
        model={model}
        onDone={() => {
          // Taken once, so the promise and the callback receive the same date.
          const value = model.finalTime();
          // The callback runs in the same turn as the close, so it is called before any code
          // awaiting the returned promise goes on.
          route.close(value);
          onConfirm?.(value);
        }}
      />
    ),
    { barrierDismissible: true },
  );
  // A caller that relies on `onConfirm` can leave this promise unawaited, as the duration field
  // does.
  return route.closed;
}

/**
 * The frame fills the area and holds the sheet at its lower edge; as a `box-none` view it takes no
 * touches itself, so those above the sheet go to what lies behind.
 */
const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { backgroundColor: KitColors.white, overflow: 'hidden' },
  titleBar: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', backgroundColor: KitColors.white },
  done: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  doneText: appTextStyle('Avenir-Heavy', 16, '600', pickerBlue),
  wheels: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  separator: { ...appTextStyle('Avenir-Heavy', 18, '600', KitColors.black), marginHorizontal: 8 },
  row: { ...appTextStyle('Avenir-Roman', 20, '400', KitColors.black), alignSelf: 'stretch', textAlign: 'left', paddingLeft: 16 },
});
