/*
 * Follows placed orders through the history, the summary and the line details, and checks who may
 * see them. Orders are not made through the app: the helpers post them to the sandbox server, and
 * the page then finds them in the account's history. The remaining tests hold back or break single
 * requests to see what a screen reader is told, and look into the configuration a visitor
 * receives. Each test opens its own page, while the server is shared by the whole file, so orders
 * are looked up by name or number, or as the newest in the list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import initSqlJs from 'sql.js';
import { sandboxSecrets } from '../sandbox/sandbox_secrets';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { scrollsByKeyboard, unreadableParts } from './support/screen_checks';
import { dewi, sari, signInFromStartScreen, signInThroughScreens, signOutThroughMenu } from './support/sign_in';

const app = appUnderTestForFile();

/** Places an order as the sandbox's web checkout records it. */
async function placeOrder(email: string, lines: { variantId: number; quantity: number }[]): Promise<string> {
  // Sent by the test process, not by the page, so it needs no signed-in session and meets none of
  // the page's routes.
  const response = await fetch(`${app.origin}/__sandbox/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, lines }),
  });
  return ((await response.json()) as { name: string }).name;
}

/**
 * Starts from a screen that shows the profile picture. It returns once the history screen is
 * visible, which may be before its orders have arrived.
 */
async function openOrderHistory(page: Page): Promise<void> {
  await page.getByTestId('profileImage').click();
  await page.getByTestId('profileMenuPage').waitFor(visible);
  await page.getByTestId('orderHistoryButton').click();
  await page.getByTestId('shopHistoryScreen').waitFor(visible);
}

/** The cart lines the page keeps in its SQLite file (in IndexedDB), as variant id and quantity. */
async function storedCartLines(page: Page): Promise<{ variant: number; quantity: number; email: string }[]> {
  // This function runs inside the page, where IndexedDB is; only what it returns reaches the test.
  const files = await page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('sqlite_files', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Keys and values are read in one read-only transaction, and both come back in key order, so
    // equal positions belong to the same file.
    const store = database.transaction('files', 'readonly').objectStore('files');
    const [keys, values] = await Promise.all(
      [store.getAllKeys(), store.getAll()].map(
        (request) =>
          new Promise<unknown[]>((resolve, reject) => {
            request.onsuccess = () => resolve(request.result as unknown[]);
            request.onerror = () => reject(request.error);
          }),
      ),
    );
    // The bytes travel to the test process as plain numbers and are turned into a byte array again
    // below.
    return keys.map((key, index) => ({ path: String(key), bytes: Array.from(values[index] as Uint8Array) }));
  });
  const file = files.find((entry) => entry.path.includes('shopdatabase_id'));
  // Before the page has stored the database there is no such file. An empty list then means "not
  // yet" to the caller, which tries again.
  if (file === undefined) return [];
  const SQL = await initSqlJs();
  const database = new SQL.Database(Uint8Array.from(file.bytes));
  try {
    // The order of the row ids makes the result comparable with a fixed list.
    const [result] = database.exec('SELECT shopify_product_variant_id, quantity, email_id FROM cart_table ORDER BY _id');
    // A query without rows gives no result entry at all, so "result" is undefined for an empty
    // cart and the list becomes empty.
    return (result?.values ?? []).map(([variant, quantity, email]) => ({ variant: Number(variant), quantity: Number(quantity), email: String(email) }));
  } finally {
    // The database lives in the SQL engine's own memory, which is freed only by closing it, even
    // when the query throws.
    database.close();
  }
}

test('a placed order is first in the history → its lines and totals → "Order again" fills the cart; another account sees none of it', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  // Placed after sign-in but before the history is opened, so the history's first load already
  // contains it and lists it on top.
  const orderName = await placeOrder(sari.email, [
    { variantId: 8002, quantity: 1 },
    { variantId: 8031, quantity: 2 },
  ]);

  await openOrderHistory(page);
  const firstRow = page.getByTestId('orderHistoryRow').first();
  await firstRow.waitFor(visible);
  // The text of a row is joined without spaces between its parts, so label and order name stand
  // directly together.
  assert.match((await firstRow.textContent()) ?? '', new RegExp(`Nomor Pesanan${orderName}`));

  await firstRow.click();
  const summary = page.getByTestId('orderConfirmationScreen');
  await summary.waitFor(visible);
  await summary.getByText(`Pesanan ${orderName}`).waitFor(visible);
  // Counts lines, not pieces: the order holds 1 + 2 = 3 pieces in two lines.
  await summary.getByText('2 barang').waitFor(visible);
  assert.equal(await summary.getByTestId('orderSummaryHeader').count(), 0, 'a past order shows its summary without the header');
  // 180,000 + 2 × 32,500.50 and the shipping of 15,000.
  assert.match((await summary.getByTestId('orderTotalRow').textContent()) ?? '', /Rp 260,001/);
  await summary.getByTestId('orderShippingAddress').getByText('Jl. Melati No. 12').waitFor(visible);
  await summary.getByText('Transfer bank').waitFor(visible);

  await summary.getByTestId('orderViewLink').click();
  const detail = page.getByTestId('orderHistoryDetailsScreen');
  await detail.waitFor(visible);
  // Waiting for the second line first keeps the count below from being taken while the list is
  // still being drawn.
  await detail.getByTestId('orderLineItem').nth(1).waitFor(visible);
  assert.equal(await detail.getByTestId('orderLineItem').count(), 2);
  // The total less shipping: 260,001 − 15,000, or 180,000 + 65,001.
  assert.equal(await detail.getByTestId('orderDetailSubtotal').textContent(), 'Rp 245,001');

  await detail.getByTestId('orderAgainButton').click();
  let lines: Awaited<ReturnType<typeof storedCartLines>> = [];
  // The cart is written some time after the tap, so the file is read again every quarter of a
  // second, up to 40 times, which allows at least ten seconds. If it stays short, the comparison
  // below fails and shows what was found.
  for (let attempt = 0; attempt < 40 && lines.length < 2; attempt += 1) {
    lines = await storedCartLines(page);
    if (lines.length < 2) await page.waitForTimeout(250);
  }
  // Quantities are carried over as ordered, and each line is stored under the signed-in parent's
  // address.
  assert.deepEqual(lines, [
    { variant: 8002, quantity: 1, email: sari.email },
    { variant: 8031, quantity: 2, email: sari.email },
  ]);

  // "Order again" goes on to the store's checkout of those lines; leaving it returns to the detail.
  await page.getByTestId('commonWebViewScreen').waitFor(visible);
  await page.goBack();
  await detail.waitFor(visible);

  // Back through the detail, the summary and the history to the main screen, in the same page:
  // the app's objects stay in memory, as they do on a phone.
  await page.goBack();
  await summary.waitFor(visible);
  await page.goBack();
  await page.getByTestId('shopHistoryScreen').waitFor(visible);
  await page.getByTestId('shopHistoryScreen').getByTestId('backButton').click();
  await page.getByTestId('mainScreen').waitFor(visible);
  // Signing out without reloading keeps the page's memory, so anything of Sari's orders left there
  // could still turn up for Dewi.
  await signOutThroughMenu(page);
  await signInFromStartScreen(page, dewi);

  // Dewi is asked once whether to allow notifications.
  await page.getByText('Nanti saja').click();
  await openOrderHistory(page);
  // Waiting for the empty message first means the history has finished loading; counting rows
  // earlier would find none in either case.
  await page.getByTestId('orderHistoryEmpty').waitFor(visible);
  await page.getByText('Anda belum pernah memesan apa pun.').waitFor(visible);
  assert.equal(await page.getByTestId('orderHistoryRow').count(), 0);
  assert.equal(await page.getByText(orderName).count(), 0);
  await context.close();
});

/** The address of a past order's summary or of its lines, as the order screens give them. */
const summaryAddress = (orderId: number) => `${app.origin}/shop_shop_order_confirmation_screen?isOrderHistory=true&orderId=${encodeURIComponent(JSON.stringify(String(orderId)))}`;
/**
 * The number is written as a JSON string and then escaped: 4502 becomes "4502" with its quotes,
 * and %224502%22 in the address.
 */
const detailAddress = (orderId: number) => `${app.origin}/shoporder_history_details_screen?orderId=${encodeURIComponent(JSON.stringify(String(orderId)))}`;

/**
 * Also hands back the order's number, which the addresses above need; the name is only what the
 * screens show.
 */
async function placeOrderWithId(email: string, lines: { variantId: number; quantity: number }[]): Promise<{ id: number; name: string }> {
  const response = await fetch(`${app.origin}/__sandbox/orders`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, lines }) });
  return (await response.json()) as { id: number; name: string };
}

test('an order’s summary and its lines open again after a reload', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  const order = await placeOrderWithId(sari.email, [{ variantId: 8011, quantity: 2 }]);
  await openOrderHistory(page);
  await page.getByTestId('orderHistoryRow').getByText(order.name).click();
  await page.getByTestId('orderConfirmationScreen').getByText(`Pesanan ${order.name}`).waitFor(visible);

  // After this the page has only its address to tell it which order to show.
  await page.reload();
  const summary = page.getByTestId('orderConfirmationScreen');
  await summary.getByText(`Pesanan ${order.name}`).waitFor(visible);
  await summary.getByTestId('orderViewLink').click();
  const detail = page.getByTestId('orderHistoryDetailsScreen');
  await detail.getByTestId('orderLineItem').first().waitFor(visible);
  // Kept as the screen showed it before the reload, so the later checks compare the page with
  // itself and need no fixed amount.
  const subtotal = await detail.getByTestId('orderDetailSubtotal').textContent();

  await page.reload();
  await detail.getByTestId('orderLineItem').first().waitFor(visible);
  assert.equal(await detail.getByTestId('orderLineItem').count(), 1);
  assert.equal(await detail.getByTestId('orderDetailSubtotal').textContent(), subtotal);
  // The loading placeholder must be gone as well, not merely covered by the lines.
  assert.equal(await page.getByTestId('orderSummaryLoading').count(), 0);

  // The address typed by hand, with the order's number bare rather than quoted as the app writes it.
  await page.goto(`${app.origin}/shoporder_history_details_screen?orderId=${order.id}`);
  await detail.getByTestId('orderLineItem').first().waitFor(visible);
  // The bare number leads to the same order as the quoted one, shown by the same subtotal.
  assert.equal(await detail.getByTestId('orderDetailSubtotal').textContent(), subtotal);
  await context.close();
});

test('two parents: neither reads the other’s orders, by the history or by an order’s address', async () => {
  // The browser logs each refused request as an error. Only a 403 from below the orders address is
  // expected; another failure would not match.
  const refused = [/status of 403 \(Forbidden\).*\/api\/v1\/shop\/orders\//];
  // Both orders exist before either parent looks, so a missing one is hidden and not simply
  // unplaced.
  const sarisOrder = await placeOrderWithId(sari.email, [{ variantId: 8002, quantity: 1 }]);
  const dewisOrder = await placeOrderWithId(dewi.email, [{ variantId: 8031, quantity: 3 }]);
  // Runs the same checks in both directions, each parent once as the owner and once as the
  // stranger.
  for (const [account, own, other] of [
    [sari, sarisOrder, dewisOrder],
    [dewi, dewisOrder, sarisOrder],
  ] as const) {
    // A fresh page for each parent, so nothing cached for the first can answer for the second.
    const { context, page } = await app.newPage({ expectedErrors: refused });
    await signInThroughScreens(page, app.origin, account);
    if (account === dewi) await page.getByText('Nanti saja').click();
    await openOrderHistory(page);
    // The parent's own order is awaited first; only then does the absence of the other one say
    // anything.
    await page.getByTestId('orderHistoryRow').getByText(own.name).waitFor(visible);
    assert.equal(await page.getByTestId('orderHistoryRow').getByText(other.name, { exact: true }).count(), 0);

    for (const [address, screenId] of [
      [summaryAddress(other.id), 'orderConfirmationScreen'],
      [detailAddress(other.id), 'orderHistoryDetailsScreen'],
    ]) {
      // Goes straight to the other parent's order, as someone with a copied address would, past
      // the history that does not list it.
      await page.goto(address);
      const screen = page.getByTestId(screenId);
      await screen.getByText('Terjadi kesalahan! Silakan coba lagi.').waitFor(visible);
      await screen.getByLabel('Coba lagi').waitFor(visible);
      // Besides the error message, neither the name nor a line of the order may appear.
      assert.equal(await page.getByText(other.name).count(), 0);
      assert.equal(await page.getByTestId('orderLineItem').count(), 0);
    }
    // The same form of address opens the parent's own order, so the refusal above depends on whose
    // order it is and not on how the address is written.
    await page.goto(summaryAddress(own.id));
    await page.getByTestId('orderConfirmationScreen').getByText(`Pesanan ${own.name}`).waitFor(visible);
    await context.close();
  }
});

test('while the history waits for its orders a screen reader hears it loading, once; then the orders', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  const order = await placeOrderWithId(sari.email, [{ variantId: 8002, quantity: 1 }]);
  // A promise runs its function at once, so "answer" is already the real release by the next line;
  // the empty function only gives the variable a type and a first value.
  let answer = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route(
    (url) => url.pathname === '/api/v1/shop/orders',
    async (route) => {
      // The request waits here, which holds the loading state for as long as the checks need it.
      // Only the list's exact path is held.
      await held;
      await route.continue();
    },
  );
  // Works while the list is held back, because it waits for the screen and not for its rows.
  await openOrderHistory(page);
  const history = page.getByTestId('shopHistoryScreen');
  await history.getByRole('progressbar', { name: 'Memuat' }).waitFor(visible);
  assert.equal(await history.getByRole('progressbar').count(), 1, 'the placeholder rows read as one indicator');

  // Lets the request go on to the server. It has to come after the loading checks, which would
  // otherwise race the answer.
  answer();
  await history.getByTestId('orderHistoryRow').getByText(order.name).waitFor(visible);
  assert.equal(await history.getByRole('progressbar').count(), 0);
  await context.close();
});

test('an order’s pictures running past the screen’s edge are a named region the arrow keys scroll, and the summary has nothing a screen reader or a keyboard cannot make out', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  // Sari's fixture order #1002 has twelve lines, more pictures than the strip shows.
  await page.goto(`${app.origin}/shop_shop_order_confirmation_screen?isOrderHistory=true&orderId=4502`);
  const summary = page.getByTestId('orderConfirmationScreen');
  // The region is found by its accessible name, which counts the order's twelve lines, so an
  // unnamed strip would not be found.
  const strip = summary.getByRole('region', { name: '12 barang' });
  await strip.waitFor(visible);
  assert.deepEqual(await unreadableParts(page), []);
  // Moves along the strip, which runs sideways, so the right arrow is the key to try.
  await scrollsByKeyboard(page, strip, 'ArrowRight');
  await context.close();
});

test('an order whose pictures fail to load still names each of them to a screen reader', async () => {
  const { context, page } = await app.newPage({ expectedErrors: [/Failed to load resource: net::ERR_FAILED \(.*\/sandbox-images\/products\//] });
  await signInThroughScreens(page, app.origin);
  // Set before the order is opened, so no product picture gets through. Aborting without a reason
  // is logged as net::ERR_FAILED, the error this page is told to expect.
  await page.route((url) => url.pathname.startsWith('/sandbox-images/products/'), (route) => route.abort());
  await page.goto(`${app.origin}/shop_shop_order_confirmation_screen?isOrderHistory=true&orderId=4502`);
  const strip = page.getByTestId('orderConfirmationScreen').getByRole('region', { name: '12 barang' });
  await strip.waitFor(visible);
  // Asks only that the picture is in the page under its product's name, not that it is visible,
  // since a failed one may have nothing to draw.
  await strip.getByRole('img', { name: 'Biskuit Si Kecil Rasa Pisang' }).first().waitFor({ state: 'attached' });
  assert.deepEqual(await unreadableParts(page), []);
  await context.close();
});

test('the remote configuration a visitor’s page loads holds no admin credential of the store', async () => {
  const { context, page } = await app.newPage();
  // Listening starts before the navigation; otherwise the response could arrive unnoticed.
  const loaded = page.waitForResponse((response) => response.url().includes('remote-config.json'));
  await page.goto(`${app.origin}/`);
  const document = (await (await loaded).json()) as Record<string, string>;
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);

  // The entry is itself JSON kept as text, so it is parsed a second time. If it is absent, the
  // empty object gives no stores and the next check fails.
  const stores = JSON.parse(document.shopify_api_config ?? '{}') as Record<string, Record<string, unknown>>;
  // Exactly one store with exactly these two fields: a further field, whatever its name, breaks
  // the comparison.
  assert.deepEqual(Object.values(stores).map((store) => Object.keys(store).sort()), [['accessToken', 'shopDomain']]);
  // Searches the whole document as text, so the values are found under any other entry too, not
  // only in the store's.
  const text = JSON.stringify(document);
  for (const secret of [sandboxSecrets.shop.clientSecret, sandboxSecrets.shop.clientId]) assert.equal(text.includes(secret), false);
  await context.close();
});
