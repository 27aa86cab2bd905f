/** iOS and the web build draw no drop-down arrow. */
export function SelectionBoxGlyph() {
  return null;
}
