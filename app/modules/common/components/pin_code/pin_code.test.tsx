/*
 * Drives the code field as a user would, typing into and tapping its boxes, and checks the drawn
 * texts, the focus and the stream of completion values together. A real controller is used, so
 * each case covers the path from a box's input through the filters to the controller and back to
 * the focus. The remaining tests check the sizing of the boxes, first as plain arithmetic and then
 * on the drawn row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { blocContext } from '../../forms/testing/record_field';
import { InputStyles } from '../../theme/input_styles';
import { PinCodeController } from './pin_code_controller';
import { PinCodeField, pinBoxWidth, pinRowLayout } from './pin_code_field';

/**
 * The number is the box's index from 0. The text is the box's whole new content, not the key
 * pressed, and a tap has none.
 */
type Step = readonly ['type' | 'tap', number, string?];

interface Expected {
  readonly boxes: string[];
  /** The box holding the focus; none after the last box let the keyboard go. */
  readonly focused: number | null;
  /**
   * Every value emitted, in order: one for each accepted change, none for a refused one.
   */
  readonly filled: boolean[];
}

function showField(length = 4) {
  const controller = new PinCodeController(blocContext, length);
  const filled: boolean[] = [];
  // Subscribed before any step runs, because the stream does not replay earlier values.
  controller.allFilled.subscribe((value) => filled.push(value));
  render(<PinCodeField controller={controller} boxWidth={40} decoration={InputStyles.textFieldDecoration(null, null)} />);
  return { controller, filled };
}

function run({ controller }: { controller: PinCodeController }, steps: readonly Step[]) {
  for (const [action, box, text] of steps) {
    const input = screen.getByTestId(`pinTextField${box}`);
    if (action === 'tap') {
      // A tap moves the system's focus: the box that had it loses it first.
      const previous = controller.focusNodes.findIndex((node) => node.hasFocus);
      if (previous >= 0) fireEvent(screen.getByTestId(`pinTextField${previous}`), 'blur');
      fireEvent(input, 'focus');
    } else fireEvent.changeText(input, text);
  }
  // The texts are read from the drawn inputs, not from the controller's digits, so a box that
  // fails to redraw is caught. A focus index of -1 means that no box has it.
  return {
    boxes: controller.textControllers.map((_, box) => screen.getByTestId(`pinTextField${box}`).props.value as string),
    focused: controller.focusNodes.findIndex((node) => node.hasFocus),
  };
}

// A refused entry leaves the box's text as it was, so nothing is emitted and the focus stays: "a"
// filters to the empty text already there, and "12" over "1" stays "1". Deleting the fourth digit
// emits a fifth value, false, since the code is no longer complete.
it.each<[string, Step[], Expected]>([
  ['four digits in a row fill the boxes left to right, then the keyboard goes', [['type', 0, '1'], ['type', 1, '2'], ['type', 2, '3'], ['type', 3, '4']], { boxes: ['1', '2', '3', '4'], focused: null, filled: [false, false, false, true] }],
  ['deleting a digit leaves the focus in its box', [['type', 0, '1'], ['type', 1, '2'], ['type', 2, '3'], ['type', 3, '4'], ['tap', 3], ['type', 3, '']], { boxes: ['1', '2', '3', ''], focused: 3, filled: [false, false, false, true, false] }],
  ['a tap on the second box makes it current', [['tap', 1], ['type', 1, '7']], { boxes: ['', '7', '', ''], focused: 2, filled: [false] }],
  ['a letter is refused', [['type', 0, 'a']], { boxes: ['', '', '', ''], focused: 0, filled: [] }],
  ['a second character is refused', [['type', 0, '1'], ['tap', 0], ['type', 0, '12']], { boxes: ['1', '', '', ''], focused: 0, filled: [false] }],
  ['a pasted code keeps its first digit and moves one box on', [['type', 0, '1234']], { boxes: ['1', '', '', ''], focused: 1, filled: [false] }],
])('%s', (_, steps, expected) => {
  const shown = showField();
  expect(shown.controller.focusNodes[0].hasFocus).toBe(true);
  const { boxes, focused } = run(shown, steps);
  expect(boxes).toEqual(expected.boxes);
  expect(focused).toBe(expected.focused ?? -1);
  expect(shown.filled).toEqual(expected.filled);
});

it('gives the whole code in box order once every box is filled', () => {
  const shown = showField();
  run(shown, [['type', 0, '1'], ['type', 1, '2'], ['type', 2, '3'], ['type', 3, '4']]);
  expect(shown.controller.code).toBe('1234');
});

it('tells a late listener nothing until the next change', () => {
  const shown = showField();
  run(shown, [['type', 0, '1']]);
  const late: boolean[] = [];
  shown.controller.allFilled.subscribe((value) => late.push(value));
  expect(late).toEqual([]);
  // Typing "1" moved on to box 1, so this clears a box that is already empty. It still emits, and
  // the late listener gets that one value.
  act(() => shown.controller.clearDigit());
  expect(late).toEqual([false]);
});

// 320 is the last width that gets the narrow boxes.
it.each([
  [320, 35],
  [321, 40],
  [411, 40],
])('a screen %i wide gets boxes %i wide', (screenWidth, boxWidth) => {
  expect(pinBoxWidth(screenWidth)).toBe(boxWidth);
});

// The row keeps 16 free on each side. For 320 and 8 boxes of 35, 288 is left but 8 * 35 + 7 * 14 =
// 378 is wanted; both sizes shrink by 288 / 378 and round down to 26 and 10.
it.each([
  [320, 4, 35, { boxWidth: 35, gap: 14 }],
  [390, 4, 40, { boxWidth: 40, gap: 14 }],
  [480, 6, 40, { boxWidth: 40, gap: 14 }],
  [320, 8, 35, { boxWidth: 26, gap: 10 }],
  [390, 8, 40, { boxWidth: 34, gap: 11 }],
])('a row %i wide holds %i boxes of %i as %o', (available, count, boxWidth, expected) => {
  const fitted = pinRowLayout(available, count, boxWidth);
  expect(fitted).toEqual(expected);
  // Rounding down keeps the total within the room: 8 * 26 + 7 * 10 = 278, under 288.
  expect(count * fitted.boxWidth + (count - 1) * fitted.gap).toBeLessThanOrEqual(available - 32);
});

it('draws its boxes within the width it is given', () => {
  showField(8);
  // No layout happens by itself in a test, and until a width is known the boxes keep their given
  // 40. This event makes them shrink to 27 with gaps of 9, 279 in all.
  fireEvent(screen.getByTestId('pinCodeField'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 48 } } });
  type Node = ReturnType<typeof screen.getByTestId>;
  // Keeps host nodes alone, since a component and the host view it renders can carry the same
  // style and would be counted twice. The last box's margin is 0, not undefined, so it is found
  // too.
  const boxes = screen.getByTestId('pinCodeField').findAll((node: Node) => typeof node.type === 'string' && node.props.style?.marginEnd !== undefined);
  const drawn = boxes.reduce((sum: number, box: Node) => sum + (box.props.style.width as number) + (box.props.style.marginEnd as number), 0);
  expect([boxes.length, drawn <= 320 - 32]).toEqual([8, true]);
});
