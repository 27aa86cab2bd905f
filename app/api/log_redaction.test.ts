import { redactBody, redactFormMap } from './log_redaction';

it.each<[string, string, string]>([
  [
    'JSON, nested and in any case',
    '{"user":{"Password":"p","email":"a@b.id"},"list":[{"ACCESS_TOKEN":"t"}],"apiKey":"k","status":"success"}',
    '{"user":{"Password":"***","email":"a@b.id"},"list":[{"ACCESS_TOKEN":"***"}],"apiKey":"***","status":"success"}',
  ],
  ['a form text', 'grant_type=password&client_secret=s&new_password=p', 'grant_type=password&client_secret=***&new_password=***'],
  ['a one-time-code check', '{"phone_number":"6281234567890","otp":1234}', '{"phone_number":"6281234567890","otp":"***"}'],
  ['plain text', 'password is wrong', 'password is wrong'],
  ['a JSON text value', '"token"', '"token"'],
])('masks secrets in %s', (_case, body, logged) => {
  expect(redactBody(body)).toBe(logged);
});

it('masks secrets in a form map', () => {
  expect(JSON.parse(redactFormMap({ cookie: 'c', session_value: 's', csrf_token: 't', username: 'u' }))).toEqual({
    cookie: '***',
    session_value: '***',
    csrf_token: '***',
    username: 'u',
  });
});
