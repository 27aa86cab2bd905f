import { noArticlesText } from './content_reply';

export const articlesPerPage = 4;

/** The list members of all the items, or the "nothing" text when there are none. */
export function listMembers<T, R>(items: readonly T[], toJson: (item: T) => R) {
  if (items.length === 0) return { articles: noArticlesText, totalItemsCount: 0 };
  return { articles: items.map(toJson), totalItemsCount: items.length };
}

/** One page of a list; a page past the end of a non-empty list is an empty array. */
export function pageMembers<T, R>(items: readonly T[], page: number, toJson: (item: T) => R, perPage = articlesPerPage) {
  if (items.length === 0) return listMembers(items, toJson);
  const start = (page - 1) * perPage;
  return { articles: items.slice(start, start + perPage).map(toJson), totalItemsCount: items.length };
}
