/** One logged sleep; the child it belongs to travels beside it. */
export interface SleepRecord {
  /** Decimal microseconds since the epoch at saving (`newRecordId`). */
  readonly id: string;
  /** When the sleep began. */
  readonly date: Date;
  /** Whole minutes; none when the row has none. */
  readonly duration: number | null;
  readonly notes: string;
}
