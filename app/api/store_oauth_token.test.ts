/*
 * Feeds token answers with usable and unusable lifetimes through the real reader and
 * `storeOAuthToken`, then inspects the secure store.
 */
import { testPlatform } from '../platform/testing';
import { formatLocalDateTime } from '../utils/date_time_text';
import { OAuthTokenResponse } from './oauth_token_response';
import { storeOAuthToken } from './store_oauth_token';

/**
 * Half an hour before month's end: 3600 seconds later is 1 February, 00:30.
 */
const now = new Date(2026, 0, 31, 23, 30);
const store = testPlatform.secureStore.entries;

beforeEach(() => {
  testPlatform.clock.set(now);
  store.clear();
  // An old expiry is already stored, so the `undefined` expectations prove it was removed, not
  // just left unwritten.
  store.set('oauth2_token_expires_time', '2020-01-01 00:00:00.000');
});

it.each<[string, string | undefined, string | undefined]>([
  ['whole seconds', '3600', formatLocalDateTime(new Date(2026, 1, 1, 0, 30))],
  ['no "expires_in"', undefined, undefined],
  ['a fraction', '36.5', undefined],
  ['a word', 'soon', undefined],
])('with %s stores both tokens, and the expiry only when it can be computed', async (_case, expiresIn, expiry) => {
  await storeOAuthToken(OAuthTokenResponse.fromJson({ access_token: 'a-1', refresh_token: 'r-1', expires_in: expiresIn }));

  expect(store.get('oauth2_token')).toBe('a-1');
  expect(store.get('oauth2_refresh_token')).toBe('r-1');
  expect(store.get('oauth2_token_expires_time')).toBe(expiry);
});
