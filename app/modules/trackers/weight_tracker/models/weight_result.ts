/** One calculation: the week, the ideal total gain and the week's texts, already in the user's language. */
export interface WeightResult {
  readonly week: string;
  readonly range: string;
  /** None where the guideline gives no range, or the file has no text for the week and gain. */
  readonly recommendation: string | null;
  readonly milestone: string | null;
  readonly importantInformation: string;
}
