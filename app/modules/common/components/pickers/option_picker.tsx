/*
 * Shows the choice in a box and opens a wheel popup to change it. While the popup is open, the
 * wheel's position goes into a ref and the selection stays as it was. "Done" turns that position
 * into a choice and reports it to the owner; a tap on the barrier removes the popup and reports
 * nothing.
 */
import { useRef } from 'react';
import { tr } from '../../../../i18n/translations';
import type { OverlayEntry } from '../../../../navigation/screen_context';
import { useScreenContext } from '../../../../navigation/screen_context';
import { useOptionSelection, type OptionPickerProps } from './drop_down_item';
import { OptionWheelPopup } from './option_wheel_popup';
import { chosenTextStyle, placeholderTextStyle } from './picker_styles';
import { SelectionBox } from './selection_box';

export type { DropDownItem, OptionPickerProps, Resync } from './drop_down_item';

/**
 * Picks one item out of a list: a box showing the choice that opens a wheel in a bottom popup,
 * with arrows to step and "Done" to confirm.
 */
export function OptionPicker<T>({
  value,
  items,
  label,
  hint,
  valueStyle = chosenTextStyle,
  textAlign,
  onChanged,
  errorText,
  borderless,
  disabled,
  testID,
}: OptionPickerProps<T>) {
  const context = useScreenContext();
  // Opening the wheel uses syncNow on top of the shared selection, since an unchanged value prop
  // alone does not undo a choice the owner ignored.
  const { selection, resync, choose, syncNow } = useOptionSelection(value, items);
  // The popup reads the latest index when "Done" is tapped, after renders of its own.
  const wheelIndex = useRef(selection.index);

  // Box and wheel both go back to the owner's value before the popup opens. A value not found in
  // the list, such as null before the first choice, starts the wheel at row 0, so "Done" without
  // turning picks the first item.
  const openWheel = () => {
    syncNow();
    const start = items.findIndex((item) => item.menuItem.value === value);
    wheelIndex.current = start < 0 ? 0 : start;
    const entry: OverlayEntry = context.overlay.insert(
      () => (
        <OptionWheelPopup
          labels={items.map((item) => item.label)}
          name={label ?? hint ?? tr('Choose')}
          startIndex={wheelIndex.current}
          onIndexChanged={(index) => {
            // Writing to the ref causes no render of the picker; the popup keeps an index of its
            // own to draw the wheel.
            wheelIndex.current = index;
          }}
          onDone={() => {
            // Reads the ref at the time of the tap: started at row 0 and turned to row 2, it
            // chooses items[2]. An empty list gives null, and the popup then closes without a call
            // to the owner.
            const item = choose(wheelIndex.current);
            if (item !== null) onChanged?.(item, resync);
            entry.remove();
          }}
        >
          {items.map((item) => item.menuItem.child)}
        </OptionWheelPopup>
      ),
      { modal: true, onBarrierTap: () => entry.remove() },
    );
  };

  // The hint travels as the value text when nothing is selected, which is why the box's own hint
  // stays empty.
  return (
    <SelectionBox
      testID={testID}
      label={label}
      hint=""
      valueText={selection.item ? selection.item.label : hint}
      valueStyle={value === null || value === undefined ? placeholderTextStyle : valueStyle}
      borderless={borderless}
      errorText={errorText}
      textAlign={textAlign}
      disabled={disabled}
      onTap={openWheel}
    />
  );
}
