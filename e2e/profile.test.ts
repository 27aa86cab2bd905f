/*
 * Checks the parent's own picture and the entries of the profile menu. A tiny JPEG held in memory
 * goes through the browser's file chooser, and the image's address tells whether the chosen
 * picture or the placeholder is drawn. One test follows the picture through a reload and a change
 * of accounts, and the last opens menu entries on a page that was loaded by its address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { confirmSignOut, signInThroughScreens } from './support/sign_in';

const app = appUnderTestForFile();

// The smallest JPEG photo: what a parent picks from the library.
const photo = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

/**
 * Waits until the picture inside the element is drawn from a picture of this browser (true) or is
 * the placeholder (false); the placeholder draws first.
 */
async function pictureIsOwn(page: Page, testId: string, own = true): Promise<void> {
  await page.getByTestId(testId).waitFor(visible);
  // The function runs inside the page, where variables of the test do not exist, so the test id
  // and the wanted answer are passed in. It is polled until it returns true, which lets the
  // placeholder give way to the picture.
  await page.waitForFunction(
    ({ key, wanted }) => {
      // Without an image, or without its `src`, the answer is false whichever picture is wanted. A
      // `blob:` address gives true === true for an own picture; another address gives false ===
      // false when the placeholder is wanted.
      const src = document.querySelector(`[data-testid="${key}"] img`)?.getAttribute('src');
      return src !== null && src !== undefined && src.startsWith('blob:') === wanted;
    },
    { key: testId, wanted: own },
  );
}

test('a photo chosen in the profile menu becomes the picture of the menu and of the home header', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.getByTestId('profileImage').click();
  await page.getByTestId('profileMenuPage').waitFor(visible);
  assert.equal(await page.getByTestId('signOutButton').count(), 1);

  await page.getByTestId('profilePictureEditBadge').click();
  // The wait begins before the click that opens the chooser and is awaited after it. Awaiting it
  // here would block the test, as the click would never come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chooseFromLibraryOption').click();
  await (await chooser).setFiles({ name: 'anak.jpg', mimeType: 'image/jpeg', buffer: photo });
  await pictureIsOwn(page, 'profilePictureImage');

  await page.getByTestId('backButton').click();
  await page.getByTestId('mainScreen').waitFor(visible);
  // The header must show the picture without a reload.
  await pictureIsOwn(page, 'profileImage');
  await context.close();
});

const dewi = { email: 'dewi.lestari@contoh.id', password: 'sandbox-only-Dewi-2026' };


/**
 * Expects the profile menu to be open, since the button is looked for there.
 */
async function signOut(page: Page): Promise<void> {
  await page.getByTestId('signOutButton').click();
  await confirmSignOut(page);
}

test('the chosen picture is there again after a reload, and only for the parent who chose it', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.getByTestId('profileImage').click();
  await page.getByTestId('profileMenuPage').waitFor(visible);
  await page.getByTestId('profilePictureEditBadge').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chooseFromLibraryOption').click();
  await (await chooser).setFiles({ name: 'anak.jpg', mimeType: 'image/jpeg', buffer: photo });
  await pictureIsOwn(page, 'profilePictureImage');

  // A `blob:` address dies with the document that made it, so the picture seen after this has to
  // be made anew from stored data.
  await page.reload();
  await page.getByTestId('profileMenuPage').waitFor(visible);
  await pictureIsOwn(page, 'profilePictureImage');

  await signOut(page);
  await signInThroughScreens(page, app.origin, dewi);
  // Dewi has not taken push messages yet: the main screen asks once.
  await page.getByText('Nanti saja').click();
  await page.getByTestId('profileImage').click();
  await page.getByTestId('profileMenuPage').waitFor(visible);
  // Same browser, other parent: the stored picture must not show for her.
  await pictureIsOwn(page, 'profilePictureImage', false);

  await signOut(page);
  // Without a third argument the helper signs in its default account, the one that chose the
  // picture. The picture must have outlasted both sign-outs.
  await signInThroughScreens(page, app.origin);
  await page.getByTestId('profileImage').click();
  await pictureIsOwn(page, 'profilePictureImage');
  await context.close();
});

test('the profile menu opened by its address, and after a reload, opens "Bookmark saya" and "Riwayat Pesanan" in the tab area', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  // Pairs of a menu entry and the screen it must open.
  for (const [entry, screen] of [
    ['myBookmarksButton', 'bookmarkListScreen'],
    ['orderHistoryButton', 'shopHistoryScreen'],
  ]) {
    await page.goto(`${app.origin}/profile`);
    await page.getByTestId('profileMenuPage').waitFor(visible);
    // The reload leaves the menu as the page's starting point, with no screen of the app opened
    // before it in this document.
    await page.reload();
    await page.getByTestId(entry).click();
    await page.getByTestId(screen).waitFor(visible);
    // The tab bar must be showing along with the opened screen, which a screen laid over the whole
    // app would not allow.
    await page.getByTestId('bottomNav_home').waitFor(visible);
    // `isVisible` is false for a hidden element and for a missing one, so the menu may stay in the
    // document behind the screen.
    assert.equal(await page.getByTestId('profileMenuPage').isVisible(), false);
  }
  await context.close();
});
