/*
 * Runs the one-decimal rule over pairs of texts before and after an edit, first through the
 * formatter and then through the filter built on it. A refused edit shows as the old text coming
 * back.
 */
import { decimalPlacesFilter, DecimalInputFormatter, type EditedText } from './decimal_input_formatter';

/**
 * The cursor stands behind the last character, as after typing.
 */
const typed = (text: string): EditedText => ({ text, selection: { start: text.length, end: text.length } });

it.each([
  ['a lone point becomes "0."', '', '.', { text: '0.', selection: { start: 2, end: 2 } }],
  ['a second decimal is refused', '1.5', '1.55', typed('1.5')],
  ['a second decimal pasted at once is refused', '', '12.345', typed('')],
  ['one decimal passes', '1', '1.5', typed('1.5')],
  ['a whole number passes', '7', '72', typed('72')],
  ['a trailing point passes', '72', '72.', typed('72.')],
  ['a second decimal after a comma is refused', '60,5', '60,55', typed('60,5')],
  ['one decimal after a comma passes', '60,', '60,5', typed('60,5')],
  ['only the part after the first point counts', '1.', '1.2.', { text: '1.', selection: { start: 2, end: 2 } }],
])('%s', (_, before, after, expected) => {
  // For "12.345" the separator is at index 2, leaving 6 - 2 - 1 = 3 decimals, so the edit is
  // refused.
  expect(new DecimalInputFormatter(1).format(typed(before), typed(after))).toEqual(expected);
});

it('filters whole texts of a number input the same way', () => {
  const filter = decimalPlacesFilter(new DecimalInputFormatter(1));
  expect([filter('58,5', '58,55'), filter('58', '58.5'), filter('', '.')]).toEqual(['58,5', '58.5', '0.']);
});
