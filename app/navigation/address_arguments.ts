/** A route argument an address can carry. */
export type AddressValue = string | number | boolean;

/**
 * Keys whose values never go into an address, where history, bookmarks, screenshots and the
 * server's request log keep them: secrets, and the parent's e-mail address and phone number.
 */
const privateKey = /token|password|secret|e-?mail|phone|mobile/i;

function isAddressValue(value: unknown): value is AddressValue {
  return typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * A text is written as it is unless it would read back as something else ("123", "true", "null",
 * a quoted text): then, like numbers and booleans, it is written as JSON.
 */
function encodeValue(value: AddressValue): string {
  return typeof value === 'string' && !parsesAsJson(value) ? value : JSON.stringify(value);
}

function decodeValue(raw: string): AddressValue {
  try {
    const parsed: unknown = JSON.parse(raw);
    return isAddressValue(parsed) ? parsed : raw;
  } catch {
    return raw;
  }
}

/**
 * The query part of a route's address: the texts, numbers and booleans of its argument map (maps,
 * lists and callbacks stay out, and so do secrets and contact details); empty when there are none.
 */
export function argumentsQuery(args: unknown): string {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return '';
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(args as Record<string, unknown>)) {
    if (isAddressValue(value) && !privateKey.test(key)) query.append(key, encodeValue(value));
  }
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}

/** The arguments an address's query part carries (with or without its "?"); none for no parameters. */
export function argumentsOfQuery(search: string): Record<string, AddressValue> | undefined {
  const query = new URLSearchParams(search);
  const args: Record<string, AddressValue> = {};
  for (const [key, raw] of query) args[key] = decodeValue(raw);
  return Object.keys(args).length === 0 ? undefined : args;
}
