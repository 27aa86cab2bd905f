/*
 * Checks what the dropdown tells its two listeners, the `onChanged` callback and the field's bloc,
 * at start and after a pick made through the real wheel. `pick` opens the picker, scrolls and
 * confirms, so each test covers the whole path from press to report.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { DropDownItem } from '../../common/components/pickers/drop_down_item';
import { wheelItemHeight } from '../../common/components/pickers/wheel_column';
import { SelectFieldBloc } from '../../common/forms/select_field_bloc';
import { blocContext, recordField } from '../../common/forms/testing/record_field';
import { renderWithScreenContext } from '../../common/overlay/testing/screen_context_harness';
import { LabelledDropdown } from './labelled_dropdown';

/**
 * Value and label differ on purpose: '300' against '300 points' shows which of the two each
 * listener receives.
 */
const entry = (value: string): DropDownItem<string> => ({ label: `${value} points`, menuItem: { value, child: <Text>{`${value} points`}</Text> } });

let bloc: SelectFieldBloc;
beforeEach(() => {
  bloc = new SelectFieldBloc(blocContext, '');
});
afterEach(() => bloc.dispose());

/** Opens the wheel, turns it to the row and confirms. */
function pick(row: number): void {
  fireEvent.press(screen.getByTestId('labelledDropdownPicker'));
  // The wheel is turned by its resting offset: row 1 lies one `wheelItemHeight` down, row 0 at the
  // top.
  fireEvent(screen.getByTestId('optionWheel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: row * wheelItemHeight } } });
  fireEvent.press(screen.getByTestId('doneButton'));
}

it('shows the first entry as chosen without telling anyone, and a pick of the second tells its value and shows its label', () => {
  const onChanged = jest.fn();
  // Recording starts before the render, so a report of the preselected entry would show up in
  // `events`.
  const field = recordField(bloc);
  renderWithScreenContext(<LabelledDropdown bloc={bloc} items={['150', '300'].map(entry)} onChanged={onChanged} label="Discount" />);
  expect(screen.getByText('Discount')).toBeTruthy();
  expect(screen.getByText('150 points')).toBeTruthy();
  expect(onChanged).not.toHaveBeenCalled();
  expect(field.events).toEqual([]);

  pick(1);

  expect(onChanged.mock.calls).toEqual([['300']]);
  expect(field.events).toEqual([{ kind: 'value', value: '300 points' }]);
  // The old label must be gone from the whole screen, while the new one may appear more than once.
  expect(screen.queryByText('150 points')).toBeNull();
  expect(screen.getAllByText('300 points').length).toBeGreaterThan(0);
  field.stop();
});

it('with no entries chooses nothing and shows "Choose"', () => {
  const onChanged = jest.fn();
  renderWithScreenContext(<LabelledDropdown bloc={bloc} items={[]} onChanged={onChanged} label="Discount" />);
  expect(screen.getByText('Choose')).toBeTruthy();
  pick(0);
  expect(onChanged).not.toHaveBeenCalled();
});
