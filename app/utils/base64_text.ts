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
