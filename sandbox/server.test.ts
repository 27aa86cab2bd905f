import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { platform } from '../app/platform';
import { sandboxSecrets } from './sandbox_secrets';
import { buildSandbox } from './server';

const http = platform.http;
const { oauth2 } = sandboxSecrets;
const passwordForm = {
  grant_type: 'password',
  client_id: oauth2.apiClientId,
  client_secret: oauth2.apiClientSecret,
  username: oauth2.oauth2Username,
  password: oauth2.oauth2Password,
};
let running: FastifyInstance[] = [];

async function start(options?: Parameters<typeof buildSandbox>[0]): Promise<string> {
  const app = buildSandbox(options);
  running.push(app);
  await app.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}

async function grant(origin: string, form: Record<string, string>): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await http(`${origin}/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

afterEach(async () => {
  await Promise.all(running.map((app) => app.close()));
  running = [];
});

describe('token endpoint', () => {
  it.each<[string, Record<string, string>, number, string]>([
    ['a wrong client secret', { ...passwordForm, client_secret: 'guess' }, 401, 'invalid_client'],
    ['a wrong password', { ...passwordForm, password: 'guess' }, 401, 'invalid_grant'],
    ['an unknown grant', { ...passwordForm, grant_type: 'client_credentials' }, 400, 'unsupported_grant_type'],
    ['a refresh token it never issued', { ...passwordForm, grant_type: 'refresh_token', refresh_token: 'made-up' }, 401, 'invalid_grant'],
  ])('refuses %s with the error envelope', async (_case, form, status, error) => {
    const origin = await start();

    const answer = await grant(origin, form);

    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ status: 'error', status_code: status, error });
  });

  it('grants a token with "expires_in" as a text, and takes each refresh token once', async () => {
    const origin = await start();
    const first = await grant(origin, passwordForm);
    const refreshForm = { ...passwordForm, grant_type: 'refresh_token', refresh_token: String(first.body.refresh_token) };

    const refreshed = await grant(origin, refreshForm);
    const reused = await grant(origin, refreshForm);

    expect(first.body).toMatchObject({ expires_in: '3600', token_type: 'Bearer' });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.access_token).not.toBe(first.body.access_token);
    expect(reused.status).toBe(401);
  });
});

const noToken = async () => undefined;
const expiredToken = async (origin: string) => `Bearer ${String((await grant(origin, passwordForm)).body.access_token)}`;

it.each<[string, string, (origin: string) => Promise<string | undefined>]>([
  ['getHomeBanner', 'no token', noToken],
  ['getHomeBanner', 'an expired token', expiredToken],
  ['getShopBanner', 'no token', noToken],
  ['getSampleBanner', 'an expired token', expiredToken],
])('the authorised route %s answers %s with 401', async (route, _case, authorization) => {
  const origin = await start({ tokenLifetimeSeconds: 0 });
  const headers: Record<string, string> = {};
  const value = await authorization(origin);
  if (value) headers.Authorization = value;

  const response = await http(`${origin}/api/v1/${route}?language_param=id`, { headers });

  expect(response.status).toBe(401);
  expect(await response.json()).toMatchObject({ status: 'error', status_code: 401 });
});

describe('faults', () => {
  async function addFault(origin: string, fault: unknown): Promise<number> {
    const response = await http(`${origin}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
    return response.status;
  }

  it('apply to the matching method and path only, as many times as asked', async () => {
    const origin = await start();
    expect(await addFault(origin, { method: 'get', path: '/remote-config.json', respond: { status: 503, body: { status: 'error' } }, times: 1 })).toBe(204);

    const posted = await http(`${origin}/remote-config.json`, { method: 'POST' });
    const faulty = await http(`${origin}/remote-config.json`);
    const healed = await http(`${origin}/remote-config.json`);

    expect([posted.status, faulty.status, healed.status]).toEqual([404, 503, 200]);
  });

  it.each([
    { path: 'no-slash' },
    { path: '/x', respond: 'crash' },
    { path: '/x', respond: { status: 99 } },
    { path: '/x', times: 0 },
  ])('refuse the malformed fault %j', async (fault) => {
    const origin = await start();

    expect(await addFault(origin, fault)).toBe(400);
  });
});

it('hands out remote configuration whose addresses are its own and whose values are JSON texts', async () => {
  const origin = await start();

  const document = (await (await http(`${origin}/remote-config.json`)).json()) as Record<string, string>;

  // The update check's values are plain texts; every other one is a JSON section.
  const updateKeys = ['force_update_current_version_dev', 'force_update_current_version_prod', 'force_update_is_obligate_dev', 'force_update_is_obligate_prod', 'id_brightsteps_companion_ios_app_store_url'];
  expect(updateKeys.map((key) => document[key])).toEqual(['1.0.0', '1.0.0', '0', '0', `${origin}/app-store/app/id.brightsteps.companion`]);
  const jsonEntries = Object.entries(document).filter(([key]) => !updateKeys.includes(key));
  const sections = Object.fromEntries(jsonEntries.map(([key, text]) => [key, JSON.parse(text) as Record<string, unknown>]));
  expect(Object.keys(sections).sort()).toEqual(
    [
      'oauth2_api_config', 'other_api_config', 'otp_api_config', 'prod_shopify_configuration', 'product_availability',
      'salesforce_live_chat_config', 'shopify_api_config',
    ],
  );
  expect(sections.otp_api_config.serviceUrl).toBe(`${origin}/otp/`);
  const shop = sections.prod_shopify_configuration.id as { categories: { image_vertical: string }[] };
  expect(shop.categories.every((category) => category.image_vertical.startsWith(`${origin}/sandbox-images/products/`))).toBe(true);
  expect(new TextEncoder().encode(String(sections.oauth2_api_config.encryptionSecretKey))).toHaveLength(16);
  expect(new TextEncoder().encode(String(sections.oauth2_api_config.encryptionIv))).toHaveLength(16);
});
