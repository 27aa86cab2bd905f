export type ContentEncoding = 'br' | 'gzip';

// Brotli first: it makes the smaller bundle.
const preference: readonly ContentEncoding[] = ['br', 'gzip'];

/**
 * The encoding to answer with, from a request's Accept-Encoding: the first of ours the client
 * accepts with a weight above 0 (by name or by "*"), or null for the bytes as they are.
 */
export function preferredEncoding(acceptEncoding: string | undefined): ContentEncoding | null {
  if (!acceptEncoding) return null;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const weightParameter = parameters.map((parameter) => parameter.trim()).find((parameter) => parameter.startsWith('q='));
    const weight = weightParameter === undefined ? 1 : Number(weightParameter.slice(2));
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const wildcard = weights.get('*');
  return preference.find((encoding) => (weights.get(encoding) ?? wildcard ?? 0) > 0) ?? null;
}
