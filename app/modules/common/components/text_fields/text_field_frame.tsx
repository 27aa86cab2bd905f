import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppTextStyles } from '../../theme/app_text_styles';

/** The outer padding a field sits in. */
export type FieldPadding = Pick<ViewStyle, 'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingTop' | 'paddingBottom' | 'paddingStart' | 'paddingEnd'>;

interface TextFieldFrameProps {
  readonly label: string;
  readonly padding?: FieldPadding;
  /** The 8-point space after the input. */
  readonly gap?: boolean;
  readonly children: ReactNode;
}

/** A column aligned to the start: the label in the field-label style, the input, then the gap. */
export function TextFieldFrame({ label, padding, gap = true, children }: TextFieldFrameProps) {
  return (
    <View style={[styles.column, padding]}>
      {label === '' ? null : <Text style={AppTextStyles.fieldLabel}>{label}</Text>}
      {children}
      {gap ? <View style={styles.gap} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap: { height: 8 },
});
