import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { signInThroughScreens } from './support/sign_in';

const app = appUnderTestForFile();

/**
 * Delivers an opened push message the way the push SDK's stand-in takes it in the browser: a page
 * event of its channel. The push service is configured a frame after the home page shows, so the
 * message is sent again until its screen opens.
 */
async function deliverOpenedPush(page: Page, payload: Record<string, unknown>, screenTestId: string): Promise<void> {
  const screen = page.getByTestId(screenTestId);
  for (let attempt = 0; attempt < 20 && !(await screen.isVisible()); attempt += 1) {
    await page.evaluate((args) => {
      window.dispatchEvent(new CustomEvent('salesforce_marketing_cloud', { detail: { method: 'onLaunch', args } }));
    }, payload);
    await page.waitForTimeout(500);
  }
  await screen.waitFor(visible);
}

test('a push message opened by a signed-in parent opens the article screen it links to, through the deep-link handler', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.getByTestId('homeLanding').waitFor(visible);

  const link = `${app.origin}/articles/minggu-8-tubuh-bunda-berubah`;
  await deliverOpenedPush(page, { aps: { alert: { title: 'Artikel baru', body: 'Minggu ke-8' } }, mobileAppLink: link }, 'articleDetailScreen');

  assert.equal(new URL(page.url()).pathname, '/search_article_detail_screen');
  await context.close();
});
