import type { ArticleSummary } from '../../models/article_summary';

/** The filter value that keeps every article. */
export const seeAllFilter = 'See all';

/** The filter values and, in the same order, the source texts of their labels. */
export const filterValues = [seeAllFilter, 'article', 'video'] as const;
export const filterLabels = ['See all', 'Articles', 'Videos'] as const;

/** All articles for "See all", else those whose type is exactly the value, in list order. */
export function applyFilter(articles: readonly ArticleSummary[], value: string): readonly ArticleSummary[] {
  return value === seeAllFilter ? articles : articles.filter((article) => article.article_type === value);
}
