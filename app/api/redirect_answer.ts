import { originOf } from './api_origins';

/** The statuses a fetch would follow. */
const redirectStatuses = new Set([301, 302, 303, 307, 308]);

/**
 * True for an answer that sends the request elsewhere. Requests go out with
 * `redirect: 'manual'`: Node hands back the redirect itself, a browser an opaque answer with
 * status 0; a transport that follows redirects anyway marks the answer as redirected or
 * reports the address it ended at.
 */
export function isRedirectAnswer(response: Response, requestedUrl: string): boolean {
  if (response.type === 'opaqueredirect' || response.status === 0 || response.redirected === true) return true;
  if (redirectStatuses.has(response.status)) return true;
  return typeof response.url === 'string' && response.url !== '' && originOf(response.url) !== originOf(requestedUrl);
}
