/*
 * Breaks the drawing of one screen on purpose and checks how the app recovers. An init script
 * makes a string method throw for the checklist's age label while a flag on the window is set. The
 * scenario then opens the checklist three times, leaving by a tab, by Back and finally by a
 * successful retry, while the console's crash reports are counted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { signInThroughScreens } from './support/sign_in';

const app = appUnderTestForFile();

// Sari's Adi, born on 1 June 2025, is three months old: his checklist opens at "3 BULAN".
const threeMonthsOld = new Date('2025-09-20T10:00:00+07:00');
const failure = 'the checklist cannot draw its age';

test('a screen that fails to draw shows its error with "Try again" and Back, the tabs stay usable, and the error is reported once', async () => {
  const { context, page } = await app.newPage({ expectedErrors: [new RegExp(failure)] });
  await context.clock.setSystemTime(threeMonthsOld);
  // The checklist's age label fails while it is drawn, as long as the page's flag says so.
  await context.addInitScript((message) => {
    // The original is kept before the replacement goes in, so that other texts are still
    // converted.
    const upperCase = String.prototype.toUpperCase;
    const page = window as unknown as { checklistFails: boolean };
    page.checklistFails = true;
    // eslint-disable-next-line no-extend-native -- the page's own method is broken on purpose, so that one screen fails to draw
    String.prototype.toUpperCase = function (this: string) {
      // Only a whole text such as "3 bulan" matches, so the other labels on the page draw
      // normally.
      if (page.checklistFails && /^\d+ bulan$/.test(String(this))) throw new Error(message);
      return upperCase.call(this);
    };
  }, failure);
  const reports: string[] = [];
  page.on('console', (line) => {
    if (line.text().startsWith('crash report')) reports.push(line.text());
  });
  await signInThroughScreens(page, app.origin);

  await page.getByTestId('bottomNav_trackers').click();
  await page.getByTestId('genericButtonCeklis Otak').click();
  await page.getByTestId('screenError').waitFor(visible);
  await page.getByText('Terjadi kesalahan! Silakan coba lagi.').waitFor(visible);
  assert.equal(await page.getByTestId('bottomNav_trackers').getAttribute('aria-selected'), 'true');
  // Comparing the whole list also rules out a second report of the same failure.
  assert.deepEqual(reports, [`crash report: Error: ${failure}`]);

  await page.getByTestId('bottomNav_home').click();
  await page.getByTestId('homeLanding').waitFor(visible);
  await page.getByTestId('bottomNav_trackers').click();
  await page.getByTestId('trackersHomeScreen').waitFor(visible);

  await page.getByTestId('genericButtonCeklis Otak').click();
  await page.getByTestId('screenErrorBack').click();
  await page.getByTestId('trackersHomeScreen').waitFor(visible);
  assert.equal(new URL(page.url()).pathname, '/trackers');

  await page.getByTestId('genericButtonCeklis Otak').click();
  await page.getByTestId('screenError').waitFor(visible);
  // The flag must be off before the retry, or the label would throw again. No full page load may
  // follow, as the init script would set it back to true.
  await page.evaluate(() => ((window as unknown as { checklistFails: boolean }).checklistFails = false));
  await page.getByTestId('screenErrorTryAgain').click();
  await page.getByTestId('checklistAgeLabel').getByText('3 BULAN').waitFor(visible);
  // One report for each of the three failed openings; the successful retry adds none.
  assert.equal(reports.length, 3);
  await context.close();
});
