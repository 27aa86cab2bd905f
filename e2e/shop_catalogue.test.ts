/*
 * Walks the shop's catalogue in the browser: categories, product lists, a product page and the
 * product side of search. Each test signs in within a new context and reaches its list by taps or
 * by address. It then checks the cards by `productItem` keys, which count from 0, so the highest
 * expected key tells that the list is full. Immediate reads such as `count()` come after a wait
 * that settles the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { openSearchPage } from './support/search_page';
import { signInThroughScreens } from './support/sign_in';

/**
 * Shared by the file's tests; `app.origin` can be read once the start hook has run, so inside
 * tests.
 */
const app = appUnderTestForFile();

async function openShopTab(page: Page): Promise<void> {
  await page.getByTestId('bottomNav_products').click();
  await page.getByTestId('productCategoryList').waitFor(visible);
}

test('the shop tab: the breast-milk notice before an infant category, its product list, a product, its price and stock', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await openShopTab(page);
  // Looked up again at each use, so it serves for all three taps, including the one after coming
  // back.
  const infant = page.getByTestId('productCategoryWithStageVerticalBayi (0-6 bulan)');

  await infant.click();
  const notice = page.getByTestId('popupDialog');
  await notice.getByText('ASI adalah nutrisi terbaik untuk bayi Anda').waitFor(visible);
  await notice.getByTestId('secondaryButton').click();
  await notice.waitFor({ state: 'detached' });
  // Declining must leave the shop tab as it was, with no list opened behind the notice.
  assert.equal(await page.getByTestId('productListScreen').count(), 0);

  // The notice has to come again here: declining it is not remembered, accepting it is.
  await infant.click();
  await notice.getByTestId('positiveButton').click();
  await page.getByTestId('productListScreen').waitFor(visible);
  await page.getByTestId('productItem0').getByText('Bubur Bayi Beras Merah').waitFor(visible);

  await page.getByTestId('productItem0').click();
  await page.getByTestId('productVariantScreen').waitFor(visible);
  await page.getByTestId('productVariantTitle').getByText('Bubur Bayi Beras Merah').waitFor(visible);
  assert.equal(await page.getByTestId('productVariantPrice').innerText(), 'Rp 28,000');
  await page.getByTestId('productVariantStock').getByText('Tersedia').waitFor(visible);
  await page.getByTestId('addToCartButton').first().waitFor(visible);

  // Accepted once, the notice does not come again.
  await page.goBack();
  // Two steps back: from the product to its list, then from the list to the shop tab.
  await page.goBack();
  await infant.click();
  await page.getByTestId('productListScreen').waitFor(visible);
  assert.equal(await page.getByTestId('popupDialog').count(), 0);
  await context.close();
});

test('the popular products list shows the popular collection and stops at its end', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  // Opens the list by its address, a full page load, instead of through the shop tab.
  await page.goto(`${app.origin}/products_popular_product_list_screen`);
  await page.getByTestId('popularProductListScreen').waitFor(visible);
  // The second card; once it shows, both expected products are in the list and can be read
  // together.
  await page.getByTestId('productItem1').waitFor(visible);
  const names = await page.getByTestId('productSummaryList').locator('[data-testid^="productItem"]').allInnerTexts();
  // Exactly two: a third card would mean the list ran past the collection's end. The names are
  // joined into the message to show what came instead.
  assert.equal(names.length, 2, names.join(' | '));
  for (const name of ['Susu Tumbuh Kembang 1+ Rasa Vanila', 'Susu Bunda Hamil Rasa Cokelat']) {
    // Looks for the name within the card's text, as a card holds more than its name; the order of
    // the cards is not checked.
    assert.ok(names.some((card) => card.includes(name)), names.join(' | '));
  }
  await context.close();
});

test('a product found from the Search tab: its name suggested, listed under the products tab, and its page opened', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  const field = await openSearchPage(page);

  await field.fill('Bubur');
  // Tapping the suggestion is enough to reach the results; Enter is not pressed.
  await page.getByTestId('searchResultItem').getByText('Bubur Bayi Beras Merah').click();
  await page.getByTestId('searchResultsTabBar').waitFor(visible);
  await page.getByTestId('searchTab1').getByText('Produk').click();
  const products = page.getByTestId('searchTabView1');
  await products.getByText('1 produk yang cocok').waitFor(visible);
  // The other tab's view may stay in the page, so it is tested for being hidden rather than
  // absent.
  assert.equal(await page.getByTestId('searchTabView0').isVisible(), false);

  await products.getByTestId('productItem0').getByText('Bubur Bayi Beras Merah').click();
  await page.getByTestId('productVariantScreen').waitFor(visible);
  await page.getByTestId('productVariantTitle').getByText('Bubur Bayi Beras Merah').waitFor(visible);
  assert.equal(await page.getByTestId('productVariantPrice').innerText(), 'Rp 28,000');
  await context.close();
});

test('an infant category lists every product of its collections, down to the last, from the catalogue in memory', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await openShopTab(page);
  await page.getByTestId('productCategoryWithStageVerticalBayi (0-6 bulan)').click();
  await page.getByTestId('popupDialog').getByTestId('positiveButton').click();
  const list = page.getByTestId('productListScreen');
  await list.getByTestId('productItem0').getByText('Bubur Bayi Beras Merah').waitFor(visible);

  // Its second collection follows at the end of the first; the catalogue answers at once.
  const last = list.getByTestId('productItem2');
  // `isVisible()` answers at once, also for a card that does not exist yet, so the loop stops as
  // soon as the card shows. At most 20 rounds of 150 ms give it about 3 seconds of scrolling.
  for (let attempt = 0; attempt < 20 && !(await last.isVisible()); attempt += 1) {
    // Wheel events go to whatever lies under the pointer, so it is put over the list first.
    await list.getByTestId('productSummaryList').hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  // Fails the test if the scrolling ended without the third card.
  await last.waitFor(visible);
  const names = await list.locator('[data-testid^="productItem"]').allInnerTexts();
  assert.equal(names.length, 3, names.join(' | '));
  // The last name holds an apostrophe, `&`, `#` and a literal `%27`. It must show exactly so: one
  // decoding too many would turn `%27` into an apostrophe.
  for (const name of ['Bubur Bayi Beras Merah', 'Biskuit Si Kecil Rasa Pisang', "Biskuit Si Kecil's & Co. #3 Hemat 20%27"]) {
    assert.ok(names.some((card) => card.includes(name)), names.join(' | '));
  }
  // Leaves half a second for a late loading card to appear; without the pause the count could be 0
  // merely because it was read too early.
  await page.waitForTimeout(500);
  assert.equal(await list.getByTestId('productSkeletonCard').count(), 0);
  await context.close();
});
