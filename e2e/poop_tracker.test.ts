/*
 * Takes the poop tracker through saving, listing, reopening and deleting a record, and then
 * through trouble with its storage. The engine's wasm file is made to hang or to fail by
 * intercepting its request, and the "Coba lagi" button must recover from both. The last two tests
 * clear IndexedDB under an open page and let two tabs write in turn. Lists that must have survived
 * are read after a page load, so that they come from storage and not from the memory of the page
 * that saved them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { openPoopTracker, savedPoopRowText, savePoopRecord, signedInWithSavedPoopRecord } from './support/poop_record';
import { signInThroughScreens } from './support/sign_in';
import { fetchesSettled } from './support/warm_up';

const app = appUnderTestForFile();

test('a poop record is saved from its tile, listed on the home after a reload, reopened and deleted', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/`);
  await page.getByTestId('homeLanding').waitFor(visible);
  await openPoopTracker(page);
  // A new context starts without records, so the single row counted later is the one this test
  // saves.
  assert.equal(await page.getByTestId('trackerCalendarDayCell').count(), 0);

  await savePoopRecord(page);
  await page.getByTestId('poopResultAnalysis').waitFor(visible);

  await page.getByTestId('backToPoopLogButton').click();
  await page.getByTestId('poopTrackerHomeScreen').waitFor(visible);
  await page.getByTestId('trackerCalendarDayCell').getByText(savedPoopRowText).waitFor(visible);

  await page.reload();
  await page.getByTestId('mainScreen').waitFor(visible);
  // The reload may bring back the tracker or another screen. `isVisible` answers at once, which is
  // why the main screen is awaited before it is asked.
  if (!(await page.getByTestId('poopTrackerHomeScreen').isVisible())) await openPoopTracker(page);
  const listed = page.getByTestId('trackerCalendarDayCell');
  await listed.getByText(savedPoopRowText).waitFor(visible);
  // One row exactly: the reload must not list the record twice.
  assert.equal(await listed.count(), 1);

  await listed.click();
  await page.getByTestId('poopTrackerResultScreen').waitFor(visible);
  await page.getByTestId('deleteButton').click();
  await page.getByText('Hapus catatan pup?').waitFor(visible);
  await page.getByTestId('positiveButton').click();
  await page.getByTestId('poopTrackerHomeScreen').waitFor(visible);
  await page.getByTestId('poopTrackerResultScreen').waitFor({ state: 'detached', timeout: 20_000 });
  // Leaving the result screen does not prove the deletion; the row going from the list does.
  await page.getByTestId('trackerCalendarDayCell').waitFor({ state: 'detached', timeout: 20_000 });
  await context.close();
});

test('when the download of the SQLite engine stalls, the poop tracker offers "Try again" instead of loading for ever, which fetches it again, and saves a record', async () => {
  const { context, page } = await app.newPage();
  let downloads = 0;
  // Set before sign-in, so the first download is caught whichever screen starts it.
  await page.route('**/sql-wasm.wasm', (route) => {
    downloads += 1;
    // The first request gets a promise that never settles, so it neither succeeds nor fails. The
    // second goes through to the server.
    return downloads === 1 ? new Promise<void>(() => undefined) : route.continue();
  });
  await signInThroughScreens(page, app.origin);
  await page.getByTestId('bottomNav_trackers').click();
  await page.getByTestId('genericButtonPelacak Pup').click();
  const failed = page.getByTestId('trackerRecordsFailed');
  // No network error arrives to end the wait, so the panel appears only when the app itself gives
  // up; hence the longer limit of 40 seconds.
  await failed.waitFor({ state: 'visible', timeout: 40_000 });
  await failed.getByRole('button', { name: 'Coba lagi' }).click();
  await page.getByTestId('trackerCalendarStrip').waitFor(visible);
  // One stalled download and one from the button. A count of 1 would mean that the retry went on
  // waiting for the stalled request.
  assert.equal(downloads, 2);

  await savePoopRecord(page);
  await page.getByTestId('backToPoopLogButton').click();
  await page.getByTestId('trackerCalendarDayCell').getByText(savedPoopRowText).waitFor(visible);
  await context.close();
});

test('when the SQLite engine does not load, the poop tracker says so with "Try again" instead of an empty day, and lists the records once it loads', async () => {
  // Chromium logs this message for a request ended by `abort()` without a reason.
  const { context, page } = await app.newPage({ expectedErrors: [/Failed to load resource: net::ERR_FAILED/] });
  await signedInWithSavedPoopRecord(page, app.origin);
  // The block comes after the record is saved, since saving needs the engine. The `goto` that
  // follows starts a new document, which has to load the engine again.
  await context.route('**/sql-wasm.wasm', (route) => route.abort());

  await page.goto(`${app.origin}/poop_tracker_home_screen`);
  const failed = page.getByTestId('trackerRecordsFailed');
  await failed.waitFor(visible);
  // Without the calendar strip, the failure cannot be mistaken for a day that has no records.
  assert.equal(await page.getByTestId('trackerCalendarStrip').count(), 0);

  // Lifted before the click, or the retry would be aborted as well.
  await context.unroute('**/sql-wasm.wasm');
  await failed.getByRole('button', { name: 'Coba lagi' }).click();
  await page.getByTestId('trackerCalendarDayCell').getByText(savedPoopRowText).waitFor(visible);
  await context.close();
});

test("a record is saved after the site's stored data was cleared while the page was open, without a reload", async () => {
  const { context, page } = await app.newPage();
  await signedInWithSavedPoopRecord(page, app.origin);
  await page.getByTestId('backToPoopLogButton').click();
  await page.getByTestId('poopTrackerHomeScreen').waitFor(visible);

  const cdp = await context.newCDPSession(page);
  // Only IndexedDB is cleared, so cookies and local storage stay as they were. The page keeps
  // running with whatever it opened before. The command goes through the DevTools protocol, which
  // ties this test to Chromium.
  await cdp.send('Storage.clearDataForOrigin', { origin: app.origin, storageTypes: 'indexeddb' });
  // No assertion follows: the test passes when this second save finishes without throwing.
  await savePoopRecord(page);
  await context.close();
});

test('two tabs of the app keep each other\'s records', async () => {
  const { context, page: first } = await app.newPage();
  await signInThroughScreens(first, app.origin);
  const second = await context.newPage();
  for (const tab of [first, second]) {
    await tab.goto(`${app.origin}/`);
    await tab.getByTestId('homeLanding').waitFor(visible);
    await openPoopTracker(tab);
    await fetchesSettled(tab);
  }

  // Each tab read the records before the other wrote one.
  await savePoopRecord(first);
  // The second tab last read the records before the first one saved. If it wrote back its own list
  // as a whole, the first tab's record would be lost.
  await savePoopRecord(second);

  await first.reload();
  await first.getByTestId('mainScreen').waitFor(visible);
  if (!(await first.getByTestId('poopTrackerHomeScreen').isVisible())) await openPoopTracker(first);
  const listed = first.getByTestId('trackerCalendarDayCell');
  // `nth` counts from zero, so this waits for the second row; the count then rules out a third.
  await listed.nth(1).waitFor(visible);
  assert.equal(await listed.count(), 2);
  await context.close();
});
