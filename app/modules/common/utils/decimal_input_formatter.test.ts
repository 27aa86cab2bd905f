import { DecimalInputFormatter, type EditedText } from './decimal_input_formatter';

const typed = (text: string): EditedText => ({ text, selection: { start: text.length, end: text.length } });

it.each([
  ['a lone point becomes "0."', '', '.', { text: '0.', selection: { start: 2, end: 2 } }],
  ['a second decimal is refused', '1.5', '1.55', typed('1.5')],
  ['a second decimal pasted at once is refused', '', '12.345', typed('')],
  ['one decimal passes', '1', '1.5', typed('1.5')],
  ['a whole number passes', '7', '72', typed('72')],
  ['a trailing point passes', '72', '72.', typed('72.')],
  ['only the part after the first point counts', '1.', '1.2.', { text: '1.', selection: { start: 2, end: 2 } }],
])('%s', (_, before, after, expected) => {
  expect(new DecimalInputFormatter(1).format(typed(before), typed(after))).toEqual(expected);
});
