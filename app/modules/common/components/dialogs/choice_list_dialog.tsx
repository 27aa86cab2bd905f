/*
 * Shows check-box rows inside a `ConfirmDialog` and hands over the ticked values on "OK". The
 * ticks live in one Set held as state by `ChoiceListDialog`; a row keeps no state, takes `checked`
 * and reports a tap through `onToggle`. Both actions close through the context from
 * `useScreenContext`, so this must be rendered where that context belongs to the dialog, as under
 * `showDialog`.
 */
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { useScreenContext } from '../../../../navigation/screen_context';
import { KitColors } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppIcons } from '../../theme/app_icons';
import { appTextStyle } from '../../theme/app_text_styles';
import { ConfirmDialog } from './confirm_dialog';

export interface ChoiceOption<T> {
  /**
   * Matched as a Set matches: objects by reference, so `initialSelection` must hold the same
   * instances as the options.
   */
  readonly value: T;
  readonly label: string;
}

export interface ChoiceListDialogProps<T> {
  readonly title?: string;
  readonly options: readonly ChoiceOption<T>[];
  /** Ticked when the dialog opens; the dialog works on a copy. */
  readonly initialSelection?: ReadonlySet<T>;
  /** Receives the ticked values in the order they were ticked. */
  readonly onSubmit?: (selected: ReadonlySet<T>) => void;
}

/** A question with a list of check boxes: any number may be ticked, then "OK" hands them over. */
export function ChoiceListDialog<T>({ title, options, initialSelection, onSubmit }: ChoiceListDialogProps<T>) {
  const dialog = useScreenContext();
  // The initialiser runs on mount only, so a later change of `initialSelection` has no effect. A
  // value in it that matches no option has no row to clear it and is still submitted.
  const [selected, setSelected] = useState<ReadonlySet<T>>(() => new Set(initialSelection));

  const toggle = (value: T) => {
    setSelected((current) => {
      // React can skip the render when the state keeps its reference, hence a new Set. Clearing
      // and ticking again moves a value to the end: from B, C, two taps on B give C, B.
      const next = new Set(current);
      if (next.has(value)) next.delete(value);
      else next.add(value);
      return next;
    });
  };

  return (
    <ConfirmDialog
      title={title}
      negativeLabel={tr('Cancel')}
      positiveLabel={tr('OK')}
      onNegative={() => dialog.navigator.pop()}
      onPositive={() => {
        // Submitting comes first: if `onSubmit` throws, the dialog stays open.
        onSubmit?.(selected);
        dialog.navigator.pop();
      }}
      content={
        <ScrollView style={styles.list}>
          {options.map((option, index) => (
            <ChoiceRow key={index} label={option.label} checked={selected.has(option.value)} onToggle={() => toggle(option.value)} />
          ))}
        </ScrollView>
      }
    />
  );
}

function ChoiceRow({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: () => void }) {
  // The box leads the label on Android and follows it elsewhere; the label's margin goes on the
  // side facing the box.
  const boxFirst = Platform.OS === 'android';
  const box = <AppIcon glyph={checked ? AppIcons.checkBox : AppIcons.checkBoxBlank} size={24} color={KitColors.darkBlue} />;
  return (
    <Pressable accessibilityRole="checkbox" aria-checked={checked} accessibilityLabel={label} style={styles.row} onPress={onToggle}>
      {boxFirst ? box : null}
      <Text style={[Platform.OS === 'ios' ? styles.iosLabel : styles.label, boxFirst ? styles.afterBox : styles.beforeBox]}>{label}</Text>
      {boxFirst ? null : box}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'transparent', flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { ...appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText), flex: 1 },
  iosLabel: { ...appTextStyle('SFUIText', 20, '400', KitColors.black), flex: 1 },
  afterBox: { marginLeft: 16 },
  beforeBox: { marginRight: 16 },
});
