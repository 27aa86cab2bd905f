/*
 * Drives the sandbox store's web checkout over HTTP, from creating a checkout through multipass
 * sign-in to payment and the thank-you page. A sandbox is started and an account signed in before
 * each test, and the sandbox is closed afterwards, so tests share the two variables but not the
 * server behind them. The last test depends on its order of calls, because the sign-in and the
 * payments change the checkout it created.
 */
import { platform } from '../app/platform';
import { startSandbox, type SandboxHarness } from '../app/api/testing/sandbox_harness';
import { getJson, sampleAccounts, serviceHeaders, sessionHeaders, type Headers } from './testing/content_client';
import { sandboxSecrets } from './sandbox_secrets';

let sandbox: SandboxHarness;
let sari: Headers;

beforeEach(async () => {
  sandbox = await startSandbox();
  sari = await sessionHeaders(sandbox.origin, sampleAccounts.sari);
});

afterEach(async () => {
  await sandbox.close();
});

async function createCheckout(lineItems: unknown[], token: string = sandboxSecrets.shop.accessToken): Promise<Response> {
  return platform.http(`${sandbox.origin}/api/2019-10/checkouts.json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': token },
    body: JSON.stringify({ checkout: { line_items: lineItems } }),
  });
}

const multipass = (email: string, returnUrl: string, headers: Headers) =>
  getJson(sandbox.origin, `/api/v1/getMultipassUri?email=${encodeURIComponent(email)}&return_url=${encodeURIComponent(returnUrl)}`, headers);

it('creates checkouts of the variants it sells with the storefront token only', async () => {
  expect((await createCheckout([{ variant_id: 8001, quantity: 1 }], 'wrong')).status).toBe(401);
  // The token is right here, so the 422 comes from the line itself: a variant that is not sold,
  // then a quantity below 1.
  expect((await createCheckout([{ variant_id: 1, quantity: 1 }])).status).toBe(422);
  expect((await createCheckout([{ variant_id: 8001, quantity: 0 }])).status).toBe(422);
  const created = (await (await createCheckout([{ variant_id: 8001, quantity: 2 }, { variant_id: 8901, quantity: 1 }])).json()) as { checkout: { web_url: string } };
  expect(created.checkout.web_url).toMatch(new RegExp(`^${sandbox.origin}/checkouts/[0-9a-f]+$`));
});

// Headers are given as functions because this table is built while tests are collected, before the
// hook has set the sandbox and the session. For the same reason the return address is a word that
// the test body turns into a URL.
it.each([
  ['a guest', async () => serviceHeaders(sandbox.origin), sampleAccounts.sari.email, 'store', 403, 'not_signed_in'],
  ['another user’s e-mail', async () => sari, sampleAccounts.dewi.email, 'store', 403, 'email_mismatch'],
  ['a return address off the store', async () => sari, sampleAccounts.sari.email, 'elsewhere', 400, 'invalid_return_url'],
])('refuses a multipass sign-in for %s', async (_case, headers, email, where, status, error) => {
  const returnUrl = where === 'store' ? `${sandbox.origin}/checkouts/abc` : 'https://elsewhere.test/checkouts/abc';
  const answer = await multipass(email, returnUrl, await headers());
  expect([answer.status, answer.body.error]).toEqual([status, error]);
});

it('signs the customer in to the checkout, declines other cards and thanks for the order paid with the test card', async () => {
  const { checkout } = (await (await createCheckout([{ variant_id: 8011, quantity: 3 }])).json()) as { checkout: { web_url: string } };
  const answer = await multipass(sampleAccounts.sari.email, checkout.web_url, sari);
  // The answer's body is a JSON array whose first element is the sign-in address, hence the cast.
  // Redirects stay manual so that the location header can be read instead of being followed.
  const signIn = await platform.http((answer.body as unknown as string[])[0]!, { redirect: 'manual' });
  expect(signIn.headers.get('location')).toBe(checkout.web_url);
  // No cookie is sent with this request, so the filled-in e-mail shows that the sign-in stored it
  // on the checkout.
  expect(await (await platform.http(checkout.web_url)).text()).toContain(`value="${sampleAccounts.sari.email}"`);

  const pay = (card: string) =>
    platform.http(`${checkout.web_url}/payment`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ card }).toString(), redirect: 'manual' });
  expect((await pay('4000 0000 0000 0002')).status).toBe(402);
  // A declined card must leave no order behind, so the thank-you page is still missing.
  expect((await platform.http(`${checkout.web_url}/thank_you`)).status).toBe(404);
  expect((await pay('4242 4242 4242 4242')).headers.get('location')).toBe(`${new URL(checkout.web_url).pathname}/thank_you`);
  const thanks = await (await platform.http(`${checkout.web_url}/thank_you`)).text();
  // A new store numbers its orders from id 5001 and the name is the id less 4000, giving #1001.
  expect(thanks).toContain('Pesanan #1001 sudah kami terima.');
});
