/*
 * Runs the API client against a sandbox server reached over HTTP, while the test platform supplies
 * the clock, the connectivity, the secure store and the debug log. One sandbox serves the whole
 * run; the tests add faults to it to provoke error answers, odd bodies and delays, then compare
 * the client's result with the stored tokens and with the requests and headers the sandbox
 * counted. The client is a singleton, so its settings outlive a test, and beforeEach puts the
 * shared state back: faults, store, connectivity, clock, log, environment, SSL token and time
 * bound. Grants are sent for real, so a test that needs a stored token either asks for one or
 * writes it into the store.
 */
import { Buffer } from 'node:buffer';
import homeBanners from '../../sandbox/fixtures/home_banners.json';
import type { Fault } from '../../sandbox/faults';
import { sandboxSecrets } from '../../sandbox/sandbox_secrets';
import { AppConfig } from '../config/app_config';
import { AppEnvironment } from '../config/app_environment';
import type { JsonObject } from '../config/json_reading';
import { testPlatform } from '../platform/testing';
import { foregroundLoads } from '../startup/foreground_loads';
import { formatLocalDateTime } from '../utils/date_time_text';
import { ApiClient, renewalPauseMs } from './api_client';
import { ApiPaths } from './api_paths';
import { ApiResponse, type NetworkErrorArgs } from './api_response';
import { startRecordingServer } from './testing/recording_server';
import { startSandbox, type SandboxHarness } from './testing/sandbox_harness';
import { captureConsole } from '../../testing/console_capture';

const client = ApiClient.instance;
const store = testPlatform.secureStore.entries;
const bannerPath = `/${ApiPaths.homeBanner}`;
const tokenPath = `/${ApiPaths.oauthToken}`;
/**
 * Nothing is expected to listen on this loopback port, so the request fails in transport and gives
 * no HTTP status at all.
 */
const deadUrl = 'http://127.0.0.1:1/none';
/**
 * Months count from zero, so this is 10 March 2026, 09:30 local time. Local, because the stored
 * expiry is a local date-time text too.
 */
const now = new Date(2026, 2, 10, 9, 30);
let sandbox: SandboxHarness;

const sandboxState = () => sandbox.state();
const addFault = (fault: Fault) => sandbox.addFault(fault);
const bannerUrl = (): string => `${sandbox.origin}${bannerPath}${ApiPaths.languageParam}id`;
const tokenUrl = (): string => `${sandbox.origin}${tokenPath}`;
const envelopeOf = (args: NetworkErrorArgs): ApiResponse => new ApiResponse().networkError(args);

beforeAll(async () => {
  sandbox = await startSandbox();
  // Makes the sandbox one of the app's own API origins. `authorisedHeaders` adds nothing for an
  // address outside the two site URLs and the token settings' base, so the header tests depend on
  // this.
  AppConfig.instance.siteUrl2 = `${sandbox.origin}/`;
  // Both grants return null without sending anything when there are no token settings.
  testPlatform.remoteConfig.setValues({ oauth2_api_config: JSON.stringify(sandboxSecrets.oauth2) });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await sandbox.clearFaults();
  // An empty store means that the first authorised request of a test runs the password grant,
  // unless the test stores a token beforehand.
  store.clear();
  testPlatform.connectivity.set('wifi');
  // The platform clock stands still until a test moves it, so expiry sums come out exact. The time
  // bound runs in real time regardless.
  testPlatform.clock.set(now);
  testPlatform.developerLog.lines.length = 0;
  AppConfig.instance.environment = AppEnvironment.PRODUCTION;
  AppConfig.instance.sslToken = null;
  client.timeoutMs = 40_000;
});

