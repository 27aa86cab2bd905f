const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (with "+", "/" and "=" padding) of the bytes; no platform encoder is needed. */
export function base64Text(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a, b, c] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += base64Alphabet[(triple >> 18) & 63] + base64Alphabet[(triple >> 12) & 63];
    text += b === undefined ? '=' : base64Alphabet[(triple >> 6) & 63];
    text += c === undefined ? '=' : base64Alphabet[triple & 63];
  }
  return text;
}

/**
 * The bytes of standard Base64 text; the "=" padding may be left out. Any other character, or
 * a length no Base64 text can have, is an error.
 */
export function base64Bytes(text: string): Uint8Array {
  const unpadded = text.replace(/={1,2}$/, '');
  if ((text.length !== unpadded.length && text.length % 4 !== 0) || unpadded.length % 4 === 1) {
    throw new Error('Not Base64 text: wrong length');
  }
  const bytes = new Uint8Array(Math.floor((unpadded.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let written = 0;
  for (const character of unpadded) {
    const value = base64Alphabet.indexOf(character);
    if (value < 0) throw new Error(`Not Base64 text: "${character}"`);
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[written] = (buffer >> bits) & 0xff;
      written += 1;
    }
  }
  return bytes;
}
