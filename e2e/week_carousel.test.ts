import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { dewi, signInFromStartScreen, signInThroughScreens, signOutThroughMenu } from './support/sign_in';
import { touchDrag } from './support/touch';

const app = appUnderTestForFile();

// Dewi's baby is due on 15 March 2027: 280 days ahead, the carousel's first page.
const fortyWeeksBeforeDue = new Date('2026-06-08T10:00:00+07:00');

/** Dewi's home on week 1, where the carousel shows its first page and the touch area beside it. */
async function openHomeOnWeekOne(page: Page): Promise<void> {
  await page.context().clock.setSystemTime(fortyWeeksBeforeDue);
  await signInThroughScreens(page, app.origin, dewi);
  // Dewi has not answered the notification question yet.
  await page.getByText('Nanti saja').click();
  await page.getByTestId('weekCarousel').waitFor(visible);
  await page.getByTestId('weekCarouselNext').waitFor(visible);
}

test('a drag that starts on the first page\'s touch area turns to week 2', async () => {
  const { context, page } = await app.newPage();
  await openHomeOnWeekOne(page);
  const area = await page.getByTestId('weekCarouselNext').boundingBox();
  assert.ok(area);
  await touchDrag(page, area.x + area.width * 0.75, area.y + area.height / 2, -area.width * 0.6);
  await page.getByTestId('weekCarouselNext').waitFor({ state: 'detached', timeout: 5_000 });
  assert.equal(await page.getByTestId('week2').getAttribute('aria-selected'), 'true');
  await context.close();
});

test('after Sari signs out, Dewi signing in on the same page gets her own week, not Sari\'s son\'s', async () => {
  const { context, page } = await app.newPage();
  await page.context().clock.setSystemTime(fortyWeeksBeforeDue);
  await signInThroughScreens(page, app.origin);
  // Sari's son was born on 1 June 2025: a year old.
  await page.getByTestId('stageLabel').filter({ hasText: '1 TAHUN USIANYA' }).waitFor(visible);
  await signOutThroughMenu(page);
  await signInFromStartScreen(page, dewi);
  await page.getByText('Nanti saja').click();
  await page.getByTestId('stageLabel').filter({ hasText: '1 MINGGU KEHAMILAN' }).waitFor(visible);
  assert.equal(await page.getByTestId('week1').getAttribute('aria-selected'), 'true');
  await context.close();
});

test('a drag across the drops that stops between two weeks turns on to the nearer one, either way', async () => {
  const { context, page } = await app.newPage();
  // Sari's son was born on 1 June 2025: the home opens on the week of his birth.
  await page.context().clock.setSystemTime(new Date('2025-06-20T10:00:00+07:00'));
  await signInThroughScreens(page, app.origin);
  await page.getByTestId('week41').and(page.locator('[aria-selected="true"]')).waitFor(visible);
  const carousel = await page.getByTestId('weekCarousel').boundingBox();
  assert.ok(carousel);
  const middle = { x: carousel.x + carousel.width / 2, y: carousel.y + carousel.height / 2 };
  // A drop is a quarter of the carousel wide: these drags stop short of the next one's place, and
  // are held still before the finger lifts, so the browser does not carry them on as a flick.
  for (const [dx, week] of [[-carousel.width * 0.18, 'week42'], [carousel.width * 0.18, 'week41']] as const) {
    await touchDrag(page, middle.x, middle.y, dx, 0, 300);
    await page.getByTestId(week).and(page.locator('[aria-selected="true"]')).waitFor({ state: 'attached', timeout: 5_000 });
  }
  await context.close();
});
