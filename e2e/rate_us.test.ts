/*
 * Checks when the app asks for a rating, by seeding the launch count in the browser's storage and
 * then reloading or restarting. Both scenarios sign in and set the count through one helper, then
 * start the app again in a second tab of the same context, which shares that count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { signInThroughScreens } from './support/sign_in';
import { fetchesSettled } from './support/warm_up';

const app = appUnderTestForFile();

/** The rate-us question, by its "Ask me later" control. */
const rateUs = (page: Page) => page.getByTestId('askMeLaterButton');

/** How long the home page is given to offer the question after it shows. */
const offerWait = 1500;

async function signedInWithLaunches(count: number): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await fetchesSettled(page);
  // Written only after the sign-in's fetches have settled, and from inside the page, since
  // localStorage belongs to the page's origin. It holds strings, hence String().
  await page.evaluate((launches) => window.localStorage.setItem('show_rate_us_ask_later_count', String(launches)), count);
  return { context, page };
}

/** A start of the app: a new tab of the same browser, which keeps the stored count but not the tab's session. */
async function restart(context: BrowserContext, address: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${app.origin}${address}`);
  await page.getByTestId('mainScreen').waitFor(visible);
  return page;
}

test('reloads of the page are no launches; the next start of the app is, and the sixth one asks for a rating', async () => {
  const { context, page } = await signedInWithLaunches(4);
  for (let reload = 0; reload < 5; reload += 1) {
    await page.reload();
    await page.getByTestId('homeLanding').waitFor(visible);
    // Absence cannot be waited for, so the question gets its full time to appear before the count
    // is taken.
    await page.waitForTimeout(offerWait);
    assert.equal(await rateUs(page).count(), 0, `asked after reload ${reload + 1}`);
  }
  // Seeded with 4, the count has gone up by one over five reloads, not by five. The restart below
  // is then the sixth launch.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('show_rate_us_ask_later_count')), '5');

  const restarted = await restart(context, '/');
  await rateUs(restarted).waitFor(visible);
  await context.close();
});

test('a start on a form waits with the rating question until the home tab is in front', async () => {
  // With 5 stored, the restart is already the sixth launch, so only the screen in front holds the
  // question back.
  const { context } = await signedInWithLaunches(5);
  const page = await restart(context, '/growth_tracker_growth_tracker_screen');
  await page.getByTestId('growthTrackerScreen').waitFor(visible);
  await page.waitForTimeout(offerWait);
  assert.equal(await rateUs(page).count(), 0);

  await page.getByTestId('bottomNav_home').click();
  await page.getByTestId('homeLanding').waitFor(visible);
  await rateUs(page).waitFor(visible);
  await context.close();
});
