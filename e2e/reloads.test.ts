/*
 * Checks that a reload brings the user back to the same address and screen. The first scenario
 * walks through the tabs and the screens inside them in one signed-in page, calling a shared
 * helper at each stop, so every step starts from where the last one ended. The second holds back
 * the profile answer to catch the page in the middle of restoring the sign-in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { signInThroughScreens } from './support/sign_in';

const app = appUnderTestForFile();

/** Reloads the page and checks that the same address opens the same screen once the sign-in is restored. */
async function reloadKeeps(page: Page, testKey: string): Promise<void> {
  // The address is read only once the screen is up; read earlier, it could still be that of the
  // screen before.
  await page.getByTestId(testKey).waitFor(visible);
  const address = page.url();
  await page.reload();
  await page.getByTestId('mainScreen').waitFor(visible);
  await page.getByTestId(testKey).waitFor(visible);
  assert.equal(page.url(), address);
  // Landing on the onboarding would mean that the reload had lost the sign-in.
  assert.equal(await page.getByTestId('onboardingStartupScreen').count(), 0);
}

test('a reload on each tab, and on a screen opened inside it, reopens that screen', async () => {
  const { context, page } = await app.newPage();
  // A day of the week whose sample articles the home tab shows.
  await context.clock.setSystemTime(new Date('2025-06-20T10:00:00+07:00'));
  // The clock is set on the context before the sign-in, so the app's pages see the chosen day from
  // their first load.
  await signInThroughScreens(page, app.origin);

  // Home, as the bar opens it after another screen of the home tab.
  await page.getByTestId('contentForYouStrip').locator('[data-testid^="contentForYouCard"]').first().click();
  await reloadKeeps(page, 'articleDetailScreen');
  await page.getByTestId('bottomNav_home').click();
  await reloadKeeps(page, 'homeLanding');

  await page.getByTestId('bottomNav_search').click();
  await reloadKeeps(page, 'searchTextField');
  // The search page comes back empty, and searches.
  await page.getByTestId('searchTextField').click();
  await reloadKeeps(page, 'searchPage');
  await page.getByTestId('secondSearchTextField').fill('menyusui');
  await page.getByTestId('searchResultItem').getByText('Dasar-dasar menyusui').waitFor(visible);
  await page.getByTestId('cancelSearchButton').click();
  await page.getByTestId('bottomNav_search').click();
  await page.getByTestId('productCategoryWithStageKehamilan').click();
  await reloadKeeps(page, 'exploreTopicsScreen');

  await page.getByTestId('bottomNav_products').click();
  await reloadKeeps(page, 'productCategoryList');
  await page.getByTestId('productCategoryWithStageVerticalBayi (0-6 bulan)').click();
  // The category opens a dialog first; its positive button has to be pressed before the product
  // list shows.
  await page.getByTestId('popupDialog').getByTestId('positiveButton').click();
  await reloadKeeps(page, 'productListScreen');
  // The same category's products, not the popular ones a list without its category shows.
  const list = page.getByTestId('productListScreen');
  await list.getByRole('heading', { name: 'Bayi (0-6 bulan)' }).waitFor(visible);
  await list.getByText('Bubur Bayi Beras Merah').waitFor(visible);

  await page.getByTestId('bottomNav_trackers').click();
  await reloadKeeps(page, 'trackersHomeScreen');
  await page.getByTestId('genericButtonPelacak Pup').click();
  await reloadKeeps(page, 'poopTrackerHomeScreen');
  await context.close();
});

test('a reload while the sign-in is still being restored keeps the address the page was opened at', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  let answering = false;
  // A handler whose promise never resolves leaves the request unanswered, which keeps the page at
  // its loading indicator. The flag is read at each request, so the same route lets later ones
  // through. It is added after the sign-in, which needs the profile itself.
  await context.route('**/kivo-user/get-profile', (route) => (answering ? route.continue() : new Promise<void>(() => undefined)));

  await page.goto(`${app.origin}/profile_my_account`);
  await page.getByTestId('loadingIndicator').waitFor(visible);
  assert.equal(new URL(page.url()).pathname, '/profile_my_account');

  // Switched before the reload, because the request already held stays held; only the reloaded
  // page's new one is answered.
  answering = true;
  await page.reload();
  await page.getByTestId('myAccountScreen').waitFor(visible);
  assert.equal(new URL(page.url()).pathname, '/profile_my_account');
  await context.close();
});
