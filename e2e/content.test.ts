/*
 * Checks the articles of the home tab: the week carousel and its strip of cards, the article page
 * with its bookmark, the saved list, and what happens when the connection or a reply fails. The
 * tests start from signedInOnBirthWeek, which fixes the date so that the strip holds known sample
 * articles. Browser errors that a test provokes on purpose are passed in as expected when the page
 * is opened. The last test steps in between the app and its server to fail one reply and lets the
 * other requests through.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { offlineRequestErrors, type ExpectedBrowserErrors } from './support/page_errors';
import { stillLoadingAfterSettling, unreadableParts } from './support/screen_checks';
import { signInThroughScreens } from './support/sign_in';

const app = appUnderTestForFile();

// Sari's Adi was born on 1 June 2025: on this day the home tab shows week 41 (birth), whose
// sample articles are 1011 and 1012; week 42 holds 1012, 1013 and 1014.
const dayAfterBirth = new Date('2025-06-20T10:00:00+07:00');
const birthWeekArticle = 1011;

/**
 * The clock is set before the sign-in, so the home tab opens on week 41. With the default empty
 * list a test expects no browser errors.
 */
async function signedInOnBirthWeek(expectedErrors: ExpectedBrowserErrors = []): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await app.newPage({ expectedErrors });
  await context.clock.setSystemTime(dayAfterBirth);
  await signInThroughScreens(page, app.origin);
  await page.getByTestId('homeLanding').waitFor(visible);
  return { context, page };
}

/** Waits until the pictures inside the element have loaded and can be drawn. */
async function picturesShown(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((inside) => {
    const images = Array.from(document.querySelectorAll(`${inside} img`)) as HTMLImageElement[];
    // every is true for an empty list, so the length check keeps a part without pictures from
    // passing. A picture that failed to load is also complete, but its naturalWidth is 0.
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  }, selector);
}

/**
 * Sorted, so the comparison is about which cards there are and not their order. evaluateAll does
 * not wait, so a card of the wanted week must be awaited first.
 */
const cardIds = async (page: Page): Promise<string[]> =>
  (await page.getByTestId('contentForYouStrip').locator('[data-testid^="contentForYouCard"]').evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-testid') ?? ''),
  )).sort();

test('the home tab shows the header, the carousel on the child\'s week and that week\'s articles, and follows the carousel', async () => {
  const { context, page } = await signedInOnBirthWeek();
  await page.getByTestId('weekCarousel').waitFor(visible);
  assert.equal(await page.getByTestId('week41').getAttribute('aria-selected'), 'true');
  await page.getByTestId(`contentForYouCard${birthWeekArticle}`).waitFor(visible);
  assert.deepEqual(await cardIds(page), ['contentForYouCard1011', 'contentForYouCard1012']);
  assert.equal(await page.getByTestId('contentForYouTitle').textContent(), 'Konten untuk Anda');
  // A card's bookmark sits beside its link: a control inside it would be out of a phone screen reader's reach.
  const strip = page.getByTestId('contentForYouStrip');
  assert.equal(await strip.getByRole('link').getByRole('checkbox').count(), 0);
  assert.equal(await strip.getByRole('checkbox').count(), 2);
  await picturesShown(page, '[data-testid="contentForYouStrip"]');
  assert.deepEqual(await stillLoadingAfterSettling(page), []);
  assert.deepEqual(await unreadableParts(page), []);
  await page.screenshot({ path: 'e2e/artifacts/home_landing.png' });

  await page.getByTestId('week42').click();
  // 1014 belongs to week 42 but not to week 41, so its card proves that the strip has changed;
  // 1012 is in both and would prove nothing.
  await page.getByTestId('contentForYouCard1014').waitFor(visible);
  assert.deepEqual(await cardIds(page), ['contentForYouCard1012', 'contentForYouCard1013', 'contentForYouCard1014']);
  assert.equal(await page.getByTestId('contentForYouTitle').textContent(), 'Melihat ke depan');
  await context.close();
});

