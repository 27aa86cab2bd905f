/** The longest search term the content API takes in its address; a longer one is refused as too long. */
export const searchQueryMaxLength = 100;

/** The query as it is sent: cut to the length the content API takes, never inside a character. */
export function sentSearchQuery(query: string): string {
  if (query.length <= searchQueryMaxLength) return query;
  const cut = query.slice(0, searchQueryMaxLength);
  const last = cut.charCodeAt(cut.length - 1);
  // A lone first half of a surrogate pair cannot be percent-encoded.
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
