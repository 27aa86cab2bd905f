/*
 * Runs the shop's cart and checkout in a phone-sized browser against the sandbox: adding a
 * product, taking a gift, paying in the embedded store pages, and leaving or failing that
 * checkout. The helpers build on one another: sign-in, then the product page, then the cart, then
 * the store's frame. Each test opens its own browser context and closes it on its last line, while
 * the server and browser are shared by the file. Most tests end by reading the cart back as text,
 * so an unpaid checkout is shown to leave its lines alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { offlineRequestErrors } from './support/page_errors';
import { unreadableParts } from './support/screen_checks';
import { signInThroughScreens } from './support/sign_in';

/**
 * The call registers the hooks that start and close the app, so its members work inside tests and
 * throw when read while the file loads. After each test a hook also fails it if its pages printed
 * an unexpected error, even when the assertions passed.
 */
const app = appUnderTestForFile();

/**
 * These titles serve three times: as the button name in the list, as the text on the product page
 * and as the expected cart line.
 */
const vanilla = 'Susu Tumbuh Kembang 1+ Rasa Vanila';
const honey = 'Susu Tumbuh Kembang 1+ Rasa Madu';

/** The control of that test key that is on screen (a page below keeps its own). */
function shown(page: Page, testId: string) {
  // The locator is resolved again at each action, so it follows the screen in front. Without
  // `first()` a second visible match would make the click throw.
  return page.locator(`[data-testid="${testId}"]:visible`).first();
}

/** From the products tab, through the growing-up milk category, to the shop's page of the product. */
async function openProduct(page: Page, title: string): Promise<void> {
  // Needs a screen that shows the bottom navigation, as the one after sign-in does.
  await page.getByTestId('bottomNav_products').click();
  await page.getByTestId('categoryListScreen').waitFor(visible);
  await page.getByTestId('productCategoryWithStageVerticalSusu Pertumbuhan').click();
  const list = page.getByTestId('productListScreen');
  await list.getByRole('button', { name: title }).first().click();
  // A product page lower in the stack may still hold a title, hence the visible filter. Waiting
  // for this title keeps the next button press from coming before the right product is up.
  await page.locator('[data-testid="productVariantTitle"]:visible').getByText(title).waitFor(visible);
}

async function addShownProductToCart(page: Page): Promise<void> {
  await shown(page, 'addToCartButton').click();
  // The cart is opened next, so the confirmation has to show first; otherwise the cart could be
  // read before the product is in it.
  await page.getByText('Berhasil ditambahkan ke keranjang...').waitFor(visible);
}

/** Signs Sari in, puts the vanilla milk in the cart and takes its free gift, on the cart screen. */
async function signInWithVanillaAndGiftInCart(page: Page): Promise<void> {
  await signInThroughScreens(page, app.origin);
  await openProduct(page, vanilla);
  await addShownProductToCart(page);
  await shown(page, 'cartIconButton').click();
  // Returns straight after the click, without waiting for the gift line. A test that needs the
  // gift listed has to wait for `cartGiftLine` itself.
  await page.getByTestId('freeGiftSelector').getByTestId('addGiftButton').click();
}

/** The store's checkout pages in the web view, paid with the sandbox store's test card, up to its thank-you page. */
async function payInWebCheckout(page: Page): Promise<void> {
  await page.getByTestId('commonWebViewScreen').waitFor(visible);
  // A frame locator looks the iframe up at each use, so the same one keeps working while the store
  // moves from page to page.
  const store: FrameLocator = page.frameLocator('[data-testid="commonWebView"] iframe');
  // The contact, delivery and payment pages all have a `#continue` button. Waiting for each page's
  // heading keeps a click from landing on the button of the page before.
  await store.getByRole('heading', { name: 'Informasi kontak' }).waitFor(visible);
  // The test has typed no address here: the field must come filled in with the signed-in
  // account's.
  assert.equal(await store.locator('#email').inputValue(), 'sari.wulandari@contoh.id');
  await store.locator('#continue').click();
  await store.getByRole('heading', { name: 'Pengiriman' }).waitFor(visible);
  await store.locator('#name').fill('Sari Wulandari');
  await store.locator('#address').fill('Jl. Melati 7');
  await store.locator('#city').fill('Bandung');
  await store.locator('#zip').fill('40115');
  await store.locator('#continue').click();
  await store.getByRole('heading', { name: 'Pembayaran' }).waitFor(visible);
  await store.locator('#card').fill('4242 4242 4242 4242');
  await store.locator('#continue').click();
  await store.getByRole('heading', { name: 'Terima kasih!' }).waitFor(visible);
}

/**
 * The titles and quantities the cart screen shows, gift lines apart, once it has read the cart:
 * until then it shows "Loading" and no lines.
 */
