/*
 * Tests a sandbox that serves a small web build from a temporary folder, and separately the choice
 * of encoding from an Accept-Encoding header. The folder and server are set up once and shared by
 * the tests, so a file written by one stays there for the others. Requests go through Node's own
 * HTTP client, which leaves bodies compressed so that the tests can check the bytes and unpack
 * them.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { preferredEncoding } from './accept_encoding';
import { buildSandbox } from './server';

const page = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
const bundle = `var settings = ${JSON.stringify({ origin: 'http://localhost:8095/' })};\n`.repeat(200);
let buildDir: string;
let sandbox: FastifyInstance;
let origin: string;

interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

/** The raw answer, its body as sent (fetch would decode it). */
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = request(`${origin}${path}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      response.on('error', reject);
    });
    sent.on('error', reject);
    sent.end();
  });
}

beforeAll(async () => {
  buildDir = mkdtempSync(join(tmpdir(), 'web-build-'));
  // The subfolder has to exist before the bundle is written, since writing a file does not create
  // its parent folders.
  mkdirSync(join(buildDir, '_expo'));
  writeFileSync(join(buildDir, 'index.html'), page);
  writeFileSync(join(buildDir, '_expo/index.js'), bundle);
  writeFileSync(join(buildDir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  sandbox = buildSandbox({ webBuildDir: buildDir });
  // Port 0 lets the system pick a free port, so the origin can be read only after listening has
  // begun.
  await sandbox.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(sandbox.server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The server is closed before its folder is removed, so it is no longer serving files that are
  // being deleted.
  await sandbox.close();
  rmSync(buildDir, { recursive: true, force: true });
});

describe('the served web build', () => {
  it.each<[string, string | undefined, string | undefined, (body: Buffer) => Buffer]>([
    ['brotli', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', 'gzip', gunzipSync],
    ['the plain file', undefined, undefined, (body) => body],
  ])('answers a client that takes %s with it, varying by Accept-Encoding', async (_case, accepted, encoding, decode) => {
    // With no accepted value the header is left out entirely, which Node's client does not make up
    // for by adding its own.
    const answer = await get('/_expo/index.js', accepted ? { 'Accept-Encoding': accepted } : {});

    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Vary is expected for the plain answer too, since a cache must know that another client may
    // get a different body from the same address.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.body).toString()).toBe(bundle);
    if (encoding) expect(answer.body.length).toBeLessThan(bundle.length / 10);
  });

  it('compresses a file again once it changes on disk', async () => {
    const path = '/_expo/changing.js';
    writeFileSync(join(buildDir, path), 'var first = 1;');
    // This first request gives the server the chance to keep a compressed copy of the old text;
    // without it the test could not catch a stale one.
    await get(path, { 'Accept-Encoding': 'br' });
    // The new text is 16 bytes against 14, so the file's size changes even if both writes get the
    // same modification time.
    writeFileSync(join(buildDir, path), 'var second = 22;');

    const answer = await get(path, { 'Accept-Encoding': 'br' });

    expect(brotliDecompressSync(answer.body).toString()).toBe('var second = 22;');
  });

  // A missing path without an extension counts as a page address and gets index.html, while a
  // missing file with one gets a JSON 404 instead of a page posing as a script or picture.
  it.each<[string, number, string]>([
    ['/', 200, 'text/html'],
    ['/onboarding_startup_screen', 200, 'text/html'],
    ['/profile/my_account', 200, 'text/html'],
    ['/logo.png', 200, 'image/png'],
    ['/_expo/missing.js', 404, 'application/json'],
    ['/assets/missing.png', 404, 'application/json'],
    ['/favicon.ico', 404, 'application/json'],
  ])('answers %s with %d', async (path, status, type) => {
    const answer = await get(path, { 'Accept-Encoding': 'gzip' });

    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toContain(type);
    // HTML is compressible and the request accepts gzip, so the body must be unpacked before
    // comparing.
    if (type === 'text/html') expect(gunzipSync(answer.body).toString()).toBe(page);
  });
});

describe('preferredEncoding', () => {
  // A quality of 0 rules a coding out, and "*" stands for codings not named. In "br;q=0, *;q=0.1"
  // brotli is excluded and the wildcard admits gzip; for "*" alone both are open and brotli is
  // preferred.
  it.each<[string | undefined, string | null]>([
    [undefined, null],
    ['identity', null],
    ['gzip, deflate, br', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['gzip;q=0, br;q=0', null],
    ['*', 'br'],
    ['br;q=0, *;q=0.1', 'gzip'],
    ['gzip, *;q=0', 'gzip'],
  ])('picks for %j: %j', (header, encoding) => {
    expect(preferredEncoding(header)).toBe(encoding);
  });
});