describe('GET', () => {
  it('counts as waited for, from the token it first asks for to its answer', async () => {
    const request = client.get({ url: bannerUrl(), parser: (json) => json });
    // Read before anything is awaited: `get` hands its promise to `track` in the same call, so the
    // load has to count from that moment. The store is empty, so the tracked span includes the
    // password grant.
    expect(foregroundLoads.busy).toBe(true);
    await request;
    expect(foregroundLoads.busy).toBe(false);
  });

  it('sends nothing and logs nothing while offline', async () => {
    // In PRODUCTION the log stays empty anyway; DEVELOPMENT makes the empty log below prove that
    // the offline path returns before it writes.
    AppConfig.instance.environment = AppEnvironment.DEVELOPMENT;
    testPlatform.connectivity.set('none');
    const before = await sandboxState();

    const withOnError = await client.get({ url: bannerUrl(), parser: ApiResponse.fromJson, onError: envelopeOf });
    const withoutOnError = await client.get({ url: bannerUrl(), parser: ApiResponse.fromJson });

    expect(withOnError.toJson()).toMatchObject({ message: 'network_error', status: 'error', status_code: 500 });
    expect(withoutOnError).toBeNull();
    const after = await sandboxState();
    expect(after.requests[bannerPath]).toBe(before.requests[bannerPath]);
    expect(after.requests[tokenPath]).toBe(before.requests[tokenPath]);
    expect(testPlatform.developerLog.lines).toEqual([]);
  });

  it.each<[string, Fault['respond']]>([
    ['a JSON list', 'json-list'],
    ['an HTML page', 'non-json'],
    ['a 404 error envelope', { status: 404, body: { status: 'error', status_code: 404 } }],
  ])('hands %s to onError as connected', async (_case, respond) => {
    await addFault({ path: bannerPath, respond });
    const parser = jest.fn(ApiResponse.fromJson);
    const onError = jest.fn(envelopeOf);

    const result = await client.get({ url: bannerUrl(), parser, onError });

    // The list and the page are not JSON objects, so decoding yields null. The 404 body is one,
    // but `sendGet` decodes only a status-200 answer, so the parser is skipped there as well.
    expect(parser).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith({ isConnected: true });
    // The 500 comes from the envelope that `onError` builds, not from the server: the 404 case
    // ends with 500 too.
    expect(result.toJson()).toMatchObject({ message: null, status: 'error', status_code: 500 });
  });

  it('returns the HTTP response itself without a parser, whatever its status', async () => {
    await addFault({ path: bannerPath, respond: { status: 404, body: { status: 'error' } } });

    const response = (await client.get({ url: bannerUrl() })) as Response;

    expect(response.status).toBe(404);
    // The client has already read the whole body for its log. The caller can still read it because
    // `buffered` builds a new response from the bytes.
    expect(await response.json()).toEqual({ status: 'error' });
  });

  it('reads a UTF-8 body that names no charset', async () => {
    const result = await client.get({ url: bannerUrl(), parser: (json) => json, onError: () => null });

    const banners = (result as JsonObject).banners as { title: string; description: string }[];
    expect(banners.map((banner) => banner.title)).toEqual(homeBanners.map((banner) => banner.title));
    // The dash takes three bytes in UTF-8, so a body decoded with a single-byte charset would fail
    // here even if plain ASCII titles passed.
    expect(banners[0].description).toContain('si Kecil — dari');
  });

  it('ends with the transport error when the host cannot be reached', async () => {
    // `onError` covers being offline and unfit answers, not a failed transport: `sendGet` logs and
    // rethrows that. Authorisation is off so that no grant is sent first.
    await expect(client.get({ url: deadUrl, withAuth: false, parser: ApiResponse.fromJson })).rejects.toThrow();
  });
});

describe('time-out', () => {
  it('gives GET the made-up status-500 answer without waiting for the late one', async () => {
    client.timeoutMs = 150;
    await addFault({ path: bannerPath, delayMs: 5_000 });
    const started = Date.now();

    const response = (await client.get({ url: bannerUrl(), withAuth: false })) as Response;
    const onError = jest.fn(envelopeOf);
    await client.get({ url: bannerUrl(), withAuth: false, parser: ApiResponse.fromJson, onError });

    // Two requests in turn, each cut off at 150 ms, take about 300 ms; waiting for even one
    // delayed answer would take 5,000.
    expect(Date.now() - started).toBeLessThan(2_000);
    expect(response.status).toBe(500);
    expect(response.headers.get('Content-Type')).toBeNull();
    // Compared as text, so the order of the keys and the explicit nulls are checked as well.
    expect(await response.text()).toBe(
      '{"message":null,"status":"error","language":null,"apicode":null,"status_code":500,"api_version":null,"error":null,"error_description":null}',
    );
    // The made-up answer has status 500, so it takes the same path as a server error and counts as
    // connected, although nothing arrived in time.
    expect(onError).toHaveBeenCalledWith({ isConnected: true });
  });

  it('gives POST the decoded error envelope', async () => {
    client.timeoutMs = 150;
    await addFault({ method: 'POST', path: tokenPath, delayMs: 5_000 });

    const json = await client.post(tokenUrl(), { body: '{}', withAuth: false });

    expect(json).toEqual(new ApiResponse().networkError({ isConnected: true }).toJson());
  });
});

