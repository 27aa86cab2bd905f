/** The date-and-time input of the new-record form. */
export interface PoopDateTimeInputProps {
  /** The moment the form holds. */
  readonly date: Date;
  /** A picked moment; a cancelled picker reports nothing. */
  readonly onChanged: (date: Date) => void;
}
