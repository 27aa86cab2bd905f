import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { signInThroughScreens } from './support/sign_in';

const app = appUnderTestForFile();

// The smallest JPEG photo: what a parent picks from the library.
const photo = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

/** The address the picture inside the element is drawn from. */
function pictureAddress(page: Page, testId: string): Promise<string | null> {
  return page.getByTestId(testId).locator('img').first().getAttribute('src');
}

test('a photo chosen in the profile menu becomes the picture of the menu and of the home header', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.getByTestId('profileImage').click();
  await page.getByTestId('profileMenuPage').waitFor(visible);
  assert.equal(await page.getByTestId('signOutButton').count(), 1);

  await page.getByTestId('profilePictureEditBadge').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chooseFromLibraryOption').click();
  await (await chooser).setFiles({ name: 'anak.jpg', mimeType: 'image/jpeg', buffer: photo });
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="profilePictureImage"] img')?.getAttribute('src')?.startsWith('blob:'),
  );

  await page.getByTestId('backButton').click();
  await page.getByTestId('mainScreen').waitFor(visible);
  assert.match((await pictureAddress(page, 'profileImage')) ?? '', /^blob:/);
  await context.close();
});
