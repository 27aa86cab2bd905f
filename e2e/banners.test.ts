/*
 * Checks that the start screen's carousel really draws its banner pictures and has one indicator
 * dot for each of three banners.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForFile, visible } from './support/app_under_test';

const app = appUnderTestForFile();

test('the start screen shows the sandbox banner pictures, loaded, with a dot for each banner', async () => {
  const { context, page } = await app.newPage();
  await page.goto(`${app.origin}/`);
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);
  const pictures = page.locator('[data-testid="carouselImage"] img');
  await pictures.first().waitFor({ state: 'attached', timeout: visible.timeout });

  const sources = await pictures.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  assert.ok(sources.includes(`${app.origin}/sandbox-images/banners/banner-selamat-datang.svg`), sources.join(', '));
  // `complete` is also true for a picture that failed, so the width must be above 0 too. `every`
  // passes on an empty list, which the wait for the first picture rules out.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="carouselImage"] img')).every((image) => image.complete && image.naturalWidth > 0),
  );
  assert.equal(await page.locator('[data-testid^="pageIndicatorDot"]').count(), 3);
  await context.close();
});
