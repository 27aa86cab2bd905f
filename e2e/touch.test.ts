/*
 * Plays touch gestures against the running app and checks what the screen does in answer. Each
 * test signs in on a page of its own, opens the screen it needs and waits until fetching has
 * settled before it measures. That order matters because the touches go to viewport points rather
 * than to elements: a layout that shifts after the measuring would put the finger on something
 * else.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ElementHandle, Locator } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { openSearchPage } from './support/search_page';
import { signInThroughScreens } from './support/sign_in';
import { touchDrag, touchTaps } from './support/touch';
import { fetchesSettled } from './support/warm_up';

const app = appUnderTestForFile();

async function middleOf(element: Locator): Promise<{ x: number; y: number }> {
  const box = await element.boundingBox();
  assert.ok(box);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The page around the element: its nearest ancestor that scrolls. */
async function scrollerAround(element: Locator): Promise<ElementHandle<Element>> {
  const scroller = (await element.evaluateHandle((start) => {
    for (let box = start.parentElement; box !== null; box = box.parentElement) {
      // Both conditions count: overflowing content alone may be merely clipped, and a scrollable
      // style alone leaves nothing to scroll.
      if (box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY)) return box;
    }
    return null;
  })).asElement();
  assert.ok(scroller, 'the list sits in no scrolling page');
  return scroller;
}

test("a sideways swipe between the search result tabs stays on the results, where it went back a page", async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  const field = await openSearchPage(page);
  await field.fill('menyusui');
  await field.press('Enter');
  await page.getByTestId('searchResultsTabBar').waitFor(visible);
  const results = page.url();
  // Starts from the second tab so that a swipe to the right has an earlier tab to turn to.
  await page.getByTestId('searchResultsTabBar').getByRole('tab').nth(1).click();
  await fetchesSettled(page);
  const { y } = await middleOf(page.getByTestId('searchResultsTabBar'));
  // The finger goes down 200 px below the middle of the tab bar and travels right from x = 80 to x
  // = 320.
  await touchDrag(page, 80, y + 200, 240);
  await page.getByTestId('searchResultsTabBar').getByRole('tab').first().and(page.locator('[aria-selected="true"]')).waitFor({ state: 'attached', timeout: 5_000 });
  assert.equal(page.url(), results);
  await context.close();
});

test('a quick second tap on "Add" presses nothing on the screen it opened', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/pumping_tracker_home_screen`);
  const add = page.getByTestId('addNewPumpingButton');
  await add.waitFor(visible);
  await fetchesSettled(page);
  const { x, y } = await middleOf(add);
  await touchTaps(page, x, y, 2, 180);
  await page.getByTestId('manualTab').waitFor(visible);
  // The check below expects an absence, which would hold too early if a stopwatch started by the
  // second tap had not been drawn yet.
  await page.waitForTimeout(500);
  // A running stopwatch's button is named for pausing it.
  assert.deepEqual(await page.locator('[aria-label^="Jeda"]').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label'))), []);
  await context.close();
});

test("a finger put down on an article's recommended reads scrolls the page", async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/search_article_detail_screen?articleId=1011`);
  const list = page.getByTestId('articleCardList').first();
  await list.waitFor(visible);
  await fetchesSettled(page);
  await list.scrollIntoViewIfNeeded();
  const scroller = await scrollerAround(list);
  // Taken after scrolling the list into view, which may itself have moved the page, so only the
  // drag can raise the value from here.
  const before = await scroller.evaluate((box) => box.scrollTop);
  const { x, y } = await middleOf(list);
  await touchDrag(page, x, y, 0, -200);
  await page.waitForFunction(([box, at]) => box.scrollTop > at, [scroller, before] as const, { timeout: 5_000 });
  await context.close();
});
