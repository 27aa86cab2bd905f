import type { Page } from 'playwright-core';
import { visible } from './app_under_test';
import { signInThroughScreens } from './sign_in';

/** From the main screen: the "Rovu & Vu" tab, then the poop tracker's tile. */
export async function openPoopTracker(page: Page): Promise<void> {
  await page.getByTestId('bottomNav_trackers').click();
  await page.getByTestId('genericButtonPelacak Pup').click();
  await page.getByTestId('poopTrackerHomeScreen').waitFor(visible);
  await page.getByTestId('trackerCalendarStrip').waitFor(visible);
}

/** The text of the day list's row for the record `savePoopRecord` saves. */
export const savedPoopRowText = 'Hijau kecokelatan, Seperti sosis';

/** From the poop tracker's home: a new record, brownish green and sausage-like, saved; ends on its result screen. */
export async function savePoopRecord(page: Page): Promise<void> {
  await page.getByTestId('addNewPoopButton').click();
  await page.getByTestId('poopTrackerNewPoopRecordScreen').waitFor(visible);
  await page.getByTestId('poopColourStripChoice3').click();
  await page.getByTestId('poopTextureStripChoice6').click();
  await page.getByTestId('savePoopRecordButton').click();
  await page.getByTestId('poopTrackerResultScreen').waitFor(visible);
}

/** Sari signed in, on the result screen of a poop record `savePoopRecord` saved. */
export async function signedInWithSavedPoopRecord(page: Page, origin: string): Promise<void> {
  await signInThroughScreens(page, origin);
  await openPoopTracker(page);
  await savePoopRecord(page);
}
