/*
 * Exercises the option wheel from the outside: through OptionPicker, then through DropDownField,
 * which adds a label and a bloc's error message. A test usually opens the popup by pressing the
 * box, turns the wheel by scroll events, arrows, keys or accessibility actions, and commits with
 * "Done". The turned row stays inside the popup until then, so the onChanged spy shows what
 * reached the owner. Tests that depend on the wheel's settle timer run on fake timers and move the
 * clock by wheelSettleMs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';
import { SelectFieldBloc } from '../../forms';
import { blocContext } from '../../forms/testing/record_field';
import { renderWithScreenContext } from '../../overlay/testing/screen_context_harness';
import { wheelItemHeight, wheelSettleMs } from './wheel_column';
import { babyGenderItems } from './baby_gender_items';
import { DropDownField } from './drop_down_field';
import { OptionPicker, type DropDownItem } from './option_picker';

/**
 * The label and the row's child differ on purpose: "Label b" can come from the box or the wheel's
 * spoken value, while the row itself draws just "b", so a text query does not confuse the two.
 */
const item = (value: string): DropDownItem<string> => ({ label: `Label ${value}`, menuItem: { value, child: <Text>{value}</Text> } });
const items = ['a', 'b', 'c'].map(item);

/**
 * The end of momentum settles the wheel at once, with no timer to wait for: index 2 gives offset
 * 90, and 90 / 45 rounds to row 2.
 */