describe('POST', () => {
  it('returns an error envelope whatever the status, and nothing for a body that is not a JSON object', async () => {
    // Must run before the fault is added, as this request needs the sandbox's own 400 answer.
    const rejected = await client.post(tokenUrl(), { body: JSON.stringify({ grant_type: 'none' }), withAuth: false });
    await addFault({ method: 'POST', path: tokenPath, respond: 'json-list' });
    const list = await client.post(tokenUrl(), { body: '{}', withAuth: false });

    expect(rejected).toMatchObject({ status: 'error', status_code: 400, error: 'unsupported_grant_type' });
    expect(list).toBeNull();
  });

  it('adds the JSON Content-Type to the caller’s own map only when authorisation is off and none is set', async () => {
    // With authorisation off, `sendPost` works on the caller's own map, so the added type shows up
    // in `plain`. With it on, `authorisedHeaders` returns a copy and `authorised` stays empty.
    const plain: Record<string, string> = {};
    const withType: Record<string, string> = { 'content-type': 'text/plain' };
    const authorised: Record<string, string> = {};
    // A token without a known expiry does not count as run out, so the authorised POST below needs
    // neither grant.
    store.set('oauth2_token', 'stored-token');

    await client.post(tokenUrl(), { body: '{}', headers: plain, withAuth: false });
    await client.post(tokenUrl(), { body: 'x', headers: withType, withAuth: false });
    await client.post(tokenUrl(), { body: '{}', headers: authorised });

    expect(plain).toEqual({ 'Content-Type': 'application/json' });
    expect(withType).toEqual({ 'content-type': 'text/plain' });
    expect(authorised).toEqual({});
    // The last request was the authorised one: the type did reach the server, through the copy,
    // although the caller's map stayed empty.
    expect((await sandboxState()).lastHeaders[tokenPath]['content-type']).toBe('application/json');
  });
});

describe('authorisation headers', () => {
  it('fetch a token when none is stored and send the four headers', async () => {
    // `authHeaders` reads the CSRF token and the cookie together with the missing access token,
    // before the grant starts. The request therefore carries these values whatever the grant
    // stores.
    store.set('csrf_Token', 'csrf-1');
    store.set('cookie', 'SESS=abc');
    AppConfig.instance.sslToken = 'ssl-1';

    const result = await client.get({ url: bannerUrl(), parser: ApiResponse.fromJson, onError: envelopeOf });

    expect(result.isSuccess).toBe(true);
    const seen = (await sandboxState()).lastHeaders[bannerPath];
    expect(seen).toMatchObject({
      authorization: `Bearer ${store.get('oauth2_token')}`,
      'x-csrf-token': 'csrf-1',
      cookie: 'SESS=abc',
      'ssl-token': 'ssl-1',
    });
  });

  it('never overwrite the caller’s headers, whatever their case, nor change the caller’s map', async () => {
    store.set('oauth2_token', 'stored-token');
    store.set('csrf_Token', 'csrf-1');
    const headers = { authorization: 'Bearer caller-token', 'X-CSRF-Token': 'caller-csrf' };
    // A copy, since comparing the map with itself would pass even after a change.
    const before = { ...headers };

    const built = await client.buildAuthHeaders(headers);
    await client.get({ url: bannerUrl(), headers });

    // Exactly two entries: the cookie is not in the store and `sslToken` is null, and absent
    // values add no header.
    expect(built).toEqual({ authorization: 'Bearer caller-token', 'X-CSRF-Token': 'caller-csrf' });
    expect(headers).toEqual(before);
    const seen = (await sandboxState()).lastHeaders[bannerPath];
    expect(seen).toMatchObject({ authorization: 'Bearer caller-token', 'x-csrf-token': 'caller-csrf' });
  });

  it('go out without Authorization when the password grant fails', async () => {
    await addFault({ method: 'POST', path: tokenPath, respond: { status: 503 } });

    // A grant answered with anything but status 200 stores no token, so no Authorization is built,
    // and with the store empty there is nothing else to add.
    expect(await client.buildAuthHeaders()).toEqual({});
  });
});

