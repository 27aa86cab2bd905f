import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { dewi, signInFromStartScreen, signInThroughScreens, signOutThroughMenu } from './support/sign_in';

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

/** A finger put down at (x, y), moved `dx` to the side in a few steps, and lifted. */
async function touchDrag(page: Page, x: number, y: number, dx: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const steps = 6;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * step) / steps, y }] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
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
