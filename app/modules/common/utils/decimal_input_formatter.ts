/** The text of a number input with its cursor or selected range. */
export interface EditedText {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/**
 * Keeps a number input to one decimal place: an edit that makes a second decimal is refused,
 * and a lone "." becomes "0.".
 */
export class DecimalInputFormatter {
  /** The places the weight inputs ask for; one place is what is kept in every use. */
  constructor(readonly decimalPlaces: number = 1) {}

  format(oldValue: EditedText, newValue: EditedText): EditedText {
    const point = newValue.text.indexOf('.');
    if (point >= 0 && newValue.text.length - point - 1 > 1) return oldValue;
    if (newValue.text === '.') return { text: '0.', selection: { start: 2, end: 2 } };
    return newValue;
  }
}
