/** The text cut to at most `maxLength` UTF-16 units (as inputs and addresses count them), never inside a character. */
export function cutText(text: string, maxLength: number): string {
  const cut = text.slice(0, maxLength);
  const last = cut.charCodeAt(cut.length - 1);
  // A lone first half of a surrogate pair is no character, and cannot be percent-encoded.
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
