/*
 * Drives the Android picker through its menu: opening, choosing, staying shut when disabled, and
 * the names a screen reader gets.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithScreenContext } from '../../overlay/testing/screen_context_harness';
import type { DropDownItem } from './drop_down_item';
import { OptionPicker } from './option_picker.android';

/**
 * Label and drawn child differ ('b' and 'Entry b'), so a test can tell which of the two is used.
 * The array is shared because the picker compares items by identity and would drop its choice if a
 * re-render brought a new one.
 */
const items: DropDownItem<string>[] = ['a', 'b'].map((value) => ({ label: value, menuItem: { value, child: <Text>{`Entry ${value}`}</Text> } }));

it('reports the chosen menu entry and shows it', () => {
  const onChanged = jest.fn();
  renderWithScreenContext(<OptionPicker testID="feedingPlanDropDownField" value={null} items={items} hint="Choose" onChanged={onChanged} />);

  expect(screen.getByText('Choose')).toBeTruthy();
  fireEvent.press(screen.getByTestId('feedingPlanDropDownField'));
  fireEvent.press(screen.getByTestId('dropDownMenuItem1'));

  // The first argument is the very item from the list, not a copy; the second one, not checked
  // here, is the resync function.
  expect(onChanged.mock.calls[0][0]).toBe(items[1]);
  expect(screen.queryByTestId('dropDownMenuItem0')).toBeNull();
  // The value prop is still null: the choice shows because the picker keeps its own selection
  // until the owner changes a setting.
  expect(screen.getByText('Entry b')).toBeTruthy();
});

it('a disabled picker shows the hint and cannot open', () => {
  renderWithScreenContext(<OptionPicker testID="feedingPlanDropDownField" value={null} items={items} hint="Choose" disabled />);
  fireEvent.press(screen.getByTestId('feedingPlanDropDownField'));
  expect(screen.getByText('Choose')).toBeTruthy();
  expect(screen.queryByTestId('dropDownMenuItem0')).toBeNull();
});

it('is read by its label and its choice, and its menu by the label', () => {
  renderWithScreenContext(<OptionPicker testID="feedingPlanDropDownField" label="Feeding plan" value={null} items={items} hint="Choose" onChanged={jest.fn()} />);
  expect(screen.getByRole('button', { name: 'Feeding plan, Choose' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('feedingPlanDropDownField'));
  const menu = screen.getByTestId('dropDownMenu');
  expect([menu.props.accessibilityRole, menu.props.accessibilityLabel]).toEqual(['menu', 'Feeding plan']);
  fireEvent.press(screen.getByTestId('dropDownMenuItem1'));
  // The spoken name takes the item's label, 'b', while the button draws the child 'Entry b'.
  expect(screen.getByRole('button', { name: 'Feeding plan, b' })).toBeTruthy();
});
