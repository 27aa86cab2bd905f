import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

/** The file's address, read from a font source as the font loader reads it. */
function addressOf(source: FontSource | undefined): string | null {
  if (typeof source === 'string') return source || null;
  if (typeof source === 'number') return addressOf(Asset.fromModule(source));
  if (typeof source?.uri === 'number') return addressOf(source.uri);
  return source?.uri || null;
}

/**
 * Registers a family the first frame waits for straight with the browser, which has the file
 * already on its way (the page preloads it), instead of through the font loader, whose observer
 * polls and measures text until the face has come. The face lives beside the loader's style sheet,
 * so the loader's later families never renew it.
 */
export async function loadFirstScreenFace(family: string, source: FontSource): Promise<void> {
  const address = addressOf(source);
  if (address === null) throw new Error(`The family "${family}" names no font file`);
  const face = new FontFace(family, `url(${JSON.stringify(address)})`);
  document.fonts.add(face);
  await face.load();
}

/**
 * Has the browser fetch the file of the family's current face now. Every family that expo-font
 * registers re-adds its whole style sheet, which gives every family a fresh face; the browser
 * loads a face only when a text first draws with it, and offline that fetch fails.
 */
export async function loadFontFace(family: string): Promise<void> {
  await document.fonts.load(`16px ${JSON.stringify(family)}`);
}