test('an article opens with its body and picture, is bookmarked, shows among the saved articles, and is removed', async () => {
  const { context, page } = await signedInOnBirthWeek();
  await page.getByTestId(`contentForYouCard${birthWeekArticle}`).click();
  const detail = page.getByTestId('articleDetailScreen');
  await detail.waitFor(visible);
  await page.getByTestId('articleDetailTitle').getByText('Minggu pertama bersama si Kecil').waitFor(visible);
  await page.getByTestId('articleDetailBody').getByText('Saling mengenal').waitFor(visible);
  await picturesShown(page, '[data-testid="articleDetailBody"]');
  await page.screenshot({ path: 'e2e/artifacts/article_detail.png' });

  const bookmark = page.getByTestId('articleDetailBookmark');
  await bookmark.click();
  // Leaving the article only after this message means the saved list is looked at once the save
  // has been reported.
  await page.getByText('Disimpan ke bookmark', { exact: true }).waitFor(visible);

  await page.goBack();
  await page.getByTestId('homeLanding').waitFor(visible);
  // Locators are looked up anew at each use, so saved, detail and bookmark still work after the
  // page has moved between screens.
  const saved = page.getByTestId('savedArticlesList').getByTestId('savedArticleCard');
  await saved.first().waitFor(visible);
  assert.equal(await saved.count(), 1);

  await saved.first().click();
  await detail.waitFor(visible);
  await bookmark.click();
  await page.getByText('Bookmark dihapus', { exact: true }).waitFor(visible);
  await page.goBack();
  await page.getByTestId('homeLanding').waitFor(visible);
  // The card may still be there when the home tab comes back, so the count is polled rather than
  // read once.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="savedArticleCard"]').length === 0);
  await context.close();
});

test('offline, an article card\'s bookmark control says the internet is needed and keeps the article unsaved', async () => {
  // The home tab's loads still on their way when the connection goes fail in the browser's log.
  const { context, page } = await signedInOnBirthWeek(offlineRequestErrors);
  const card = page.getByTestId(`contentForYouCard${birthWeekArticle}`);
  await card.waitFor(visible);
  // The card has to be loaded before the connection is cut.
  await context.setOffline(true);
  await card.getByTestId('bookmarkButton').click();
  await page.getByText('Internet diperlukan untuk menyimpan bookmark', { exact: true }).waitFor(visible);
  assert.equal(await card.getByTestId('bookmarkButton').getAttribute('aria-checked'), 'false');
  await context.close();
});

test("a week's list whose second page fails keeps the first page, shows the error, and recovers on \"Try again\"", async () => {
  const { context, page } = await signedInOnBirthWeek([/status of 503/]);
  const pages: string[] = [];
  // Makes only the first request for page 2 fail; the retry goes through to the server.
  let failSecondPage = true;
  // Registered before the list is opened, or the first requests would pass unseen.
  await page.route('**/api/v1/getWeekArticleList/id/12?page=*', async (route) => {
    const asked = new URL(route.request().url()).searchParams.get('page') ?? '';
    pages.push(asked);
    if (asked === '2' && failSecondPage) {
      failSecondPage = false;
      await route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ status: 'error', status_code: 503 }) });
    } else {
      await route.continue();
    }
  });
  await page.goto(`${app.origin}/search_content_list_screen?carouselWeek=12`);
  const list = page.getByTestId('contentListScreen');
  await list.getByTestId('sectionMessage').waitFor(visible);
  assert.equal(await list.getByTestId('articleTile').count(), 4);
  await list.getByText('Terjadi kesalahan! Silakan coba lagi.').waitFor(visible);

  await list.getByRole('button', { name: 'Coba lagi' }).click();
  // The 4 tiles kept from page 1 and 2 more from page 2.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="contentListScreen"] [data-testid="articleTile"]').length === 6);
  assert.equal(await list.getByTestId('sectionMessage').count(), 0);
  // The retry asks for page 2 alone and not for page 1 again. Only the first three requests are
  // compared, so later ones do not matter.
  assert.deepEqual(pages.slice(0, 3), ['1', '2', '2']);
  await context.close();
});
