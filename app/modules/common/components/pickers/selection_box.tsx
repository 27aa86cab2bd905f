/*
 * Draws the closed state of a picker: a pressable box with one text, a platform glyph and an
 * optional error below. It keeps no value of its own; the text is worked out from the props on
 * each render, and a press just calls onTap. The same shown text feeds the screen reader's name,
 * so what is heard matches what is seen.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { argbColor } from '../../theme/argb_color';
import { errorDescription } from '../error_description';
import { fieldName } from '../field_name';
import { LayoutConstants } from '../../theme/layout_constants';
import { placeholderTextStyle } from './picker_styles';
import { SelectionBoxGlyph } from './selection_box_glyph';

export interface SelectionBoxProps {
  /** The field's label, which a screen reader reads before what the box shows. */
  label?: string;
  /**
   * Shown, in hintStyle, while there is no value; it is then also part of the spoken name.
   */
  hint?: string;
  hintStyle?: TextStyle;
  /**
   * Null, undefined and an empty string all count as no value.
   */
  valueText?: string | null;
  valueStyle?: TextStyle;
  /**
   * Left out, the box cannot be pressed, even when disabled is false.
   */
  onTap?: () => void;
  borderless?: boolean;
  /**
   * Null or empty draws no error line at all, so the box takes no extra height.
   */
  errorText?: string | null;
  textAlign?: TextStyle['textAlign'];
  disabled?: boolean;
  testID?: string;
}

/** An input-looking box showing a value or a hint, with an error text under it; a tap runs an action. */
export function SelectionBox({
  label,
  hint = '',
  hintStyle = placeholderTextStyle,
  valueText,
  valueStyle,
  onTap,
  borderless = false,
  errorText,
  textAlign,
  disabled = false,
  testID,
}: SelectionBoxProps) {
  // Compared explicitly so that just these three cases fall back to the hint: a text such as "0"
  // is a value.
  const hasValue = valueText !== null && valueText !== undefined && valueText !== '';
  const shown = hasValue ? valueText : hint;
  // Unique to each box, so several fields on one screen can each point to their own message; the
  // error text below carries the same id.
  const errorId = useId();
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={fieldName(label, shown)}
        {...errorDescription(errorText, errorId)}
        aria-disabled={disabled}
        disabled={disabled || onTap === undefined}
        onPress={onTap}
        android_ripple={{}}
        style={[styles.box, borderless ? null : styles.outline]}
      >
        <Text numberOfLines={LayoutConstants.shortMaxLines} ellipsizeMode="tail" style={[styles.text, hasValue ? valueStyle : hintStyle, { textAlign }]}>
          {shown}
        </Text>
        <SelectionBoxGlyph />
      </Pressable>
      {errorText ? (
        <Text nativeID={errorId} testID={testID ? `${testID}Error` : undefined} numberOfLines={5} style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, paddingHorizontal: 12, paddingVertical: 12 },
  outline: { borderWidth: 1, borderColor: argbColor(0xffd8d8d8), borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  text: { flex: 1 },
  error: { marginTop: 6, fontSize: 12, color: argbColor(0xffd32f2f) },
});
