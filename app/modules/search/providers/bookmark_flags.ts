import { articleIdText, type ArticleSummary } from '../models/article_summary';

/**
 * A new list holding the same summaries, with the bookmark flag set on every copy of the article;
 * none when the list does not hold it.
 */
export function flaggedCopy(list: readonly (ArticleSummary | null)[], idText: string, bookmarked: boolean): (ArticleSummary | null)[] | null {
  const matches = list.filter((summary): summary is ArticleSummary => summary !== null && articleIdText(summary) === idText);
  if (matches.length === 0) return null;
  for (const summary of matches) summary.bookmark = bookmarked;
  return [...list];
}
