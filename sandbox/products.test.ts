import { startSandbox, type SandboxHarness } from '../app/api/testing/sandbox_harness';
import { platform } from '../app/platform';
import { getJson, type Headers } from './testing/content_client';

let sandbox: SandboxHarness;
let shop: Headers;

beforeAll(async () => {
  sandbox = await startSandbox();
  shop = { 'X-Shopify-Domain': new URL(sandbox.origin).host };
});

afterAll(async () => {
  await sandbox.close();
});

const products = (query: string, headers: Headers = shop) => getJson(sandbox.origin, `/api/v1/Products${query}`, headers);

describe('the product API', () => {
  it.each([
    ['no shop domain', {}],
    ['a shop it does not know', { 'X-Shopify-Domain': 'toko-lain.example.test' }],
  ])('refuses a request with %s', async (_case, headers) => {
    expect((await products('', headers)).status).toBe(401);
  });

  it('answers only the selected fields, a nested path keeping one member of each nested object', async () => {
    const { status, body } = await products(`?$select=${encodeURIComponent('title,images/mobileSrc')}`);
    const [first] = body.value as Record<string, unknown>[];
    expect(status).toBe(200);
    expect(first).toEqual({ title: 'Susu Tumbuh Kembang 1+ Rasa Vanila', images: [{ mobileSrc: expect.stringContaining('?width=400') }, expect.anything()] });
  });

  it.each([
    ['an unknown field', `?$select=price`],
    ['another filter form', `?$filter=${encodeURIComponent("title eq 'Susu'")}`],
    ['a quote left single inside the value', `?$filter=${encodeURIComponent("contains(tolower(title),'kecil's')")}`],
  ])('answers %s with status 400', async (_case, query) => {
    expect((await products(query)).status).toBe(400);
  });

  it('draws the pictures its products name, under their fixed names as well', async () => {
    const { value } = (await products(`?$select=images`)).body as { value: { images: { originalSrc: string }[] }[] };
    const fixedName = value[0].images[1].originalSrc.replace('.png.jpg', '.png');
    const response = await platform.http(fixedName);
    expect([response.status, response.headers.get('Content-Type')]).toEqual([200, 'image/svg+xml']);
    expect((await platform.http(`${sandbox.origin}/sandbox-images/products/tidak-ada.svg`)).status).toBe(404);
  });
});