describe('password grant', () => {
  it('stores the tokens and an expiry one hour ahead', async () => {
    const token = await client.requestPasswordToken();

    expect(token?.accessToken).toBeTruthy();
    expect(store.get('oauth2_token')).toBe(token?.accessToken);
    expect(store.get('oauth2_refresh_token')).toBe(token?.refreshToken);
    // With the clock at 09:30 the stored expiry is 10:30 of the same day.
    expect(store.get('oauth2_token_expires_time')).toBe(formatLocalDateTime(new Date(now.getTime() + 3_600_000)));
  });

  it.each<[string, Fault]>([
    [
      'a 401 error envelope',
      {
        method: 'POST',
        path: tokenPath,
        respond: { status: 401, body: { status: 'error', status_code: 401, error: 'invalid_client', access_token: 'x', expires_in: '3600' } },
      },
    ],
    ['a time-out', { method: 'POST', path: tokenPath, delayMs: 5_000 }],
  ])('returns the token response of %s and stores nothing', async (_case, fault) => {
    client.timeoutMs = 150;
    await addFault(fault);

    const token = await client.requestPasswordToken();

    expect(token?.status).toBe('error');
    // The made-up time-out answer says 500; the other case keeps the 401 from its own body.
    expect(token?.statusCode).toBe(fault.respond === undefined ? 500 : 401);
    // The 401 body does contain an access token, so it is the status condition that keeps it out
    // of the store.
    expect([...store.keys()]).toEqual([]);
  });

  it('gives nothing for a token answer whose "expires_in" is a number, and stores nothing', async () => {
    await addFault({ method: 'POST', path: tokenPath, respond: { status: 200, body: { access_token: 'x', expires_in: 3600 } } });
    const printed = captureConsole();

    // `OAuthTokenResponse.fromJson` throws on the number; `tokenFrom` catches that, prints the
    // reason and returns null, so the caller sees no exception.
    expect(await client.requestPasswordToken()).toBeNull();
    expect([...store.keys()]).toEqual([]);
    expect(printed).toContainEqual(expect.stringContaining('"expires_in" is not a text'));
  });
});

describe('both grants', () => {
  it.each<[string, string, () => Promise<unknown>, string | undefined]>([
    ['password', 'none', () => client.requestPasswordToken(), undefined],
    ['password', 'an empty one', () => client.requestPasswordToken(), ''],
    ['refresh', 'none', () => client.refreshToken(), undefined],
    ['refresh', 'an empty one', () => client.refreshToken(), ''],
  ])('keep the stored tokens when the %s grant answers 200 with %s as access token', async (_grant, _case, grant, accessToken) => {
    // The expiry equals the clock, so this token counts as run out. The refresh grant must build
    // its headers without renewing, or it would wait for its own promise and never end.
    const stored = { oauth2_token: 'old-access', oauth2_refresh_token: 'old-refresh', oauth2_token_expires_time: formatLocalDateTime(now) };
    Object.entries(stored).forEach(([key, value]) => store.set(key, value));
    await addFault({
      method: 'POST',
      path: tokenPath,
      respond: { status: 200, body: { status: 'success', access_token: accessToken, refresh_token: 'new-refresh', expires_in: '3600' } },
    });

    await grant();

    // "new-refresh" must not be stored either: without an access token the whole answer is
    // dropped, not just the empty field.
    expect(Object.fromEntries(store)).toEqual(stored);
  });
});

