import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { signInThroughScreens } from './support/sign_in';

const app = appUnderTestForFile();

/** From the main screen: the "Rovu & Vu" tab, then the poop tracker's tile. */
async function openPoopTracker(page: Page): Promise<void> {
  await page.getByTestId('bottomNav_trackers').click();
  await page.getByTestId('genericButtonPelacak Pup').click();
  await page.getByTestId('poopTrackerHomeScreen').waitFor(visible);
  await page.getByTestId('trackerCalendarStrip').waitFor(visible);
}

test('a poop record is saved from its tile, listed on the home after a reload, reopened and deleted', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/`);
  await page.getByTestId('homeLanding').waitFor(visible);
  await openPoopTracker(page);
  assert.equal(await page.getByTestId('trackerCalendarDayCell').count(), 0);

  await page.getByTestId('addNewPoopButton').click();
  await page.getByTestId('poopTrackerNewPoopRecordScreen').waitFor(visible);
  await page.getByTestId('poopColourStripChoice3').click();
  await page.getByTestId('poopTextureStripChoice6').click();
  await page.getByTestId('savePoopRecordButton').click();
  await page.getByTestId('poopTrackerResultScreen').waitFor(visible);
  await page.getByTestId('poopResultAnalysis').waitFor(visible);

  await page.getByTestId('backToPoopLogButton').click();
  await page.getByTestId('poopTrackerHomeScreen').waitFor(visible);
  await page.getByTestId('trackerCalendarDayCell').getByText('Hijau kecokelatan, Seperti sosis').waitFor(visible);

  await page.reload();
  await page.getByTestId('mainScreen').waitFor(visible);
  if (!(await page.getByTestId('poopTrackerHomeScreen').isVisible())) await openPoopTracker(page);
  const listed = page.getByTestId('trackerCalendarDayCell');
  await listed.getByText('Hijau kecokelatan, Seperti sosis').waitFor(visible);
  assert.equal(await listed.count(), 1);

  await listed.click();
  await page.getByTestId('poopTrackerResultScreen').waitFor(visible);
  await page.getByTestId('deleteButton').click();
  await page.getByText('Hapus catatan pup?').waitFor(visible);
  await page.getByTestId('positiveButton').click();
  await page.getByTestId('poopTrackerHomeScreen').waitFor(visible);
  await page.getByTestId('poopTrackerResultScreen').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('trackerCalendarDayCell').waitFor({ state: 'detached', timeout: 20_000 });
  await context.close();
});
