import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { unreadableParts } from './support/screen_checks';
import { openSearchPage } from './support/search_page';
import { signInThroughScreens } from './support/sign_in';
import { fetchesSettled } from './support/warm_up';

const app = appUnderTestForFile();

async function openSearchTab(page: Page): Promise<void> {
  await page.getByTestId('bottomNav_search').click();
  await page.getByTestId('searchTextField').waitFor(visible);
}

test('a search shows suggestions, then results; an article opens and Back returns to them; the term is a recent search after a reload', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  const field = await openSearchPage(page);

  await field.fill('menyusui');
  await page.getByTestId('searchResultItem').getByText('Dasar-dasar menyusui').waitFor(visible);
  await field.press('Enter');
  await page.getByTestId('searchResultsTabBar').waitFor(visible);
  const rows = page.getByTestId('articleRow');
  await rows.first().waitFor(visible);
  const found = await rows.count();
  assert.ok(found >= 2, `expected the two breastfeeding articles, got ${found}`);
  // A row's bookmark sits beside the article's link: a control inside it would be out of a phone screen reader's reach.
  assert.equal(await rows.first().getByRole('checkbox').count(), 0);
  assert.deepEqual(await unreadableParts(page), []);
  // One bookmark per row: each is named by its own article, so a screen reader's list of controls tells them apart.
  const bookmarks = await page.getByTestId('bookmarkButton').evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')));
  assert.equal(new Set(bookmarks).size, found, bookmarks.join(', '));
  assert.ok(bookmarks.includes('Bookmark Dasar-dasar menyusui'), bookmarks.join(', '));

  await rows.first().click();
  await page.getByTestId('articleDetailScreen').waitFor(visible);
  await page.goBack();
  await page.getByTestId('searchResultsTabBar').waitFor(visible);
  assert.equal(await rows.count(), found);

  await page.reload();
  await page.getByTestId('mainScreen').waitFor(visible);
  await openSearchTab(page);
  await page.getByTestId('searchTextField').click();
  await page.getByTestId('recentSearchRow').getByText('menyusui', { exact: true }).waitFor(visible);
  await context.close();
});

test('explore: a category, a sub-topic and its article list, which loads its second page and then stops, one page at a time', async () => {
  const { context, page } = await app.newPage();
  const pagesAsked: string[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname.startsWith('/api/v1/getExploreArticleList/')) pagesAsked.push(`${address.pathname.split('/').pop()}?${address.searchParams.get('page')}`);
  });
  await signInThroughScreens(page, app.origin);
  await openSearchTab(page);

  await page.getByTestId('productCategoryWithStageKehamilan').click();
  await page.getByTestId('exploreTopicsScreen').waitFor(visible);
  await page.getByTestId('exploreTopicTile').getByText('Trimester pertama').click();
  await page.getByTestId('exploreSubTopicsScreen').waitFor(visible);
  await page.getByTestId('exploreTopicTile').getByText('Nutrisi ibu hamil').click();
  await page.getByTestId('topicsListScreen').waitFor(visible);

  const topicList = page.getByTestId('topicsListScreen');
  await topicList.getByTestId('articleTile').first().waitFor(visible);
  const scrollToEnd = () => topicList.getByTestId('articleCardList').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await scrollToEnd();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="topicsListScreen"] [data-testid="articleTile"]').length === 5);
  await scrollToEnd();
  // The list asks for the third page once the second has come in and its end shows, which may be before this scroll.
  for (const deadline = Date.now() + visible.timeout; !pagesAsked.includes('111?3') && Date.now() < deadline; ) await page.waitForTimeout(100);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="topicsListScreen"] [data-testid="tileShimmerRow"]').length === 0);
  // The empty third page ends the list: nothing more is asked for once the page has gone quiet.
  await fetchesSettled(page);
  assert.deepEqual(pagesAsked, ['111?1', '111?2', '111?3']);
  await context.close();
});
