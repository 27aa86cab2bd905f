/*
 * Checks that bodies prepared for the log lose their secret values but stay readable. The rows
 * cover each way through `redactBody`: parsed JSON masked by key, other text masked by pattern,
 * and a body refused for its depth.
 */
import { redactBody, redactFormMap, tooDeepLine } from './log_redaction';

/**
 * Far beyond the limit of 64; the bracket count stops at the 65th level, before any parsing or
 * recursive walk.
 */
const deep = 100_000;

// Each row is a name, an input and the logged text. An unquoted value runs to the next "&" or line
// end, so "access_token=t9 expired" loses "expired" too. The cut-off JSON cannot be parsed, so its
// 4321 becomes a bare ***, while the number 1234 in whole JSON becomes the text "***".
it.each<[string, string, string]>([
  [
    'JSON, nested and in any case',
    '{"user":{"Password":"p","email":"a@b.id"},"list":[{"ACCESS_TOKEN":"t"}],"apiKey":"k","status":"success"}',
    '{"user":{"Password":"***","email":"a@b.id"},"list":[{"ACCESS_TOKEN":"***"}],"apiKey":"***","status":"success"}',
  ],
  [
    'JSON with camelCase keys',
    '{"accessToken":"a1","sessionValue":"s1","csrfToken":"c1","Authorization":"Bearer b1","tokenType":"Bearer"}',
    '{"accessToken":"***","sessionValue":"***","csrfToken":"***","Authorization":"***","tokenType":"Bearer"}',
  ],
  [
    'JSON with other word separators',
    '{"Access-Token":"a2","ACCESS TOKEN":"a3","x-api-key":"k2","refresh.token":"r2"}',
    '{"Access-Token":"***","ACCESS TOKEN":"***","x-api-key":"***","refresh.token":"***"}',
  ],
  [
    'a secret inside a JSON text',
    '{"next":"https://x.test/cb?code=1&access_token=q1","note":"Bearer b2 refused"}',
    '{"next":"https://x.test/cb?code=1&access_token=***","note":"Bearer *** refused"}',
  ],
  ['a 100,000-deep JSON object', `${'{"a":'.repeat(deep)}{"access_token":"d1"}${'}'.repeat(deep)}`, tooDeepLine],
  ['a 100,000-deep JSON list', `${'['.repeat(deep)}"refresh_token=d2"${']'.repeat(deep)}`, tooDeepLine],
  ['a form text', 'grant_type=password&client_secret=s&new_password=p', 'grant_type=password&client_secret=***&new_password=***'],
  ['a form text with blanks', 'grant_type=password&password=my pass word&username=u', 'grant_type=password&password=***&username=u'],
  ['a text naming a token', 'error: access_token=t9 expired', 'error: access_token=***'],
  ['header-like lines', 'Set-Cookie: SESS=c9\nrefresh token: r9\nstatus: ok', 'Set-Cookie: ***\nrefresh token: ***\nstatus: ok'],
  ['a cut-off JSON text', '{"user":{"password":"p8", "otp": 4321', '{"user":{"password":"***", "otp": ***'],
  ['a one-time-code check', '{"phone_number":"6281234567890","otp":1234}', '{"phone_number":"6281234567890","otp":"***"}'],
  [
    'a multipass sign-in address',
    '["https://toko.example/account/login/multipass/x9Y_-8b%2Bz?ref=1"]',
    '["https://toko.example/account/login/multipass/***?ref=1"]',
  ],
  ['plain text', 'password is wrong', 'password is wrong'],
  ['a JSON text value', '"token"', '"token"'],
])('masks secrets in %s', (_case, body, logged) => {
  expect(redactBody(body)).toBe(logged);
});

it('masks secrets in a form map', () => {
  // "CSRF-Token" is compared as "csrftoken", which contains "token"; "username" contains no secret
  // part and stays.
  expect(JSON.parse(redactFormMap({ cookie: 'c', sessionValue: 's', 'CSRF-Token': 't', username: 'u' }))).toEqual({
    cookie: '***',
    sessionValue: '***',
    'CSRF-Token': '***',
    username: 'u',
  });
});
