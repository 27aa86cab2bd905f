/**
 * Bodies written to the debug log keep their shape but lose their secrets: the values of
 * password, secret, token, cookie, key and one-time-code fields, bearer credentials and the token
 * of a multipass sign-in address become "***", whatever the body's shape. Key names are compared
 * without case and word separators, so "access_token", "accessToken", "Access-Token" and
 * "ACCESS TOKEN" are one key.
 */
const masked = '***';

/** Deeper JSON is not printed: walking it could overflow the stack, and nobody reads it in a log. */
const maxDepth = 64;
export const tooDeepLine = `(body not printed: nested deeper than ${maxDepth} levels)`;

/** Parts of a normalised key name that make its value a secret. */
const secretParts = ['password', 'passwd', 'secret', 'token', 'cookie', 'apikey', 'authorization', 'sessionvalue'];
/** Keys that hold a secret part but no secret. */
const plainKeys = new Set(['tokentype']);

function normalisedKey(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

function isSecretKey(key: string): boolean {
  const name = normalisedKey(key);
  if (plainKeys.has(name)) return false;
  // The one-time code a person types to prove a phone number.
  if (name.startsWith('otp') || name.endsWith('otp')) return true;
  return secretParts.some((part) => name.includes(part));
}

/**
 * Text that may name a key and then give its value: `key=value`, `"key": "value"`,
 * `key: value`. The key may hold blanks ("ACCESS TOKEN"); its length is bounded so the scan
 * stays linear on long texts.
 */
const keyThenSeparator = /["']?([\w][\w\-. ]{0,63}?)["']?\s*[:=]\s*/g;
const bearerCredential = /\b(Bearer|Basic)\s+[^\s"'&,;]+/gi;
/** The one-time token of a store's multipass sign-in address, its path's last part. */
const multipassToken = /(\/multipass\/)[^\s"'/?#&]+/gi;

/** Where a value that starts at `start` ends: its closing quote, else the next "&" or line end. */
function valueEnd(text: string, start: number): number {
  const quote = text[start];
  if (quote === '"' || quote === "'") {
    for (let index = start + 1; index < text.length; index += 1) {
      if (text[index] === '\\') index += 1;
      else if (text[index] === quote) return index + 1;
    }
    return text.length;
  }
  const ends = [text.indexOf('&', start), text.indexOf('\n', start), text.indexOf('\r', start)].filter((at) => at >= 0);
  return ends.length === 0 ? text.length : Math.min(...ends);
}

/** Masks by pattern what follows every secret key name, and any bearer credential. */
function maskByPattern(text: string): string {
  let result = '';
  let copied = 0;
  keyThenSeparator.lastIndex = 0;
  for (let match = keyThenSeparator.exec(text); match !== null; match = keyThenSeparator.exec(text)) {
    const start = match.index + match[0].length;
    if (!isSecretKey(match[1])) continue;
    const end = valueEnd(text, start);
    if (end > start) {
      const quoted = text[start] === '"' || text[start] === "'";
      result += text.slice(copied, start) + (quoted ? `${text[start]}${masked}${text[start]}` : masked);
      copied = end;
    }
    keyThenSeparator.lastIndex = Math.max(end, start);
  }
  return (result + text.slice(copied)).replace(bearerCredential, `$1 ${masked}`).replace(multipassToken, `$1${masked}`);
}

/** Whether brackets outside JSON strings nest deeper than `maxDepth`; counted without recursion. */
function nestsTooDeep(text: string): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > maxDepth) return true;
    } else if (char === '}' || char === ']') depth -= 1;
  }
  return false;
}

/** Only called on values no deeper than `maxDepth`. */
function redactValue(value: unknown): unknown {
  if (typeof value === 'string') return maskByPattern(value);
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, isSecretKey(key) ? masked : redactValue(member)]),
    );
  }
  return value;
}

/** A form map's text form, secrets masked. */
export function redactFormMap(fields: Readonly<Record<string, string>>): string {
  return JSON.stringify(redactValue(fields));
}

/**
 * A body text with its secrets masked: a JSON object or list is rewritten with its secret
 * members masked; any other text is masked by pattern; a body nested too deep is not printed.
 */
export function redactBody(text: string): string {
  if (nestsTooDeep(text)) return tooDeepLine;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return maskByPattern(text);
  }
  return typeof value === 'object' && value !== null ? JSON.stringify(redactValue(value)) : maskByPattern(text);
}
