/**
 * Bodies written to the debug log keep their shape but lose their secrets: the values of
 * password, secret, token, cookie and one-time-code fields become "***".
 */
const secretKeys = new Set([
  'access_token',
  'refresh_token',
  'csrf_token',
  'session_value',
  'token',
  'cookie',
  'apikey',
  'api_key',
  // The one-time code a person types to prove a phone number.
  'otp',
]);

const masked = '***';

function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return secretKeys.has(lower) || lower.includes('password') || lower.includes('secret');
}

function redactValue(value: unknown): unknown {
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

const formEncoded = /^[^=&\s]+=[^&\s]*(?:&[^=&\s]+=[^&\s]*)*$/;

/** A body text with its secrets masked: JSON and form-encoded texts are rewritten, others kept. */
export function redactBody(text: string): string {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null) return JSON.stringify(redactValue(value));
    return text;
  } catch {
    if (!formEncoded.test(text)) return text;
    const params = new URLSearchParams(text);
    for (const key of new Set(params.keys())) {
      if (isSecretKey(key)) params.set(key, masked);
    }
    return params.toString();
  }
}
