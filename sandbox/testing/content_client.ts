import { createCipheriv } from 'node:crypto';
import { platform } from '../../app/platform';
import { sandboxSecrets } from '../sandbox_secrets';

export type Headers = Record<string, string>;

export interface Answer {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Record<string, unknown>;
}

/** The sample accounts of the fixture, by first name. */
export const sampleAccounts = {
  sari: { email: 'sari.wulandari@contoh.id', password: 'sandbox-only-Sari-2026' },
  dewi: { email: 'dewi.lestari@contoh.id', password: 'sandbox-only-Dewi-2026' },
};

function encryptPassword(password: string): string {
  const { encryptionSecretKey, encryptionIv } = sandboxSecrets.oauth2;
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(encryptionSecretKey, 'utf8'), Buffer.from(encryptionIv, 'utf8'));
  return Buffer.concat([cipher.update(password, 'utf8'), cipher.final()]).toString('hex').toUpperCase();
}

async function answer(response: Response): Promise<Answer> {
  return { status: response.status, contentType: response.headers.get('Content-Type'), body: (await response.json()) as Record<string, unknown> };
}

/** A GET of a sandbox path with the given headers, its body read as JSON. */
export async function getJson(origin: string, path: string, headers: Headers = {}): Promise<Answer> {
  return answer(await platform.http(origin + path, { headers }));
}

/** A POST of a JSON text (sent as it is) to a sandbox path. */
export async function postJson(origin: string, path: string, body: string, headers: Headers = {}): Promise<Answer> {
  return answer(await platform.http(origin + path, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body }));
}

/** The Authorization header of a fresh service-account token, as the app sends before anyone signs in. */
export async function serviceHeaders(origin: string): Promise<Headers> {
  const { oauth2 } = sandboxSecrets;
  const form = { grant_type: 'password', client_id: oauth2.apiClientId, client_secret: oauth2.apiClientSecret, username: oauth2.oauth2Username, password: oauth2.oauth2Password };
  const response = await platform.http(`${origin}/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  const { access_token } = (await response.json()) as { access_token: string };
  return { Authorization: `Bearer ${access_token}` };
}

/** The headers of a signed-in session of a sample account: its token, CSRF token and session cookie. */
export async function sessionHeaders(origin: string, account: { email: string; password: string }): Promise<Headers> {
  const login = await postJson(
    origin,
    '/kivo-cdp-api/v1/kivo-user/login',
    JSON.stringify({ userid: account.email, password: encryptPassword(account.password) }),
    await serviceHeaders(origin),
  );
  const data = login.body.data as { oauth_details: { access_token: string }; csrf_token: string; session_value: string };
  return { Authorization: `Bearer ${data.oauth_details.access_token}`, 'X-CSRF-Token': data.csrf_token, Cookie: data.session_value };
}
