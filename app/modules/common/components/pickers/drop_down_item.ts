import { useCallback, useState, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** One entry of an option list: its menu value and drawn child, and the label a select bloc receives. */
export interface DropDownItem<T> {
  readonly menuItem: { readonly value: T; readonly child: ReactNode };
  readonly label: string;
}

/** Re-selects the item of the picker's value; the text is not read. */
export type Resync = (text?: string) => void;

export interface OptionPickerProps<T> {
  /** The current selection's value; none shows the hint. */
  value?: T | null;
  items: readonly DropDownItem<T>[];
  /** The field's label: a screen reader reads it before the choice, and names the popup by it. */
  label?: string;
  hint?: string;
  valueStyle?: TextStyle;
  textAlign?: TextStyle['textAlign'];
  /** Called once per confirmed choice. */
  onChanged?: (item: DropDownItem<T>, resync: Resync) => void;
  errorText?: string | null;
  borderless?: boolean;
  disabled?: boolean;
  testID?: string;
}

interface Selection<T> {
  readonly index: number;
  readonly item: DropDownItem<T> | null;
}

function selectionFor<T>(value: T | null | undefined, items: readonly DropDownItem<T>[]): Selection<T> {
  const found = items.findIndex((item) => item.menuItem.value === value);
  const index = found < 0 ? 0 : found;
  return { index, item: items.length > 0 && value !== null && value !== undefined ? items[index] : null };
}

/**
 * The picker's selection: taken from the value setting at creation and at every change of the
 * settings, so a choice the owner does not keep is undone at its next rebuild.
 */
export function useOptionSelection<T>(value: T | null | undefined, items: readonly DropDownItem<T>[]) {
  const [selection, setSelection] = useState<Selection<T>>(() => selectionFor(value, items));
  const [settings, setSettings] = useState({ value, items });
  if (settings.value !== value || settings.items !== items) {
    setSettings({ value, items });
    setSelection(selectionFor(value, items));
  }

  const resync = useCallback<Resync>(() => {
    const index = items.findIndex((item) => item.menuItem.value === value);
    if (index >= 0) setSelection({ index, item: items[index] });
  }, [value, items]);

  const choose = useCallback(
    (index: number): DropDownItem<T> | null => {
      if (items.length === 0) return null;
      const item = items[index];
      setSelection({ index, item });
      return item;
    },
    [items],
  );

  return { selection, resync, choose, syncNow: () => setSelection(selectionFor(value, items)) };
}
