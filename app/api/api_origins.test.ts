/*
 * Checks that an address counts as ours only when scheme, host and port all match a base URL,
 * whatever its path, and that look-alike hosts do not.
 */
import { hasApiOrigin } from './api_origins';

const base = 'https://api.example.test/';

it.each<[string, string, boolean]>([
  ['a path under the base', 'https://api.example.test/oauth2/token', true],
  ['upper case and the default port', 'HTTPS://API.Example.TEST:443/x', true],
  ['a query right after the host', 'https://api.example.test?x=1', true],
  ['another scheme', 'http://api.example.test/x', false],
  ['another port', 'https://api.example.test:8443/x', false],
  ['a host that starts like ours', 'https://api.example.test.other.test/x', false],
  ['user info naming our host', 'https://api.example.test@other.test/x', false],
  ['a backslash before the real host', 'https://api.example.test\\@other.test/x', false],
  ['a relative address', '/oauth2/token', false],
])('%s is ours: %s', (_case, url, ours) => {
  // The null entry stands for an unset base URL, which must be skipped.
  expect(hasApiOrigin(url, [null, base])).toBe(ours);
});

it('keeps a non-default port as part of the origin', () => {
  expect(hasApiOrigin('http://127.0.0.1:8092/api', ['http://127.0.0.1:8092/'])).toBe(true);
  expect(hasApiOrigin('http://127.0.0.1:8092/api', ['http://127.0.0.1/'])).toBe(false);
});
