import { cutText } from '../../../utils/cut_text';

/** The longest search term the content API takes in its address; a longer one is refused as too long. */
export const searchQueryMaxLength = 100;

/** The query as it is sent: cut to the length the content API takes, never inside a character. */
export function sentSearchQuery(query: string): string {
  return query.length <= searchQueryMaxLength ? query : cutText(query, searchQueryMaxLength);
}
