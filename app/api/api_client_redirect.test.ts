/*
 * Drives the real client against two local recording servers, one configured as the API site and
 * one standing for a foreign origin, to pin where credentials may travel. Before each test both
 * recordings are cleared and the secure store and SSL token get known values, so a test can search
 * the foreign server's requests for those exact texts. The redirect cases compare the call's
 * result, the traffic, the store and the console; the header cases send calls to the origins and
 * compare what arrived.
 */
import { sandboxSecrets } from '../../sandbox/sandbox_secrets';
import { AppConfig } from '../config/app_config';
import { platform, replacePlatformServices } from '../platform';
import { testPlatform } from '../platform/testing';
import { captureConsole } from '../../testing/console_capture';
import { ApiClient } from './api_client';
import { ApiResponse } from './api_response';
import { startRecordingServer, type RecordingServer, type SeenRequest } from './testing/recording_server';

const client = ApiClient.instance;
const store = testPlatform.secureStore.entries;
const secrets = {
  oauth2_token: 'stored-access-token',
  oauth2_refresh_token: 'stored-refresh-token',
  csrf_Token: 'stored-csrf-token',
  cookie: 'SESS=stored-cookie',
};
const sslToken = 'ssl-token-value';
const body = JSON.stringify({ note: 'request-body-value' });
const authHeaders = ['authorization', 'x-csrf-token', 'cookie', 'ssl-token'];
/**
 * With a connection reported, `networkError` sets only status "error" and code 500 and leaves the
 * message null. A new envelope per call keeps the expected value separate from the one the client
 * returns.
 */
const envelopeOf = () => new ApiResponse().networkError({ isConnected: true });

// "ours" is the configured API site (and so the token endpoint's base); "elsewhere" is any other origin.
let ours: RecordingServer;
let elsewhere: RecordingServer;

/** Everything that reached a server, as one text, to search for any secret. */
const delivered = (server: RecordingServer): string => JSON.stringify(server.requests);
const leakable = (): string[] => [
  ...Object.values(secrets),
  sslToken,
  sandboxSecrets.oauth2.apiClientSecret,
  sandboxSecrets.oauth2.oauth2Password,
  'request-body-value',
];

// The servers start first because the site URLs are built from their origins.
beforeAll(async () => {
  [ours, elsewhere] = await Promise.all([startRecordingServer(), startRecordingServer()]);
  AppConfig.instance.siteUrl1 = `${ours.origin}/`;
  AppConfig.instance.siteUrl2 = `${ours.origin}/`;
  testPlatform.remoteConfig.setValues({ oauth2_api_config: JSON.stringify(sandboxSecrets.oauth2) });
});

afterAll(async () => {
  await Promise.all([ours.close(), elsewhere.close()]);
});

beforeEach(() => {
  ours.reset();
  elsewhere.reset();
  store.clear();
  // Refilled after the clear because one test empties the store, and the redirect cases compare
  // its whole content with `secrets`.
  Object.entries(secrets).forEach(([key, value]) => store.set(key, value));
  AppConfig.instance.sslToken = sslToken;
  testPlatform.connectivity.set('wifi');
});

describe('a redirect from our API', () => {
  // Each row holds a name, a call and its expected result. The GET has a parser and yields an
  // envelope, the POST yields plain JSON, and the grants yield a token answer with more fields
  // than are checked here.
  const operations: [string, () => Promise<unknown>, unknown][] = [
    ['an authorised GET', () => client.get({ url: `${ours.origin}/api`, parser: ApiResponse.fromJson, onError: envelopeOf }), envelopeOf()],
    ['an authorised POST', () => client.post(`${ours.origin}/api`, { body }), envelopeOf().toJson()],
    ['the password grant', () => client.requestPasswordToken(), expect.objectContaining({ statusCode: 500, accessToken: null })],
    ['the refresh grant', () => client.refreshToken(), expect.objectContaining({ statusCode: 500, accessToken: null })],
  ];
  // Three statuses times four operations give twelve cases. Under 307 and 308 a followed POST
  // would repeat its body at the new address.
  const cases = [302, 307, 308].flatMap((status) =>
    operations.map(([name, call, result]) => [status, name, call, result] as const),
  );

  it.each(cases)('%d is not followed by %s, which fails and stores nothing', async (status, _name, call, result) => {
    ours.answerWith((request: SeenRequest, response) => {
      // The target keeps the request's path, so a followed redirect would show up in the recording
      // of `elsewhere`.
      response.writeHead(status, { Location: `${elsewhere.origin}${request.path}` }).end();
    });
    const printed = captureConsole();

    expect(await call()).toEqual(result);

    // Exactly one request means that the refusal causes neither a retry nor a token grant.
    expect(ours.requests).toHaveLength(1);
    expect(elsewhere.requests).toEqual([]);
    // A failed grant must leave the earlier tokens in place, neither overwritten nor removed.
    expect(Object.fromEntries(store)).toEqual(secrets);
    expect(printed).toEqual([`Redirect refused: status ${status} from ${ours.origin}`]);
  });

  it('in the browser (an opaque answer with status 0) fails the same way', async () => {
    const http = platform.http;
    // The `Response` constructor rejects status 0 and `type` is a read-only getter, so both are
    // defined on the instance.
    const opaque = Object.defineProperties(new Response(null, { status: 200 }), {
      type: { value: 'opaqueredirect' },
      status: { value: 0 },
    });
    replacePlatformServices({ http: async () => opaque });
    const printed = captureConsole();
    try {
      expect(await client.post(`${ours.origin}/api`, { body })).toEqual(envelopeOf().toJson());
    } finally {
      // The platform services are shared, so the real `http` returns even when the expectation
      // fails.
      replacePlatformServices({ http });
    }
    expect(printed).toEqual([`Redirect refused: status 0 from ${ours.origin}`]);
  });
});

describe('the authorisation headers', () => {
  it.each<[string, (url: string) => Promise<unknown>]>([
    ['GET', (url) => client.get({ url })],
    ['POST', (url) => client.post(url, { body })],
  ])('go with a %s to our API and never to another origin', async (_method, call) => {
    await call(`${ours.origin}/api`);
    await call(`${elsewhere.origin}/api`);

    expect(Object.keys(ours.requests[0].headers)).toEqual(expect.arrayContaining(authHeaders));
    const seenElsewhere = Object.keys(elsewhere.requests[0].headers);
    authHeaders.forEach((name) => expect(seenElsewhere).not.toContain(name));
    // A secret could also arrive in the address, the body or a header of another name, so the
    // whole recording is searched, not just the header names.
    const leaked = delivered(elsewhere);
    [...Object.values(secrets), sslToken].forEach((secret) => expect(leaked).not.toContain(secret));
  });

  it('are not fetched for another origin: no token grant runs for it', async () => {
    // With no stored token to reuse, preparing authorisation would need a grant, and that would
    // appear as a request to `ours`.
    store.clear();

    await client.get({ url: `${elsewhere.origin}/api` });

    expect(ours.requests).toEqual([]);
    expect(elsewhere.requests[0].headers.authorization).toBeUndefined();
    const leaked = delivered(elsewhere);
    leakable().filter((value) => value !== 'request-body-value').forEach((secret) => expect(leaked).not.toContain(secret));
  });
});