describe('token check', () => {
  const day = 86_400_000;
  const hour = 3_600_000;

  // `refreshDue` cuts the time left to whole days and refreshes at 2 or fewer. 73 hours give 3, so
  // no refresh; 71 hours give 2, so refresh; an hour past gives 0, so refresh. An unreadable
  // expiry is always due.
  it.each<[string, string, boolean]>([
    ['3 days and 1 hour ahead', formatLocalDateTime(new Date(now.getTime() + 3 * day + hour)), false],
    ['2 days and 23 hours ahead', formatLocalDateTime(new Date(now.getTime() + 3 * day - hour)), true],
    ['an hour past', formatLocalDateTime(new Date(now.getTime() - hour)), true],
    ['unreadable', 'tomorrow', true],
  ])('with the expiry %s refreshes: %s', async (_case, expiry, refreshes) => {
    // A real grant first, so that the refresh has a refresh token the sandbox knows; only the
    // expiry is then overwritten.
    const granted = await client.requestPasswordToken();
    store.set('oauth2_token_expires_time', expiry);
    const before = (await sandboxState()).tokenGrants.refresh_token ?? 0;

    const token = await client.ensureValidToken();

    expect(((await sandboxState()).tokenGrants.refresh_token ?? 0) - before).toBe(refreshes ? 1 : 0);
    expect(token === granted?.accessToken).toBe(!refreshes);
    expect(token).toBe(store.get('oauth2_token'));
  });

  it('runs the password grant when no token is stored', async () => {
    const token = await client.ensureValidToken();

    expect(token).toBeTruthy();
    expect(store.get('oauth2_token')).toBe(token);
  });
});

describe('a request whose stored token has run out', () => {
  const minute = 60_000;
  // Counts requests to the token path, so password and refresh grants alike.
  const grants = async () => (await sandboxState()).requests[tokenPath] ?? 0;
  const sentToken = async () => (await sandboxState()).lastHeaders[bannerPath]?.authorization;

  it.each<[string, number, boolean]>([
    ['runs out in an hour', 60 * minute, false],
    ['runs out in half a minute', 0.5 * minute, true],
    ['ran out an hour ago', -60 * minute, true],
  ])('when it %s is renewed first: %s', async (_case, left, renewed) => {
    const granted = await client.requestPasswordToken();
    // Moves the clock, not the expiry, which stays at `now` plus 60 minutes. With 0.5 minutes left
    // the clock stands at 59.5 minutes, inside the one-minute renewal margin; with -60 it stands
    // at 120, an hour past the expiry.
    testPlatform.clock.set(new Date(now.getTime() + 60 * minute - left));
    const before = await grants();

    // Both requests find the same run-out token, and `refreshToken` hands the second the grant
    // already under way. That is why one grant is expected below, not two.
    await Promise.all([client.get({ url: bannerUrl(), parser: ApiResponse.fromJson }), client.get({ url: bannerUrl(), parser: ApiResponse.fromJson })]);

    expect((await grants()) - before).toBe(renewed ? 1 : 0);
    expect(store.get('oauth2_token') === granted?.accessToken).toBe(!renewed);
    expect(await sentToken()).toBe(`Bearer ${store.get('oauth2_token')}`);
  });

  it('goes out with the old token when the renewal is refused, and does not ask again for that token', async () => {
    const granted = await client.requestPasswordToken();
    testPlatform.clock.set(new Date(now.getTime() + 2 * 60 * minute));
    await addFault({ method: 'POST', path: tokenPath, respond: { status: 401, body: { status: 'error', error: 'invalid_grant' } } });
    const before = await grants();

    await client.get({ url: bannerUrl(), parser: ApiResponse.fromJson });
    await client.get({ url: bannerUrl(), parser: ApiResponse.fromJson });

    // The first refusal leaves the stored token unchanged, which starts the pause for that token.
    // The clock does not move, so the second request falls within the pause and sends no grant.
    expect((await grants()) - before).toBe(1);
    expect(await sentToken()).toBe(`Bearer ${granted?.accessToken}`);
  });

  // One failed renewal kept every later request of the page on the run-out token, which the
  // server refuses: nothing the parent did took until a reload.
  it.each<[string, Fault['respond']]>([
    ['the token service was down', { status: 503 }],
    ['the renewal was refused', { status: 401, body: { status: 'error', error: 'invalid_grant' } }],
  ])('asks again once the pause is over when %s', async (_case, respond) => {
    const runOut = (await client.requestPasswordToken())?.accessToken;
    const runOutAt = now.getTime() + 2 * 60 * minute;
    testPlatform.clock.set(new Date(runOutAt));
    // Applies once, so the later renewal meets the sandbox's normal answer.
    await addFault({ method: 'POST', path: tokenPath, respond, times: 1 });
    await client.get({ url: bannerUrl(), parser: ApiResponse.fromJson });
    const before = await grants();

    // Exactly the end of the pause: `renewalPaused` asks for a time strictly before it, so at
    // 10,000 ms the token is already asked for again.
    testPlatform.clock.set(new Date(runOutAt + renewalPauseMs));
    await client.get({ url: bannerUrl(), parser: ApiResponse.fromJson });

    expect((await grants()) - before).toBe(1);
    expect(store.get('oauth2_token')).not.toBe(runOut);
    expect(await sentToken()).toBe(`Bearer ${store.get('oauth2_token')}`);
  });
});