async function cartLines(page: Page): Promise<string[]> {
  // This wait passes at once if no loading mark is there, so the cart screen must already be up;
  // called earlier, the function could return an empty list.
  await page.getByTestId('cartLoading').waitFor({ state: 'detached' });
  // Test keys match as a whole, so `cartLine` finds neither `cartGiftLine` nor the `cartLineTitle`
  // inside it.
  const lines = page.getByTestId('cartScreen').getByTestId('cartLine');
  const count = await lines.count();
  // This local list hides the `shown()` helper within the function.
  const shown: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const line = lines.nth(index);
    // One vanilla line with two units gives "Susu Tumbuh Kembang 1+ Rasa Vanila x2"; an empty cart
    // gives an empty list.
    shown.push(`${await line.getByTestId('cartLineTitle').innerText()} x${await line.getByTestId('cartLineQuantity').innerText()}`);
  }
  return shown;
}

test('a product goes into the cart, earns its free gift and is paid in the store’s web checkout; the paid lines leave the cart', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await openProduct(page, vanilla);
  await addShownProductToCart(page);

  await shown(page, 'cartIconButton').click();
  await page.getByTestId('cartScreen').waitFor(visible);
  // One locator serves both gift offers, the single gift now and the choice after the second unit,
  // because it is looked up afresh each time.
  const dialog = page.getByTestId('freeGiftSelector');
  await dialog.getByText('Ini Hadiah Gratis Anda').waitFor(visible);
  await dialog.getByText('Botol Minum Si Kecil').waitFor(visible);
  assert.deepEqual(await unreadableParts(page), [], 'the one gift offered');
  await dialog.getByTestId('addGiftButton').click();
  await page.getByTestId('cartGiftLine').getByText('Botol Minum Si Kecil').waitFor(visible);
  assert.deepEqual(await cartLines(page), [`${vanilla} x1`]);
  assert.deepEqual(await unreadableParts(page), [], 'the cart');
  const link = page.getByTestId('cartLine').getByRole('link');
  assert.equal(await link.getByRole('button').count(), 0, "no control inside the product's link");

  // A second unit moves the spend into the next band: its gifts are offered, and one is chosen.
  await page.getByTestId('cartLine').getByTestId('plusButton').click();
  // The heading differs from the first offer's, so this wait proves the new offer has come.
  await dialog.getByText('Pilih Hadiah Gratis Anda').waitFor(visible);
  await dialog.getByRole('radio', { name: 'Sendok Takar Cadangan' }).click();
  await dialog.getByTestId('addGiftButton').click();
  await page.getByTestId('cartGiftLine').getByText('Sendok Takar Cadangan').waitFor(visible);
  // Still one line, now with quantity 2: the second unit raises the count and the gift stays out
  // of it.
  assert.deepEqual(await cartLines(page), [`${vanilla} x2`]);

  await page.getByTestId('goToCheckoutButton').click();
  await payInWebCheckout(page);
  await page.getByTestId('closeButton').click();

  // Closing after the thank-you page lands on the order history, at its own address.
  await page.getByTestId('shopHistoryScreen').getByTestId('orderHistoryRow').first().waitFor(visible);
  // The row can show before the address changes, so the address is waited for as well.
  await page.waitForURL(`${app.origin}/shop_history`);
  assert.equal(await page.getByTestId('commonWebViewScreen').count(), 0);
  await page.goBack();
  // Back from the order history reaches the cart directly, now empty, so the closed checkout is
  // not a step in between.
  await page.getByTestId('cartScreen').getByTestId('emptyCart').waitFor(visible);
  await context.close();
});

test("the browser's Back closes the web checkout, also once its pages have moved on, and the cart stays with the focus on its checkout button", async () => {
  const { context, page } = await app.newPage();
  await signInWithVanillaAndGiftInCart(page);
  // Opened by keyboard so that the button surely holds the focus beforehand; the last assertion
  // expects it back there.
  await page.getByTestId('goToCheckoutButton').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('commonWebViewScreen').waitFor(visible);
  const store = page.frameLocator('[data-testid="commonWebView"] iframe');
  await store.getByRole('heading', { name: 'Informasi kontak' }).waitFor(visible);
  // Moves the store one page on, which adds a history entry inside the frame. A single Back must
  // still close the whole checkout.
  await store.locator('#continue').click();
  await store.getByRole('heading', { name: 'Pengiriman' }).waitFor(visible);

  // The store's pages are history entries of the browser; Back leaves the checkout all the same.
  await page.evaluate(() => window.history.back());
  await page.getByTestId('commonWebViewScreen').waitFor({ state: 'detached', timeout: 20_000 });
  await page.waitForURL(`${app.origin}/shop_cart_screen`);
  assert.deepEqual(await cartLines(page), [`${vanilla} x1`]);
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null), 'goToCheckoutButton');
  await context.close();
});

test('Forward after Back from the web checkout leaves the cart on show: the one-time checkout cannot open again', async () => {
  const { context, page } = await app.newPage();
  await signInWithVanillaAndGiftInCart(page);
  await page.getByTestId('goToCheckoutButton').click();
  await page.getByTestId('commonWebViewScreen').waitFor(visible);
  await page.frameLocator('[data-testid="commonWebView"] iframe').getByRole('heading', { name: 'Informasi kontak' }).waitFor(visible);
  await page.goBack();
  await page.getByTestId('commonWebViewScreen').waitFor({ state: 'detached' });

  await page.goForward();
  await page.getByTestId('commonWebViewScreen').waitFor({ state: 'detached' });
  await page.getByTestId('cartScreen').waitFor(visible);
  assert.deepEqual(await cartLines(page), [`${vanilla} x1`]);
  // The cart must still be payable: a new press has to reach the contact page again.
  await page.getByTestId('goToCheckoutButton').click();
  await page.frameLocator('[data-testid="commonWebView"] iframe').getByRole('heading', { name: 'Informasi kontak' }).waitFor(visible);
  await context.close();
});

