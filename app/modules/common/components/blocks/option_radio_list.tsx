/*
 * Draws one radio row per value and turns a tap into a moved mark, a call to the caller and a
 * delayed pop of the sheet. Rows and keys come from `values`, and `labels` supplies the text at
 * the same index. The mark follows local state, so it moves without waiting for the caller. The
 * tap handler and the unmount cleanup share one timer ref, which keeps at most one pop pending.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreenContext } from '../../../../navigation/screen_context';
import { argbColor } from '../../theme/argb_color';
import { KitColors } from '../../theme/app_colors';
import { appTextStyle } from '../../theme/app_text_styles';

export interface OptionRadioListProps {
  readonly onSelected: (value: string) => void;
  /**
   * Runs parallel to `values`; an index without a label gives a row with a mark and no text.
   */
  readonly labels: readonly string[];
  readonly selectedValue: string;
  /**
   * Must be unique: each value is the row's React key, and two equal ones would both show as
   * selected.
   */
  readonly values: readonly string[];
}

const activeColor = argbColor(0xffc99f5a);
const closeDelayMs = 600;

/** The round radio mark of an option row, filled while selected. */
export function Radio({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.radio, { borderColor: selected ? activeColor : KitColors.grey }]}>
      {selected ? <View style={styles.radioDot} /> : null}
    </View>
  );
}

/**
 * The radio options of the option-list sheet. A tap selects the value, tells the caller at once and
 * closes the sheet 600 ms later, also when the value was already selected.
 */
export function OptionRadioList({ onSelected, labels, selectedValue, values }: OptionRadioListProps) {
  const sheet = useScreenContext();
  // `selectedValue` only seeds the state at mount; a later change of the prop does not move the
  // mark.
  const [selected, setSelected] = useState(selectedValue);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const radioFirst = Platform.OS === 'android';

  // With no dependencies the cleanup runs only on unmount. If the sheet goes away within the 600
  // ms, a timer left running would still pop the navigator.
  useEffect(
    () => () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );

  const select = (value: string) => {
    setSelected(value);
    onSelected(value);
    // A second tap restarts the wait: taps at 0 and 400 ms give one pop at 1000 ms, not two.
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => sheet.navigator.pop(), closeDelayMs);
  };

  return (
    <View testID="optionRadioList">
      {values.map((value, index) => {
        const isSelected = value === selected;
        const radio = <Radio selected={isSelected} />;
        return (
          <View key={value}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              testID={`optionRadio${value}`}
              accessibilityRole="radio"
              aria-checked={isSelected}
              style={styles.row}
              onPress={() => select(value)}
            >
              {radioFirst ? radio : null}
              <Text style={[styles.label, isSelected ? styles.selectedLabel : null, radioFirst ? styles.afterRadio : null]}>{labels[index]}</Text>
              {radioFirst ? null : radio}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  label: { ...appTextStyle('Avenir-Roman', 16, '400', KitColors.black), flex: 1 },
  selectedLabel: { fontWeight: '600' },
  afterRadio: { marginLeft: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.grey },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: activeColor },
});
