import { loadAsync, type FontSource } from 'expo-font';

/** Registers a family the first frame waits for: phones take it through the font loader. */
export function loadFirstScreenFace(family: string, source: FontSource): Promise<void> {
  return loadAsync(family, source);
}

/** Phones: the font loader has read the whole file once a family is registered. */
export async function loadFontFace(_family: string): Promise<void> {}
