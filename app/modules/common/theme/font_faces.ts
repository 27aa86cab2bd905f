/** Phones: the font loader has read the whole file once a family is registered. */
export async function loadFontFace(_family: string): Promise<void> {}
