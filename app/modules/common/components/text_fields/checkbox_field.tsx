import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BooleanFieldBloc } from '../../forms/boolean_field_bloc';
import { KitColors } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppIcons } from '../../theme/app_icons';
import { appTheme } from '../../theme/app_theme';

export interface CheckboxFieldProps {
  /** Rich text with links, from the caller. */
  readonly label?: ReactNode;
  /** The label's plain text, the check box's name for screen readers. */
  readonly accessibleName: string;
  /** Shown when `label` is absent. */
  readonly alternativeLabel?: ReactNode;
  readonly bloc?: BooleanFieldBloc;
  readonly initialValue: boolean;
  readonly onChanged?: (value: boolean) => void;
  readonly enabled: boolean;
}

/** A check box with its label beside it; each change goes to the callback and to the bloc. */
export function CheckboxField(props: CheckboxFieldProps) {
  const { label, alternativeLabel, accessibleName, bloc, initialValue, onChanged, enabled } = props;
  const [value, setValue] = useState(initialValue);
  const [givenValue, setGivenValue] = useState(initialValue);
  if (givenValue !== initialValue) {
    // The parent gave another value: it holds from now on. A parent drawn again with the same
    // value (as a form is when a tick changes its validity) leaves the tick as it is.
    setGivenValue(initialValue);
    setValue(initialValue);
  }

  const toggle = () => {
    const next = !value;
    onChanged?.(next);
    setValue(next);
    bloc?.onChanged(next);
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID="iAgreeCheckbox"
        accessibilityRole="checkbox"
        accessibilityLabel={accessibleName}
        aria-checked={value}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={toggle}
        style={styles.hitArea}
      >
        <View style={[styles.box, value ? styles.ticked : styles.unticked, enabled ? null : styles.disabled]}>
          {value ? <AppIcon glyph={AppIcons.done} size={14} color={KitColors.white} /> : null}
        </View>
      </Pressable>
      <View style={styles.label}>{label ?? alternativeLabel}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  hitArea: { padding: 12 },
  box: { width: 18, height: 18, borderRadius: 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: appTheme.primaryColor, borderColor: appTheme.primaryColor },
  unticked: { backgroundColor: KitColors.white, borderColor: KitColors.grey },
  disabled: { opacity: 0.38 },
  label: { flex: 1, paddingTop: 14 },
});
