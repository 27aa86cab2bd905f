/*
 * Shows the current choice in a button and opens the list as a modal overlay entry; the .android
 * suffix makes the bundler take this picker on Android in place of the wheel. The selection lives
 * in useOptionSelection, which follows the owner's value and also holds a fresh choice. A tap on a
 * menu entry closes the menu, stores the choice and then tells the owner.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { OverlayEntry } from '../../../../navigation/screen_context';
import { useScreenContext } from '../../../../navigation/screen_context';
import { AppIcon } from '../../theme/app_icon';
import { AppIcons } from '../../theme/app_icons';
import { argbColor } from '../../theme/argb_color';
import { useOptionSelection, type OptionPickerProps } from './drop_down_item';
import { placeholderTextStyle } from './picker_styles';
import { fieldName } from '../field_name';
import { SelectionBox } from './selection_box';

export type { DropDownItem, OptionPickerProps, Resync } from './drop_down_item';

/**
 * Picks one item out of a list: a Material drop-down button over an empty box (which carries the
 * border and the error text). A disabled picker has no entries, so its menu cannot open.
 */
export function OptionPicker<T>({ value, items, label, hint, onChanged, errorText, borderless, disabled = false, testID }: OptionPickerProps<T>) {
  const context = useScreenContext();
  // A value that matches no item selects the first one: with items a and b, the value 'x' shows a.
  // The hint appears for null, undefined or an empty list.
  const { selection, resync, choose } = useOptionSelection(value, items);
  const entries = disabled ? [] : items;

  // Looks the item up by value, so of two items with equal values the first is chosen and
  // reported. Picking the current item again still calls onChanged, and choose returns null when
  // the list is empty.
  const pick = (chosen: T) => {
    const found = items.findIndex((item) => item.menuItem.value === chosen);
    const item = choose(found < 0 ? 0 : found);
    if (item !== null) onChanged?.(item, resync);
  };

  // The menu is built from the entries of the render in which it was opened. Its handlers may
  // refer to the entry constant before insert has returned, because they run on a later tap.
  const openMenu = () => {
    if (entries.length === 0) return;
    const entry: OverlayEntry = context.overlay.insert(
      () => (
        <View style={styles.menuFrame} pointerEvents="box-none">
          <ScrollView testID="dropDownMenu" accessibilityRole="menu" accessibilityLabel={label ?? hint} style={styles.menu}>
            {entries.map((item, index) => (
              <Pressable
                key={index}
                testID={`dropDownMenuItem${index}`}
                accessibilityRole="menuitem"
                android_ripple={{}}
                style={styles.menuItem}
                onPress={() => {
                  // The menu goes first, so the owner's onChanged runs with this overlay already
                  // removed and can open another one.
                  entry.remove();
                  pick(item.menuItem.value);
                }}
              >
                {item.menuItem.child}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ),
      { modal: true, onBarrierTap: () => entry.remove() },
    );
  };

  // The box below gets empty texts because the button on top draws the choice or the hint. The
  // button's name joins the label and the choice, such as 'Feeding plan, Choose' before anything
  // is picked.
  return (
    <View>
      <SelectionBox hint="" valueText="" borderless={borderless} errorText={errorText} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={fieldName(label, selection.item ? selection.item.label : (hint ?? ''))}
        style={styles.button}
        onPress={openMenu}
      >
        {selection.item ? (
          <View style={styles.current}>{selection.item.menuItem.child}</View>
        ) : (
          <Text style={[styles.current, placeholderTextStyle]}>{hint}</Text>
        )}
        <AppIcon glyph={AppIcons.dropDown} size={24} color={disabled ? argbColor(0xffbdbdbd) : argbColor(0xff757575)} />
      </Pressable>
    </View>
  );
}

/**
 * The button is placed absolutely over the top 48 of the box and takes no room itself, so the box,
 * with its error text, sets the height of the field.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', top: 0, left: 0, right: 0, height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  current: { flex: 1 },
  menuFrame: { ...StyleSheet.absoluteFill, justifyContent: 'center', padding: 24 },
  menu: { flexGrow: 0, maxHeight: 400, backgroundColor: '#FFFFFF', borderRadius: 4, elevation: 8, paddingVertical: 8 },
  menuItem: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
