/*
 * Checks the product API over HTTP against one sandbox shared by the tests: the shop header, field
 * selection, the filter form and the product pictures. The last group changes that sandbox's state
 * through a test hook, so it has to take its made-up categories away again.
 */
import { startSandbox, type SandboxHarness } from '../app/api/testing/sandbox_harness';
import { platform } from '../app/platform';
import { getJson, type Headers } from './testing/content_client';

let sandbox: SandboxHarness;
let shop: Headers;

beforeAll(async () => {
  sandbox = await startSandbox();
  // The sandbox knows its shop by its own address; host keeps the port, which hostname would drop.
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
    // toEqual fails on any member that was not selected. The product has two images, and only the
    // first is checked in detail.
    expect(first).toEqual({ title: 'Susu Tumbuh Kembang 1+ Rasa Vanila', images: [{ mobileSrc: expect.stringContaining('?width=400') }, expect.anything()] });
  });

  it.each([
    ['an unknown field', `?$select=price`],
    ['another filter form', `?$filter=${encodeURIComponent("title eq 'Susu'")}`],
    ['a quote left single inside the value', `?$filter=${encodeURIComponent("contains(tolower(title),'kecil's')")}`],
  ])('answers %s with status 400', async (_case, query) => {
    // The filter pattern takes a quote inside the value only when doubled, so in "kecil's" the
    // value ends at the quote and the rest no longer matches.
    expect((await products(query)).status).toBe(400);
  });

  it('draws the pictures its products name, under their fixed names as well', async () => {
    const { value } = (await products(`?$select=images`)).body as { value: { images: { originalSrc: string }[] }[] };
    // The second image's file name ends in ".png.jpg". With ".png" alone it reduces to the same
    // picture name, so it must be served too.
    const fixedName = value[0].images[1].originalSrc.replace('.png.jpg', '.png');
    const response = await platform.http(fixedName);
    // The reply is SVG although the address ends in ".png".
    expect([response.status, response.headers.get('Content-Type')]).toEqual([200, 'image/svg+xml']);
    expect((await platform.http(`${sandbox.origin}/sandbox-images/products/tidak-ada.svg`)).status).toBe(404);
  });
});

describe('made-up categories', () => {
  const setCategories = (categories: unknown) =>
    platform.http(`${sandbox.origin}/__sandbox/generated-categories`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(categories) });
  const shown = async () => {
    const titles = ((await products('?$select=title,collections')).body.value as { title: string; collections: { title: string }[] }[]).map((product) => [product.title, product.collections.map((collection) => collection.title)]);
    // The configuration is a JSON string inside the JSON reply, hence the second parse.
    const configuration = JSON.parse(((await getJson(sandbox.origin, '/remote-config.json', {})).body as Record<string, string>).prod_shopify_configuration) as { id: { categories: { name: string }[] } };
    return { titles, categories: configuration.id.categories.map((category) => category.name) };
  };

  it('join the sample shop after its own products and categories until they are taken away', async () => {
    expect((await setCategories([{ name: 'Besar', size: 3 }, { name: 'Kecil', size: 1 }])).status).toBe(204);
    const added = await shown();
    // The sample shop has six products, so the slice leaves the made-up ones: 3 + 1 = 4, each
    // titled with its category's name and a number from 1.
    expect(added.titles.slice(6)).toEqual([['Besar 1', ['Besar']], ['Besar 2', ['Besar']], ['Besar 3', ['Besar']], ['Kecil 1', ['Kecil']]]);
    expect(added.categories.slice(4)).toEqual(['Besar', 'Kecil']);

    // A negative size is refused with 400.
    expect((await setCategories([{ name: 'Besar', size: -1 }])).status).toBe(400);
    // Setting replaces the earlier categories instead of adding to them, so an empty list brings
    // back the six products and four categories.
    await setCategories([]);
    const alone = await shown();
    expect([alone.titles.length, alone.categories.length]).toEqual([6, 4]);
  });
});
