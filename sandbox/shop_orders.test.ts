import { platform } from '../app/platform';
import { startSandbox, type SandboxHarness } from '../app/api/testing/sandbox_harness';
import { getJson, postJson, sampleAccounts, serviceHeaders, sessionHeaders, type Headers } from './testing/content_client';
import { sandboxSecrets } from './sandbox_secrets';

let sandbox: SandboxHarness;
let sari: Headers;
let dewi: Headers;
let dewisOrders: number[];

const prefix = '/api/v1/shop/';

async function placeOrder(email: string): Promise<number> {
  const placed = await postJson(sandbox.origin, '/__sandbox/orders', JSON.stringify({ email, lines: [{ variantId: 8031, quantity: 1 }] }));
  return placed.body.id as number;
}

type Page = { data: { orders: { edges: { cursor: string; node: { name: string } }[]; pageInfo: { hasNextPage: boolean } } } };

const ordersOf = async (headers: Headers, query = '') => (await getJson(sandbox.origin, `${prefix}orders${query}`, headers)).body as unknown as Page;
const orderIdOf = (cursor: string) => (JSON.parse(Buffer.from(cursor, 'base64').toString('utf8')) as { last_id: number }).last_id;

beforeAll(async () => {
  sandbox = await startSandbox();
  sari = await sessionHeaders(sandbox.origin, sampleAccounts.sari);
  dewi = await sessionHeaders(sandbox.origin, sampleAccounts.dewi);
  dewisOrders = [];
  for (let index = 0; index < 12; index += 1) dewisOrders.push(await placeOrder(sampleAccounts.dewi.email));
});

afterAll(async () => {
  await sandbox.close();
});

describe('the shop-orders service', () => {
  it('lists the session customer’s orders, page after page, whatever e-mail the request names', async () => {
    const first = await ordersOf(dewi, `?query=${encodeURIComponent(`email:${sampleAccounts.sari.email}`)}&email=${encodeURIComponent(sampleAccounts.sari.email)}`);
    expect(first.data.orders.edges.map((edge) => orderIdOf(edge.cursor))).toEqual([...dewisOrders].reverse().slice(0, 10));
    expect(first.data.orders.pageInfo.hasNextPage).toBe(true);
    const second = await ordersOf(dewi, `?after=${encodeURIComponent(first.data.orders.edges[9]!.cursor)}`);
    expect(second.data.orders.edges.map((edge) => orderIdOf(edge.cursor))).toEqual([dewisOrders[1], dewisOrders[0]]);

    const sarisIds = (await ordersOf(sari)).data.orders.edges.map((edge) => orderIdOf(edge.cursor));
    expect(sarisIds).toHaveLength(2);
    expect(sarisIds.filter((id) => dewisOrders.includes(id))).toEqual([]);
  });

  it('runs only its own queries: a query text sent by the app is not taken', async () => {
    const document = 'query { orders(first: 250) { edges { node { id email } } } }';
    const posted = await postJson(sandbox.origin, `${prefix}orders`, JSON.stringify({ query: document }), sari);
    expect(posted.status).toBe(404);
    const asked = await ordersOf(sari, `?query=${encodeURIComponent(document)}`);
    expect(asked.data.orders.edges).toHaveLength(2);
  });

  it.each([
    ['another customer’s order detail', () => `orders/${dewisOrders[0]}`],
    ['another customer’s order totals', () => `orders/${dewisOrders[0]}/totals`],
    ['a page after another customer’s cursor', () => `orders?after=${encodeURIComponent(Buffer.from(JSON.stringify({ last_id: dewisOrders[5] })).toString('base64'))}`],
    ['an order the store does not know', () => 'orders/1'],
  ])('refuses %s', async (_case, path) => {
    const answer = await getJson(sandbox.origin, prefix + path(), sari);
    expect([answer.status, answer.body.error]).toEqual([403, 'not_your_order']);
  });

  it.each([
    ['an order id that is no number', 'orders/4501%20OR%201', 400, 'invalid_order_id'],
    ['a cursor that is not one of ours', 'orders?after=bm90LWpzb24', 400, 'invalid_cursor'],
  ])('refuses %s', async (_case, path, status, error) => {
    const answer = await getJson(sandbox.origin, prefix + path, sari);
    expect([answer.status, answer.body.error]).toEqual([status, error]);
  });

  it('answers an order of the customer with every one of its lines', async () => {
    const [twelveLines] = (await ordersOf(sari)).data.orders.edges;
    const id = orderIdOf(twelveLines!.cursor);
    const detail = (await getJson(sandbox.origin, `${prefix}orders/${id}`, sari)).body as { data: { order: { lineItems: { edges: unknown[] } } } };
    expect(detail.data.order.lineItems.edges).toHaveLength(12);
  });

  it.each([
    ['the order history', 'orders'],
    ['an order', 'orders/4501'],
    ['the gift themes', 'themes'],
  ])('tells a visitor to sign in for %s', async (_case, path) => {
    const answer = await getJson(sandbox.origin, prefix + path, await serviceHeaders(sandbox.origin));
    expect([answer.status, answer.body.error]).toEqual([403, 'not_signed_in']);
  });

  it('reads the gift promotion from the store for a signed-in customer', async () => {
    const themes = await getJson(sandbox.origin, `${prefix}themes`, sari);
    expect((themes.body.themes as { role: string }[]).map((theme) => theme.role)).toEqual(['unpublished', 'main']);
    const settings = await platform.http(`${sandbox.origin}${prefix}themes/91002/settings`, { headers: sari });
    expect(await settings.text()).toContain('free-gifting-promo-gifts');
    expect((await getJson(sandbox.origin, `${prefix}variants/8901`, sari)).body).toMatchObject({ variant: { product_id: 7901 } });
    expect((await getJson(sandbox.origin, `${prefix}products/7901`, sari)).body).toMatchObject({ product: { title: 'Botol Minum Si Kecil' } });
    expect((await getJson(sandbox.origin, `${prefix}variants/..%2Fthemes`, sari)).status).toBe(400);
  });
});

describe('the remote configuration served to the app', () => {
  it('holds the storefront token but none of the store’s admin credentials', async () => {
    const document = await (await platform.http(`${sandbox.origin}/remote-config.json`)).text();
    for (const secret of [sandboxSecrets.shop.clientSecret, sandboxSecrets.shop.clientId]) expect(document).not.toContain(secret);
    const stores = JSON.parse((JSON.parse(document) as Record<string, string>).shopify_api_config!) as Record<string, Record<string, string>>;
    expect(Object.values(stores).map((store) => Object.keys(store).sort())).toEqual([['accessToken', 'shopDomain']]);
    expect(stores.id?.accessToken).toBe(sandboxSecrets.shop.accessToken);
  });
});
