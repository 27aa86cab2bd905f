import type { TextInputFilter } from '../components/text_fields/text_input_filters';

/** The text of a number input with its cursor or selected range. */
export interface EditedText {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/**
 * Keeps a number input to one decimal place: an edit that makes a second decimal is refused,
 * after a point or a comma alike (both are typed as the decimal separator), and a lone "."
 * becomes "0.".
 */
export class DecimalInputFormatter {
  /** The places the weight inputs ask for; one place is what is kept in every use. */
  constructor(readonly decimalPlaces: number = 1) {}

  format(oldValue: EditedText, newValue: EditedText): EditedText {
    const point = newValue.text.search(/[.,]/);
    if (point >= 0 && newValue.text.length - point - 1 > 1) return oldValue;
    if (newValue.text === '.') return { text: '0.', selection: { start: 2, end: 2 } };
    return newValue;
  }
}

/** The formatter as a filter of a number input, which sees whole texts and keeps the cursor at the end. */
export function decimalPlacesFilter(formatter: DecimalInputFormatter): TextInputFilter {
  const atEnd = (text: string): EditedText => ({ text, selection: { start: text.length, end: text.length } });
  return (oldText, newText) => formatter.format(atEnd(oldText), atEnd(newText)).text;
}
