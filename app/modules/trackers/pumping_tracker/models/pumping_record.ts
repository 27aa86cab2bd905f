/*
 * Carries one row of the pumping table as a read-only object and converts it in both directions.
 * `fromRow` takes a row as a query gives it and folds missing columns into null, and `toRow` hands
 * back the same columns for writing. Durations and amounts pass through as text, so a malformed
 * one is not noticed here.
 */
import type { SqlRow } from '../../../../platform/sqlite/types';
import type { RowValues } from '../../../../database/database_helper';

/**
 * An empty string stays empty and does not become null; a number becomes its digits, so 100 gives
 * "100".
 */
function text(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** One pumping row under its column names; the database numbers `record_id` on insert. */
export class PumpingRecord {
  constructor(
    readonly email_id: string | null,
    readonly record_id: number | null,
    readonly child_id: string | null,
    /** Local "yyyy-MM-ddTHH:mm:ss.SSS", no zone. */
    readonly record_date: string | null,
    /** "mm:ss". */
    readonly left_duration: string | null,
    readonly right_duration: string | null,
    /** Whole millilitres in digits, or empty. */
    readonly left_amount: string | null,
    readonly right_amount: string | null,
    readonly pumping_notes: string | null,
  ) {}

  /**
   * `record_id` is tested for null first because Number(null) is 0, which would look like a real
   * number.
   */
  static fromRow(row: SqlRow): PumpingRecord {
    return new PumpingRecord(
      text(row.email_id),
      row.record_id === null || row.record_id === undefined ? null : Number(row.record_id),
      text(row.child_id),
      text(row.record_date),
      text(row.left_duration),
      text(row.right_duration),
      text(row.left_amount),
      text(row.right_amount),
      text(row.pumping_notes),
    );
  }

  toRow(): RowValues {
    return {
      email_id: this.email_id,
      record_id: this.record_id,
      child_id: this.child_id,
      record_date: this.record_date,
      left_duration: this.left_duration,
      right_duration: this.right_duration,
      left_amount: this.left_amount,
      right_amount: this.right_amount,
      pumping_notes: this.pumping_notes,
    };
  }
}
