/*
 * Runs UrlRemoteConfig against a real HTTP server on the loopback interface, with nodeHttpFetch
 * carrying the requests. A test sets `reply`, builds its own instance through `remoteConfig`,
 * calls fetchAndActivate and reads the result back with getString. The server handler counts what
 * arrives in `requests` and which unanswered requests were dropped in `abandoned`. The clock is
 * shared and moved by hand, so expirations pass without waiting, while the fetch timeout runs in
 * real time.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { HttpFetch } from '../http/types';
import { FixedClock } from '../testing/fixed_clock';
import { RemoteConfigFetchThrottledError } from './fetch_throttled_error';
import { UrlRemoteConfig } from './url_remote_config';

// The configuration server answers with whatever the test sets next; null holds the request unanswered.
let reply: { status: number; body: string } | null;
let requests = 0;
let abandoned = 0;
let server: Server;
let url: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    requests += 1;
    if (reply === null) {
      // With no answer written, the socket stays open until the client drops it, so a close during
      // the test shows that the abort reached the request.
      request.socket.on('close', () => (abandoned += 1));
      return;
    }
    response.writeHead(reply.status, { 'Content-Type': 'application/json' });
    response.end(reply.body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the URL is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/remote-config.json`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so any still held are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// The test runtime's global fetch is Expo's native fetch, which cannot reach a server from
// Node, so the requests go out through node:http.
const nodeHttpFetch: HttpFetch = (input, init) =>
  new Promise((resolve, reject) => {
    // Without the signal the timeout would still reject the fetch, but the request would stay open
    // and `abandoned` would remain 0.
    request(input, { signal: init?.signal ?? undefined }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, so a character whose bytes are split over two
      // chunks is still read correctly.
      response.on('end', () => resolve(new Response(Buffer.concat(chunks).toString('utf8'), { status: response.statusCode })));
    })
      .on('error', reject)
      .end();
  });

const clock = new FixedClock();
const defaults = { oauth2_api_config: '', product_availability: '' };
/**
 * A parameter's value must be a text, so this object is encoded here and once more inside the
 * document; as a nested object it would be refused.
 */
const section = JSON.stringify({ apiClientId: 'client-1' });

/**
 * The default for `at` is evaluated at each call, after beforeAll has set `url`. An undefined
 * timeout leaves the class its own default of 10,000 ms.
 */
function remoteConfig(at = url, fetchTimeoutMs?: number): UrlRemoteConfig {
  return new UrlRemoteConfig(at, () => nodeHttpFetch, () => clock, defaults, fetchTimeoutMs);
}

beforeEach(() => {
  requests = 0;
  abandoned = 0;
  clock.set(new Date(2024, 2, 1, 8, 0, 0));
});

describe('UrlRemoteConfig', () => {
  it('activates the fetched parameters over the defaults', async () => {
    reply = { status: 200, body: JSON.stringify({ oauth2_api_config: section }) };
    const config = remoteConfig();

    expect(await config.fetchAndActivate(30)).toBe(true);

    expect(config.getString('oauth2_api_config')).toBe(section);
    expect(config.getString('product_availability')).toBe('');
    expect(config.getString('unknown')).toBe('');
  });

  it.each([
    ['a server error', { status: 500, body: 'oops' }, /status 500/],
    ['a document that is not JSON', { status: 200, body: '<html>' }, /not JSON/],
    ['a JSON document that is not an object', { status: 200, body: '["x"]' }, /not a JSON object/],
    ['a parameter that is not a text', { status: 200, body: '{"oauth2_api_config":{"apiClientId":"x"}}' }, /not a text/],
  ])('keeps the defaults after %s', async (_case, answer, message) => {
    reply = answer;
    const config = remoteConfig();

    // The pattern tells which check refused the answer: the status in fetchDocument, or one of the
    // three in parseDocument. All of them throw before `activated` is assigned.
    await expect(config.fetchAndActivate(30)).rejects.toThrow(message);

    expect(config.getString('oauth2_api_config')).toBe('');
  });

  it('keeps the defaults when the server cannot be reached', async () => {
    const config = remoteConfig('http://127.0.0.1:1/remote-config.json');
    await expect(config.fetchAndActivate(30)).rejects.toThrow();
    expect(config.getString('oauth2_api_config')).toBe('');
  });

  it('gives up on a document that does not come in time, keeping the defaults and leaving the request', async () => {
    reply = null;
    const config = remoteConfig(url, 100);

    await expect(config.fetchAndActivate(30)).rejects.toThrow('Remote configuration fetch took over 100 ms');

    expect(config.getString('oauth2_api_config')).toBe('');
    // The server sees the socket close slightly after the client's promise rejects, so the count
    // is read 50 ms later.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(abandoned).toBe(1);
  });

  it('keeps the last activated values when a later fetch fails', async () => {
    reply = { status: 200, body: JSON.stringify({ oauth2_api_config: section }) };
    const config = remoteConfig();
    await config.fetchAndActivate(30);

    reply = { status: 503, body: '' };
    // One minute on, the values are 60 s old against an expiration of 30 s. Without this step the
    // call would return false and the 503 would not be met.
    clock.set(new Date(2024, 2, 1, 8, 1, 0));
    await expect(config.fetchAndActivate(30)).rejects.toThrow();

    expect(config.getString('oauth2_api_config')).toBe(section);
  });

  it('reuses values younger than the expiration unless developer mode is on', async () => {
    reply = { status: 200, body: JSON.stringify({ oauth2_api_config: section }) };
    const config = remoteConfig();
    await config.fetchAndActivate(30);

    // 29,000 ms is less than 30 * 1000, so the values still count as fresh and no request goes
    // out.
    clock.set(new Date(2024, 2, 1, 8, 0, 29));
    expect(await config.fetchAndActivate(30)).toBe(false);
    expect(requests).toBe(1);

    // The clock stays at 29 s, so only developer mode can explain the second request.
    await config.setDeveloperMode(true);
    expect(await config.fetchAndActivate(30)).toBe(true);
    expect(requests).toBe(2);
  });

  it('reports a throttled fetch as such', async () => {
    reply = { status: 429, body: '' };
    await expect(remoteConfig().fetchAndActivate(30)).rejects.toBeInstanceOf(RemoteConfigFetchThrottledError);
  });
});