test('offline, the checkout says the device is offline and keeps the cart', async () => {
  // Requests that fail offline print console errors, which would fail the test afterwards unless
  // declared here.
  const { context, page } = await app.newPage({ expectedErrors: offlineRequestErrors });
  await signInWithVanillaAndGiftInCart(page);

  // The network goes off after sign-in, cart and gift, since those steps need the server.
  await context.setOffline(true);
  await page.getByTestId('goToCheckoutButton').click();
  await page.getByText('Silakan periksa koneksi internet Anda.').waitFor(visible);
  // `count()` does not wait, so it is read once the offline message shows: the general error text
  // must not appear beside it.
  assert.equal(await page.getByText('Terjadi kesalahan! Silakan coba lagi.').count(), 0);
  assert.equal(await page.getByTestId('commonWebViewScreen').count(), 0);
  assert.deepEqual(await cartLines(page), [`${vanilla} x1`]);
  await context.close();
});

test('"Buy now" checks out only its own line; the rest of the cart stays', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await openProduct(page, vanilla);
  await addShownProductToCart(page);

  await page.goBack();
  await page.getByTestId('productListScreen').getByRole('button', { name: honey }).first().click();
  await page.locator('[data-testid="productVariantTitle"]:visible').getByText(honey).waitFor(visible);
  // "Buy now" skips the cart screen, yet the gift offer still comes before the store's pages.
  await shown(page, 'buyNowButton').click();
  await page.getByTestId('freeGiftSelector').getByTestId('addGiftButton').click();
  await payInWebCheckout(page);
  // The browser's Back, like the close control, lands on the order history after the thank-you page.
  await page.evaluate(() => window.history.back());
  await page.getByTestId('shopHistoryScreen').waitFor(visible);
  // The order history has taken the checkout's place, so one Back returns to the honey product's
  // page.
  await page.goBack();
  await page.locator('[data-testid="productVariantTitle"]:visible').getByText(honey).waitFor(visible);

  await shown(page, 'cartIconButton').click();
  await page.getByTestId('cartScreen').getByTestId('cartLine').first().waitFor(visible);
  // The honey milk was paid for and never joins the cart; the vanilla line added earlier is what
  // remains.
  assert.deepEqual(await cartLines(page), [`${vanilla} x1`]);
  await context.close();
});

test('a checkout the back end refuses (the session is gone) shows why and keeps the cart', async () => {
  // The pattern needs the 403 text first and the request's name after it on the same line, so
  // another failing request still fails the test.
  const { context, page } = await app.newPage({ expectedErrors: [/status of 403 \(Forbidden\).*getMultipassUri/] });
  await signInThroughScreens(page, app.origin);
  await openProduct(page, vanilla);
  await addShownProductToCart(page);
  // The back end sees the multipass request without a session, as after a sign-out elsewhere.
  await page.route('**/api/v1/getMultipassUri**', (route) => {
    // Works on a copy of the headers. Playwright gives header names in lower case, so
    // `authorization` is the key to delete; the other headers go on unchanged.
    const headers = { ...route.request().headers() };
    delete headers.authorization;
    return route.continue({ headers });
  });

  await shown(page, 'cartIconButton').click();
  await page.getByTestId('freeGiftSelector').getByTestId('addGiftButton').click();
  await page.getByTestId('goToCheckoutButton').click();
  await page.getByText('Silakan masuk kembali untuk melanjutkan pembayaran.').waitFor(visible);
  assert.equal(await page.getByTestId('commonWebViewScreen').count(), 0);
  assert.deepEqual(await cartLines(page), [`${vanilla} x1`]);
  await context.close();
});

test('the checkout’s sign-in address stays out of the address bar; a reload opens the cart again', async () => {
  const { context, page } = await app.newPage();
  await signInWithVanillaAndGiftInCart(page);
  // Taken before the checkout opens, to compare with the address while the store is on show.
  const cartAddress = page.url();

  await page.getByTestId('goToCheckoutButton').click();
  await page.getByTestId('commonWebViewScreen').waitFor(visible);
  await page.frameLocator('[data-testid="commonWebView"] iframe').getByRole('heading', { name: 'Informasi kontak' }).waitFor(visible);
  assert.equal(page.url(), cartAddress);

  // A reload starts from the address alone. As that is still the cart's, the cart comes back and
  // the checkout does not.
  await page.reload();
  await page.getByTestId('cartScreen').waitFor(visible);
  assert.equal(await page.getByTestId('commonWebViewScreen').count(), 0);
  assert.deepEqual(await cartLines(page), [`${vanilla} x1`]);
  await context.close();
});
