/**
 * Which addresses belong to our own API. Parsed here rather than with `URL`, whose phone
 * stand-in reads the origin by pattern and neither lower-cases the host nor drops a default
 * port, so every platform compares the same way.
 */
const authorityPattern = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i;
const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * "scheme://host[:port]" of an http(s) address, lower case, default port left out; none for
 * anything else, including an address with user info, which no API address of ours carries.
 */
export function originOf(url: string): string | null {
  const match = authorityPattern.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@') || authority.includes('\\')) return null;
  const port = /:(\d*)$/.exec(authority);
  if (port === null) return `${scheme}://${authority}`;
  const host = authority.slice(0, port.index);
  if (host === '') return null;
  return port[1] === '' || port[1] === defaultPorts[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port[1]}`;
}

/** True when the address has the same scheme, host and port as one of the given base URLs. */
export function hasApiOrigin(url: string, baseUrls: readonly (string | null | undefined)[]): boolean {
  const origin = originOf(url);
  if (origin === null) return false;
  return baseUrls.some((base) => typeof base === 'string' && originOf(base) === origin);
}
