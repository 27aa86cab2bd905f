import assert from 'node:assert/strict';
import { test } from 'node:test';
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

test('with a newer version published, start-up offers the update: the store opens, "Later" goes on and keeps it away', async () => {
  await publish('1.1.0', '0');
  const { context, page } = await app.newPage();
  await page.goto(`${app.origin}/`);
  const dialog = page.getByTestId('appUpdateDialog');
  await dialog.waitFor(visible);

  // The web build opens the store page in a tab of its own; the app's tab stays where it is.
  const appAddress = page.url();
  const [store] = await Promise.all([context.waitForEvent('page'), dialog.getByTestId('positiveButton').click()]);
  await store.getByText('Halaman toko aplikasi (sandbox)').waitFor(visible);
  assert.equal(store.url(), `${app.origin}/store/apps/details?id=id.brightsteps.companion`);
  assert.equal(page.url(), appAddress);
  await store.close();

  // "Update now" did not postpone the dialog: the next start offers it again.
  await page.reload();
  await dialog.waitFor(visible);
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

  // Nothing postpones it: the next start stops at it again.
  await page.reload();
  await dialog.waitFor(visible);
  assert.equal(await page.getByTestId('onboardingStartupScreen').isVisible(), false);
  await context.close();
});
