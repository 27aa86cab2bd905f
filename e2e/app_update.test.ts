import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Locator } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';

const app = appUnderTestForFile();

/** Publishes the newest version in the sandbox's remote configuration. */
async function publish(version: string, obligate: string): Promise<void> {
  const response = await fetch(`${app.origin}/__sandbox/published_version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version, obligate }),
  });
  assert.equal(response.status, 204);
}

/** "Update now" opens the store page in a new tab, and the app's page keeps the dialog. */
async function openStore(context: BrowserContext, dialog: Locator): Promise<void> {
  const [store] = await Promise.all([context.waitForEvent('page'), dialog.getByTestId('positiveButton').click()]);
  await store.waitForURL(`${app.origin}/store/apps/details?id=id.brightsteps.companion`);
  await store.getByText('Halaman toko aplikasi (sandbox)').waitFor(visible);
  assert.equal(await store.evaluate(() => window.opener), null);
  await store.close();
  await dialog.waitFor(visible);
}

test('with a newer version published, start-up offers the update: the store opens, "Later" goes on and keeps it away', async () => {
  await publish('1.1.0', '0');
  const { context, page } = await app.newPage();
  await page.goto(`${app.origin}/`);
  const dialog = page.getByTestId('appUpdateDialog');
  await dialog.waitFor(visible);

  // The store page opens in a tab of its own; "Update now" did not close or postpone the dialog.
  await openStore(context, dialog);
  await dialog.getByTestId('negativeButton').click();
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);

  await page.reload();
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);
  assert.equal(await dialog.isVisible(), false);
  await context.close();
});

test('an obligatory update keeps the app at the dialog', async () => {
  await publish('2.0.0', '1');
  const { context, page } = await app.newPage();
  await page.goto(`${app.origin}/`);
  const dialog = page.getByTestId('appUpdateDialog');
  await dialog.waitFor(visible);
  assert.equal(await dialog.getByTestId('negativeButton').count(), 0);
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('onboardingStartupScreen').isVisible(), false);

  // The store opens beside the app, which stays at the dialog.
  await openStore(context, dialog);
  assert.equal(page.url(), `${app.origin}/`);
  assert.equal(await page.getByTestId('onboardingStartupScreen').isVisible(), false);

  // Nothing postpones it: the next start stops at it again.
  await page.reload();
  await dialog.waitFor(visible);
  assert.equal(await page.getByTestId('onboardingStartupScreen').isVisible(), false);
  await context.close();
});