const turnWheelTo = (index: number) =>
  fireEvent(screen.getByTestId('optionWheel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: index * wheelItemHeight } } });

describe('OptionPicker with the wheel', () => {
  // An unknown value and a missing one are told apart: "zzz" falls back to the first item, whereas
  // null leaves the hint in the box.
  it.each([
    ['a matching value shows its label', 'b', 'Label b'],
    ['a value matching no item shows the first item', 'zzz', 'Label a'],
    ['no value shows the hint', null, 'Pick one'],
  ])('%s', (_, value, shown) => {
    renderWithScreenContext(<OptionPicker testID="picker" value={value} items={items} hint="Pick one" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('reports the item under the wheel once "Done" is tapped, and closes', () => {
    const onChanged = jest.fn();
    renderWithScreenContext(<OptionPicker testID="picker" value="a" items={items} hint="Pick one" onChanged={onChanged} />);

    fireEvent.press(screen.getByTestId('picker'));
    turnWheelTo(2);
    // Turning the wheel alone must not reach the owner, or closing the popup could no longer
    // discard the turn.
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('doneButton'));

    expect(onChanged).toHaveBeenCalledTimes(1);
    // The owner receives the very item object from the list, not a copy, hence toBe rather than
    // toEqual.
    expect(onChanged.mock.calls[0][0]).toBe(items[2]);
    expect(screen.queryByTestId('doneButton')).toBeNull();
  });

  it('steps with the arrows but never past either end', () => {
    const onChanged = jest.fn();
    renderWithScreenContext(<OptionPicker testID="picker" value="a" items={items} onChanged={onChanged} />);

    fireEvent.press(screen.getByTestId('picker'));
    // The wheel already stands on the first row, so this arrow moves nothing; "Done" still reports
    // "a", the first of the two expected values.
    fireEvent.press(screen.getByTestId('arrowBack'));
    fireEvent.press(screen.getByTestId('doneButton'));
    fireEvent.press(screen.getByTestId('picker'));
    // From "a" the three presses go to b, c and c again: the third stops at the last row instead
    // of wrapping round to "a".
    ['arrowForward', 'arrowForward', 'arrowForward'].forEach((key) => fireEvent.press(screen.getByTestId(key)));
    fireEvent.press(screen.getByTestId('doneButton'));

    expect(onChanged.mock.calls.map(([chosen]) => chosen.menuItem.value)).toEqual(['a', 'c']);
  });

  it('closing the popup without "Done" reports nothing and keeps the text', () => {
    const onChanged = jest.fn();
    renderWithScreenContext(<OptionPicker testID="picker" value="a" items={items} onChanged={onChanged} />);

    fireEvent.press(screen.getByTestId('picker'));
    turnWheelTo(1);
    // A press on the barrier closes the popup with the wheel on row 1, and that row is dropped.
    fireEvent.press(screen.getByTestId('overlayBarrier'));

    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('Label a')).toBeTruthy();
  });

  it('undoes a choice the owner refuses when it resyncs', () => {
    // The value prop stays "a" throughout, so a box still reading "Label b" after resync would
    // show a choice its owner does not hold.
    renderWithScreenContext(<OptionPicker testID="picker" value="a" items={items} onChanged={(_, resync) => resync()} />);
    fireEvent.press(screen.getByTestId('picker'));
    turnWheelTo(1);
    fireEvent.press(screen.getByTestId('doneButton'));
    expect(screen.getByText('Label a')).toBeTruthy();
  });

  it('with no items "Done" only closes the wheel', () => {
    const onChanged = jest.fn();
    // The value "a" matches nothing in an empty list, and there is no row for "Done" to hand over.
    renderWithScreenContext(<OptionPicker testID="picker" value="a" items={[]} hint="Pick one" onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('doneButton'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByTestId('doneButton')).toBeNull();
  });
});

describe('the wheel for a screen reader', () => {
  // Reads the wheel as assistive technology would meet it. The number is the row's index counted
  // from 0, and the text is the item's label.
  const wheelValue = () => {
    const wheel = screen.getByTestId('optionWheel');
    return { role: wheel.props.accessibilityRole, name: wheel.props.accessibilityLabel, now: wheel.props['aria-valuenow'], text: wheel.props['aria-valuetext'] };
  };
  const screenReaderStep = (actionName: string) => fireEvent(screen.getByTestId('optionWheel'), 'accessibilityAction', { nativeEvent: { actionName } });

  it('is an adjustable control named by the hint, its value the selected row, stepped a row at a time but never past either end, beside named arrows', () => {
    const onChanged = jest.fn();
    renderWithScreenContext(<OptionPicker testID="picker" value="b" items={items} hint="Pick one" onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('picker'));
    // "b" is the second of three items, so the wheel opens at 1.
    expect(wheelValue()).toEqual({ role: 'adjustable', name: 'Pick one', now: 1, text: 'Label b' });
    expect(['arrowBack', 'arrowForward'].map((key) => screen.getByTestId(key).props.accessibilityLabel)).toEqual(['Previous', 'Next']);

    screenReaderStep('increment');
    expect(wheelValue()).toMatchObject({ now: 2, text: 'Label c' });
    // Already on row 2 of 0 to 2: the step is clamped to the same row and changes nothing.
    screenReaderStep('increment');
    expect(wheelValue()).toMatchObject({ now: 2, text: 'Label c' });
    // From row 2 the three steps give 1, 0 and 0, the last one held at the first row.
    ['decrement', 'decrement', 'decrement'].forEach(screenReaderStep);
    expect(wheelValue()).toMatchObject({ now: 0, text: 'Label a' });

    fireEvent.press(screen.getByTestId('doneButton'));
    // Six steps were sent but the owner hears one value, the row standing when "Done" was pressed.
    expect(onChanged.mock.calls.map(([chosen]) => chosen.menuItem.value)).toEqual(['a']);
  });

  it('is stepped a row at a time by the up and down arrow keys in the browser, however quickly they follow, and a pause on the way settles on no other row', () => {
    jest.useFakeTimers();
    // The wheel attaches its key handler while rendering and just on the web, so the platform has
    // to be set before the popup opens.
    jest.replaceProperty(Platform, 'OS', 'web');
    const many = ['a', 'b', 'c', 'd', 'e', 'f'].map(item);
    renderWithScreenContext(<OptionPicker testID="picker" value="a" items={many} hint="Pick one" />);
    fireEvent.press(screen.getByTestId('picker'));
    // Returns how often the key's default action was prevented: 1 when the wheel took the key, 0
    // when it left it to the browser.
    const key = (name: string) => {
      const preventDefault = jest.fn();
      fireEvent(screen.getByTestId('optionWheel'), 'keyDown', { key: name, preventDefault });
      return preventDefault.mock.calls.length;
    };

    // No time passes between the presses, so each must count from the row the last one aimed at: 0
    // to 1, 2, then 3. Counting from the scroll offset would keep returning row 1.
    expect([key('ArrowDown'), key('ArrowDown'), key('ArrowDown')]).toEqual([1, 1, 1]);
    // The wheel's turn is still on its way: it pauses over the second row.
    fireEvent.scroll(screen.getByTestId('optionWheel'), { nativeEvent: { contentOffset: { x: 0, y: wheelItemHeight } } });
    // Long enough for the settle timer to fire. It finds row 1 while the wheel is heading for row
    // 3, so it must leave the value alone.
    act(() => jest.advanceTimersByTime(wheelSettleMs * 2));
    expect(wheelValue()).toMatchObject({ now: 3, text: 'Label d' });
    key('ArrowUp');
    // Tab has to keep its default action, or the keyboard focus could not leave the wheel.
    expect(key('Tab')).toBe(0);
    expect(wheelValue()).toMatchObject({ now: 2, text: 'Label c' });
    jest.useRealTimers();
  });

  it('with no items has a name and no value', () => {
    renderWithScreenContext(<OptionPicker testID="picker" items={[]} />);
    fireEvent.press(screen.getByTestId('picker'));
    // With no rows the wheel leaves out its value attributes, since there is no row 0 to name; the
    // name falls back to "Choose" as no hint is given.
    expect(wheelValue()).toEqual({ role: 'adjustable', name: 'Choose', now: undefined, text: undefined });
  });
});

describe('DropDownField', () => {
  // Plays the owner: it records the choice, then keeps it as the new value, so the box is drawn
  // again from what was chosen. It starts on "F", the girl.
  function GenderField({ bloc, onChanged }: { bloc: SelectFieldBloc; onChanged: (value: string) => void }) {
    const [value, setValue] = useState<string | null>('F');
    return (
      <DropDownField
        testID="babyGenderDropDownList"
        label="Gender"
        bloc={bloc}
        items={babyGenderItems()}
        value={value}
        onChanged={(chosen) => {
          onChanged(chosen);
          setValue(chosen);
        }}
      />
    );
  }

  it("gives the owner the surprise's empty value and shows the required bloc's message, which a screen reader reads with the box", async () => {
    const onChanged = jest.fn();
    const bloc = new SelectFieldBloc(blocContext, 'Please choose gender');
    renderWithScreenContext(<GenderField bloc={bloc} onChanged={onChanged} />);

    fireEvent.press(screen.getByTestId('babyGenderDropDownList'));
    // One row back from the girl is the surprise, whose value is an empty string.
    fireEvent.press(screen.getByTestId('arrowBack'));
    // The awaited act lets promise work started by the press finish, so that the message is on
    // screen before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('doneButton')));

    expect(onChanged).toHaveBeenCalledWith('');
    expect(screen.getByText('Please choose gender')).toBeTruthy();
    // The message is also the box's accessibility hint, so it is heard on the box itself and not
    // just found as separate text under it.
    expect(screen.getByHintText('Please choose gender')).toBe(screen.getByTestId('babyGenderDropDownList'));
    // An empty string is still a value that matches an item, so the box shows that item's label
    // and not the hint.
    expect(screen.getByText("It's a Surprise")).toBeTruthy();
  });

  it('is read by its label and its choice, and names its popup by the label', async () => {
    renderWithScreenContext(<GenderField bloc={new SelectFieldBloc(blocContext, '')} onChanged={jest.fn()} />);
    // The name joins the label and the shown text, so it has to change with the choice: "Gender,
    // Girl" here, "Gender, Boy" after one row forward.
    expect(screen.getByTestId('babyGenderDropDownList').props.accessibilityLabel).toBe('Gender, Girl');
    fireEvent.press(screen.getByTestId('babyGenderDropDownList'));
    expect(screen.getByTestId('optionWheel').props.accessibilityLabel).toBe('Gender');
    fireEvent.press(screen.getByTestId('arrowForward'));
    await act(async () => fireEvent.press(screen.getByTestId('doneButton')));
    expect(screen.getByTestId('babyGenderDropDownList').props.accessibilityLabel).toBe('Gender, Boy');
  });

  it('shows the "Choose" hint while there is no value', () => {
    renderWithScreenContext(<DropDownField testID="stateAddressField" items={items} />);
    expect(screen.getByText('Choose')).toBeTruthy();
  });
});

describe('a wheel scrolled without a drag (mouse wheel, touchpad, arrow keys)', () => {
  // Rest is detected by a timeout here, so the clock is faked for each test and given back
  // afterwards, even when a test fails.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Sends a bare scroll event with no drag or momentum around it, which leaves the settle timer as
  // the one way to a result.
  const scrollWheelTo = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('optionWheel'), { nativeEvent: { contentOffset: { x: 0, y: offset } } });

  // Each scroll event restarts the timer, so the last offset decides: 90 is exactly row 2, "c"; 54
  // is 1.2 rows and rounds to row 1, "b".
  it.each([
    ['rests on a row', [wheelItemHeight, 2 * wheelItemHeight], 'c'],
    ['rests between rows and takes the nearer one', [0.4 * wheelItemHeight, 1.2 * wheelItemHeight], 'b'],
  ])('%s: "Done" keeps the row shown once the scrolling pauses', (_, offsets, chosen) => {
    const onChanged = jest.fn();
    renderWithScreenContext(<OptionPicker testID="picker" value="a" items={items} onChanged={onChanged} />);

    fireEvent.press(screen.getByTestId('picker'));
    offsets.forEach(scrollWheelTo);
    act(() => jest.advanceTimersByTime(wheelSettleMs));
    fireEvent.press(screen.getByTestId('doneButton'));

    expect(onChanged.mock.calls.map(([item]) => item.menuItem.value)).toEqual([chosen]);
  });

  it('does not take a pause under a finger for rest', () => {
    const onChanged = jest.fn();
    renderWithScreenContext(<OptionPicker testID="picker" value="a" items={items} onChanged={onChanged} />);

    fireEvent.press(screen.getByTestId('picker'));
    const wheel = screen.getByTestId('optionWheel');
    // Marks a finger as down, and no end of drag follows. The offset of 63 would round to row 1,
    // "b", if the pause counted; the expected "a" proves that it did not.
    fireEvent(wheel, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    scrollWheelTo(1.4 * wheelItemHeight);
    act(() => jest.advanceTimersByTime(wheelSettleMs));
    fireEvent.press(screen.getByTestId('doneButton'));

    expect(onChanged.mock.calls.map(([item]) => item.menuItem.value)).toEqual(['a']);
  });
});
