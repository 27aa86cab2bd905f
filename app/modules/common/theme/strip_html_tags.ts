/** The text without its HTML tags, trimmed at both ends; none stays none. */
export function stripHtmlTags(text: string | null | undefined): string | null | undefined {
  if (text === null || text === undefined) return text;
  return text.replace(/<[^>]*>/g, '').trim();
}