describe('refresh grant', () => {
  it('keeps the stored tokens when the answer holds no access token', async () => {
    await client.requestPasswordToken();
    const stored = new Map(store);
    // Changed in the store and in the snapshot alike, so the final comparison shows only what the
    // refused grant itself altered.
    store.set('oauth2_refresh_token', 'never-issued');
    stored.set('oauth2_refresh_token', 'never-issued');

    const token = await client.refreshToken();

    expect(token).toMatchObject({ status: 'error', statusCode: 401, error: 'invalid_grant', accessToken: null });
    expect(store).toEqual(stored);
  });
});

describe('debug log', () => {
  it('writes URL, request and answer of a refresh with their secrets masked', async () => {
    await client.requestPasswordToken();
    // Collected before the refresh, so these are the old tokens, which go out with the request.
    // The new ones are covered by the masked fields of the answer.
    const secrets = [...store.values(), sandboxSecrets.oauth2.apiClientSecret];
    AppConfig.instance.environment = AppEnvironment.DEVELOPMENT;

    await client.refreshToken();

    // `requestPasswordToken` sends without writing to the debug log, so the three lines all belong
    // to the refresh.
    const [url, request, answer, ...rest] = testPlatform.developerLog.lines;
    expect(url).toBe(tokenUrl());
    expect(JSON.parse(request)).toEqual({
      client_id: sandboxSecrets.oauth2.apiClientId,
      client_secret: '***',
      refresh_token: '***',
      grant_type: 'refresh_token',
    });
    expect(JSON.parse(answer)).toMatchObject({ access_token: '***', refresh_token: '***', csrf_token: '***', session_value: '***', token_type: 'Bearer' });
    expect(rest).toEqual([]);
    const written = testPlatform.developerLog.lines.join('\n');
    secrets.forEach((secret) => expect(written).not.toContain(secret));
  });

  it('writes the null lines for a POST without body and a GET that fails in transport', async () => {
    AppConfig.instance.environment = AppEnvironment.QA;

    await client.post(tokenUrl(), { withAuth: false });
    await expect(client.get({ url: deadUrl, withAuth: false })).rejects.toThrow();

    // The POST was answered, so its third line is the envelope. The GET never got an answer, so
    // its address is followed by the null line and the error still reaches the caller.
    expect(testPlatform.developerLog.lines).toEqual([
      tokenUrl(),
      'POST REQ BODY == null',
      expect.stringContaining('"status":"error"'),
      deadUrl,
      'GET RESP BODY == null',
    ]);
  });

  it('writes nothing in PRODUCTION', async () => {
    await client.get({ url: bannerUrl(), parser: ApiResponse.fromJson });
    await client.refreshToken();

    expect(testPlatform.developerLog.lines).toEqual([]);
  });
});

describe('plain GET', () => {
  it('returns the body as UTF-8 text without any header or check', async () => {
    // `getPlain` skips the connectivity test, so it must succeed even when the platform reports no
    // connection.
    testPlatform.connectivity.set('none');

    const svg = await client.getPlain(`${sandbox.origin}${homeBanners[2].image}`);

    expect(svg).toContain(homeBanners[2].title);
    expect((await sandboxState()).lastHeaders[homeBanners[2].image].authorization).toBeUndefined();
  });

  it('gives the Base64 of bytes that are no UTF-8 text, whatever the status, without any header', async () => {
    // The bytes 0xff and 0xfe never occur in UTF-8, so reading this body as text on the way to
    // Base64 would lose them or throw.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00, 0xfe]);
    const server = await startRecordingServer();
    // Closes the server even when an expectation fails, so that it does not outlive the test.
    try {
      server.answerWith((_request, response) => response.writeHead(404, { 'Content-Type': 'image/png' }).end(bytes));

      const encoded = await client.getPlainBase64(`${server.origin}/gambar/a.png`);

      expect(encoded).toBe(bytes.toString('base64'));
      expect(server.requests[0].headers.authorization).toBeUndefined();
    } finally {
      await server.close();
    }
  });
});
