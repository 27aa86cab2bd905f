import { isJsonObject, type JsonObject } from '../config/json_reading';

const latin1Labels = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

/** The charset named by a Content-Type header, lower case; UTF-8 when none is named. */
function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : 'utf-8';
}

function bytesOf(source: BufferSource): Uint8Array {
  return source instanceof ArrayBuffer ? new Uint8Array(source) : new Uint8Array(source.buffer, source.byteOffset, source.byteLength);
}

/**
 * Reads a body in the charset of its Content-Type. Latin-1 is decoded here because the
 * phones' TextDecoder knows UTF-8 only. Throws when the charset is unknown or, with
 * `fatal`, when the bytes are malformed for it.
 */
export function bodyText(body: BufferSource, contentType: string | null, fatal: boolean): string {
  const charset = charsetOf(contentType);
  if (!latin1Labels.has(charset)) return new TextDecoder(charset, { fatal }).decode(body);
  let text = '';
  for (const byte of bytesOf(body)) text += String.fromCharCode(byte);
  return text;
}

/** The body as a JSON object; null when it cannot be read or decoded, or holds another JSON kind. */
export function bodyJsonObject(body: BufferSource, contentType: string | null): JsonObject | null {
  try {
    const value: unknown = JSON.parse(bodyText(body, contentType, true));
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** A body for the log: never fails; malformed bytes and unknown charsets read as UTF-8 with replacement characters. */
export function loggableBodyText(body: BufferSource, contentType: string | null): string {
  try {
    return bodyText(body, contentType, false);
  } catch {
    return bodyText(body, null, false);
  }
}
