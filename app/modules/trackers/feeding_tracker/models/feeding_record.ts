/** The stored feeding types; these English values are written to the table, never translations. */
export const FeedingType = {
  breastfeeding: 'Breastfeeding',
  bottledMilk: 'Bottled milk',
  formula: 'Formula',
} as const;

/** One feeding as the screens handle it; the child it belongs to travels beside it. */
export interface FeedingRecord {
  /** Decimal microseconds since the epoch at saving (`newRecordId`). */
  readonly id: string;
  readonly date: Date;
  /** "mm:ss" for a breastfeeding, otherwise none. */
  readonly leftDuration: string | null;
  readonly rightDuration: string | null;
  /** Millilitres of a bottle (may have a fraction), none for a breastfeeding. */
  readonly totalFeedingAmount: number | null;
  readonly feedingType: string;
  readonly notes: string;
}
