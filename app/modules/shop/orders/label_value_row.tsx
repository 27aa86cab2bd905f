import { StyleSheet, Text, View, type TextStyle } from 'react-native';

export interface LabelValueRowProps {
  readonly label?: string | null;
  readonly value?: string | null;
  readonly labelStyle: TextStyle;
  /** The label's style when absent. */
  readonly valueStyle?: TextStyle;
  readonly testID?: string;
}

/** A label filling the row and its value at the right end; either may be absent. */
export function LabelValueRow({ label, value, labelStyle, valueStyle, testID }: LabelValueRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      {label !== null && label !== undefined ? <Text style={[labelStyle, styles.label]}>{label}</Text> : null}
      {value !== null && value !== undefined ? <Text style={valueStyle ?? labelStyle}>{value}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  label: { flex: 1 },
});
