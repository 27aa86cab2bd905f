import type { ArticleSummary } from '../models/article_summary';

/** The description line of a card or tile: the description, else the subtitle when there is one. */
export function articleDescription(article: ArticleSummary): string {
  const description = article.article_desc ?? '';
  if (description === '' && article.article_subtitle !== null) return article.article_subtitle;
  return description;
}
