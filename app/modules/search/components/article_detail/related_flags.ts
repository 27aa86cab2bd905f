import { articleIdText, type ArticleSummary } from '../../models/article_summary';

/** The related articles take the bookmark flags of the same articles in the saved list. */
export function takeSavedFlags(related: readonly (ArticleSummary | null)[], saved: readonly ArticleSummary[]): void {
  for (const entry of related) {
    const idText = entry === null ? null : articleIdText(entry);
    if (entry === null || idText === null) continue;
    for (const article of saved) if (articleIdText(article) === idText) entry.bookmark = article.bookmark;
  }
}
