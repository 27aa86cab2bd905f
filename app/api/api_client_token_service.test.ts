/*
 * Pins how the client behaves when it cannot obtain a token, first for lack of settings and then
 * because the token endpoint does not answer. The sandbox records grants and the last headers per
 * path, which the first case reads back through `state()`. Both cases also require the secure
 * store to stay empty.
 */
import { sandboxSecrets } from '../../sandbox/sandbox_secrets';
import { AppConfig } from '../config/app_config';
import { testPlatform } from '../platform/testing';
import { ApiClient } from './api_client';
import { ApiPaths } from './api_paths';
import { ApiResponse } from './api_response';
import { startSandbox, type SandboxHarness } from './testing/sandbox_harness';
import { captureConsole } from '../../testing/console_capture';

// The token settings are read once and kept, so this file runs its cases in order:
// first without settings, then with a token service that cannot be reached.
const client = ApiClient.instance;
const store = testPlatform.secureStore.entries;
let sandbox: SandboxHarness;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

it('without token settings makes no grant and sends authorised requests without Authorization', async () => {
  testPlatform.remoteConfig.setValues({});
  AppConfig.instance.siteUrl2 = `${sandbox.origin}/`;
  const bannerPath = `/${ApiPaths.homeBanner}`;

  const password = await client.requestPasswordToken();
  const refresh = await client.refreshToken();
  const banners = await client.get({
    url: `${sandbox.origin}${bannerPath}`,
    parser: ApiResponse.fromJson,
    onError: (args) => new ApiResponse().networkError(args),
  });

  expect([password, refresh]).toEqual([null, null]);
  expect(banners.statusCode).toBe(500);
  const seen = await sandbox.state();
  expect(seen.tokenGrants).toEqual({});
  // This also proves that the request was sent: without an entry for the path, the line would
  // throw.
  expect(seen.lastHeaders[bannerPath].authorization).toBeUndefined();
  expect([...store.keys()]).toEqual([]);
});

it('turns an unreachable token service into the made-up status-500 answer and stores nothing', async () => {
  // Port 1 on the loopback address is expected to have no listener, so the connection fails
  // without leaving the machine.
  AppConfig.instance.siteUrl2 = 'http://127.0.0.1:1/';
  // The grant below works only if the client did not remember from the first case that settings
  // were missing.
  testPlatform.remoteConfig.setValues({ oauth2_api_config: JSON.stringify(sandboxSecrets.oauth2) });
  const printed = captureConsole();

  const token = await client.requestPasswordToken();

  expect(token?.toJson()).toMatchObject({ status: 'error', status_code: 500, message: null, access_token: null });
  expect([...store.keys()]).toEqual([]);
  expect(printed).toContainEqual(expect.stringContaining('Password grant failed'));
});
