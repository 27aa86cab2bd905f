/*
 * Measures whether parts of three screens still fit when the page is only 195 CSS pixels wide.
 * Positions come from the browser's own layout, through two small helpers that turn an element
 * into its left and right edges and compare them with the width. Sign-in happens first, at the
 * ordinary size, and the narrow size then holds for the rest of the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { signInThroughScreens } from './support/sign_in';

const app = appUnderTestForFile();

/** A phone's screen at twice the text size: half its width and height in CSS pixels. */
const doubledText = { width: 195, height: 422 };

/** Where the element lies across the page, left and right edges in CSS pixels. */
async function across(element: Locator): Promise<{ left: number; right: number }> {
  // Null when the element is not visible, so a hidden button fails here instead of passing as one
  // that fits.
  const box = await element.boundingBox();
  assert.ok(box !== null, 'the element is drawn');
  // Whole pixels forgive a fraction: a right edge at 195.4 counts as 195 and fits, one at 195.5
  // counts as 196 and does not.
  return { left: Math.round(box.x), right: Math.round(box.x + box.width) };
}

async function withinWidth(page: Page, element: Locator, what: string): Promise<void> {
  const { left, right } = await across(element);
  assert.ok(left >= 0 && right <= doubledText.width, `${what} runs from ${left} to ${right}, outside the screen's ${doubledText.width}`);
}

test('at twice the text size, the search bar, the sign-out question and a product picture stay within the screen', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.setViewportSize(doubledText);

  await page.goto(`${app.origin}/products_product_variant_screen?id=7001`);
  const pictures = page.getByTestId('productImageCarousel');
  await pictures.getByTestId('carouselImage').first().waitFor(visible);
  // Both are measured together, once the first picture is shown, so they describe the same layout.
  const [frame, picture] = await Promise.all([pictures.boundingBox(), pictures.getByTestId('carouselPage').first().boundingBox()]);
  assert.ok(frame !== null && picture !== null);
  // Only the vertical edges are compared; touching the frame's edge is allowed.
  assert.ok(picture.y >= frame.y && picture.y + picture.height <= frame.y + frame.height, 'the picture is no taller than its box');

  await page.goto(`${app.origin}/search`);
  await page.getByTestId('searchTextField').click();
  const field = page.getByTestId('secondSearchTextField');
  // The clear button is measured with text in the field, when there is something to clear.
  await field.fill('menyusui');
  const cancel = page.getByTestId('cancelSearchButton');
  await withinWidth(page, page.getByTestId('clearSearchButton'), 'the field\u2019s clear button');
  await withinWidth(page, cancel, 'Cancel');
  await withinWidth(page, page.getByTestId('bottomNav_home'), 'the home tab');
  // Both could lie within the screen and still overlap, which the width checks would not notice.
  assert.ok((await across(field)).right <= (await across(cancel)).left, 'the field ends before Cancel');
  await cancel.click();

  await page.goto(`${app.origin}/profile`);
  await page.getByTestId('profileMenuPage').waitFor(visible);
  await page.getByTestId('signOutButton').click();
  // The question is only measured, never answered, so the parent stays signed in.
  await withinWidth(page, page.getByTestId('negativeButton'), 'the question\u2019s "Batal"');
  await withinWidth(page, page.getByTestId('positiveButton'), 'the question\u2019s "Ya"');
  await context.close();
});
