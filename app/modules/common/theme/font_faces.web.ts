/**
 * Has the browser fetch the file of the family's current face now. Every family that expo-font
 * registers re-adds its whole style sheet, which gives every family a fresh face; the browser
 * loads a face only when a text first draws with it, and offline that fetch fails.
 */
export async function loadFontFace(family: string): Promise<void> {
  await document.fonts.load(`16px ${JSON.stringify(family)}`);
}
