/** A value that cannot be sent as one segment of an API path. */
export class PathSegmentError extends Error {
  override readonly name = 'PathSegmentError';
}

/**
 * The value as one percent-encoded segment of a request path, whatever it holds: a slash, "?",
 * "#" or "%" stays data. An empty value, "." and ".." are refused, as is text that is not
 * well-formed Unicode: URL parsers resolve "." and ".." (also percent-encoded) as steps through
 * the path, so no encoding keeps them data, and an empty one would join its neighbours.
 */
export function apiPathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new PathSegmentError(`"${text}" is not one path segment`);
  try {
    return encodeURIComponent(text);
  } catch {
    throw new PathSegmentError('a value that is not well-formed Unicode is not one path segment');
  }
}
