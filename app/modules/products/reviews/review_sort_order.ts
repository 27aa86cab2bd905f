/** The orders the review list offers, in this order, each with the label its sheet shows (translated there). */
export const ReviewSortOrder = [
  { key: 'HighestRated', label: 'Highest rated' },
  { key: 'MostHelpful', label: 'Most helpful' },
  { key: 'Newest', label: 'Newest' },
  { key: 'LowestRating', label: 'Lowest rating' },
  { key: 'Oldest', label: 'Oldest' },
] as const;

export const defaultReviewSortKey = 'HighestRated';

export function isReviewSortKey(key: string): boolean {
  return ReviewSortOrder.some((order) => order.key === key);
}
