/*
 * Takes one breastfeeding through its whole life in a browser page: timed, listed, marked on the
 * calendar, read back after a reload and deleted. The steps build on each other, so a failure
 * early on stops the rest. Time is the page's fake clock, which lets 65 seconds of feeding pass
 * without waiting for them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { signInThroughScreens } from './support/sign_in';

const app = appUnderTestForFile();

// The app speaks Indonesian: the day list and the delete dialog show their translated texts.
const summary = '1m = 1m (Kiri) + 0m (Kanan)';

/**
 * Reads the day in the test process's time zone. Months count from 0, so 1 June 2025 gives 5 + 1,
 * padded to "2025-06-01".
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test('a timed breastfeeding is listed and marked on the calendar, survives a reload, and is deleted', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  // The page's clock moves on its own; the stopwatch is moved on by the test.
  await page.clock.install();
  await page.goto(`${app.origin}/feeding_tracker_home_screen`);
  await page.getByTestId('feedingTrackerHomeScreen').waitFor(visible);
  await page.getByTestId('trackerCalendarStrip').waitFor(visible);
  // No day cell exists before the feeding is saved, so the one found later can only come from this
  // test.
  assert.equal(await page.getByTestId('trackerCalendarDayCell').count(), 0);

  await page.getByTestId('addNewFeedingButton').click();
  await page.getByTestId('feedingTypeCardBreastfeeding').click();
  const timerTab = page.getByTestId('breastfeedingTimerTab');
  await timerTab.waitFor(visible);
  await page.getByTestId('leftTimerButton').click();
  // 65,000 ms between the two taps on the left timer show as 01:05 here, and as 1m in the day
  // list.
  await page.clock.runFor(65_000);
  await page.getByTestId('leftTimerButton').click();
  await timerTab.getByTestId('leftDurationText').getByText('01:05').waitFor(visible);
  await timerTab.getByTestId('addFeedingRecordButton').click();

  await page.getByTestId('feedingTrackerHomeScreen').waitFor(visible);
  await page.getByTestId('trackerCalendarDayCell').getByText(summary).waitFor(visible);
  // The day is taken from the page's clock, which has been moved ahead of the test's own.
  const today = localDay(new Date(await page.evaluate(() => Date.now())));
  await page.getByTestId('trackerCalendarButton').click();
  await page.getByTestId(`calendarMarker-${today}`).waitFor(visible);
  await page.getByTestId('trackersCalendarClose').click();

  await page.reload();
  await page.getByTestId('feedingTrackerHomeScreen').waitFor(visible);
  await page.getByTestId('trackerCalendarDayCell').getByText(summary).click();
  await page.getByTestId('feedingResultLeftDuration').getByText('01:05').waitFor(visible);
  await page.getByTestId('deleteButton').click();
  await page.getByText('Anda yakin ingin menghapus informasi menyusui ini?').waitFor(visible);
  await page.getByText('Ya, saya yakin').click();

  await page.getByTestId('feedingTrackerHomeScreen').waitFor(visible);
  await page.getByTestId('trackerCalendarStrip').waitFor(visible);
  // Passes only once no day cell is left, which means the deleted feeding was also the only one.
  await page.getByTestId('trackerCalendarDayCell').waitFor({ state: 'detached', timeout: 20_000 });
  await context.close();
});
