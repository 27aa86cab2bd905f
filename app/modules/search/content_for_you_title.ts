/** The heading of the content for you: whether the carousel looks ahead of or back from today's week. */
export function contentForYouTitle(currentWeek: number, carouselWeek: number): string {
  if (currentWeek < carouselWeek) return 'Looking ahead';
  if (currentWeek > carouselWeek) return 'Looking back';
  return 'Content for you';
}
