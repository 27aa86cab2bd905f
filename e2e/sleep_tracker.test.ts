import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { durationPickerAtRest } from './support/duration_picker';
import { signInThroughScreens } from './support/sign_in';

const app = appUnderTestForFile();

test('a sleep entered by hand is listed on the home, kept over a reload, reopened and deleted', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  // The duration wheels open on the time of day: at 02:30 "Done" picks 2 hours 30 minutes.
  // The clock keeps moving from there: a fixed clock would hold the picker's slide-in at its start,
  // below the screen, where its "Done" cannot be clicked.
  await page.clock.setSystemTime(new Date(2026, 2, 10, 2, 30));
  await page.goto(`${app.origin}/sleeping_tracker_home_screen`);
  // The strip shows once the day's sleeps are read; the day's card is empty (and so hidden) without any.
  await page.getByTestId('trackerCalendarStrip').waitFor(visible);
  assert.equal(await page.getByTestId('trackerCalendarDayCell').count(), 0);

  await page.getByTestId('addNewSleepRecord').click();
  await page.getByTestId('manualTab').click();
  const manualTab = page.getByTestId('sleepManualTab');
  await manualTab.getByTestId('Sleep duration').click();
  await durationPickerAtRest(page);
  await page.getByTestId('doneButton').click();
  await manualTab.getByTestId('Sleep duration').getByText('02:30', { exact: true }).waitFor(visible);
  await manualTab.getByTestId('genericTextFieldCatatan').fill('tidur siang');
  await manualTab.getByTestId('sleepSaveButton').click();

  await page.getByTestId('sleepingRecordResultScreen').waitFor(visible);
  assert.equal(await page.getByTestId('sleepRecordDuration').textContent(), '2 jam 30 menit');
  await page.getByTestId('backToSleepingLog').click();
  const cell = page.getByTestId('trackerCalendarDayCell');
  await cell.waitFor(visible);
  await cell.getByText('tidur siang').waitFor(visible);

  await page.reload();
  await cell.waitFor(visible);
  assert.equal(await cell.count(), 1);

  await cell.click();
  await page.getByTestId('sleepRecordNotes').getByText('tidur siang').waitFor(visible);
  await page.getByTestId('deleteButton').click();
  await page.getByTestId('positiveButton').click();
  await page.getByTestId('sleepingTrackerHomeScreen').waitFor(visible);
  await page.getByTestId('trackerCalendarDayCell').waitFor({ state: 'detached', timeout: 20_000 });

  await page.reload();
  await page.getByTestId('trackerCalendarStrip').waitFor(visible);
  assert.equal(await page.getByTestId('trackerCalendarDayCell').count(), 0);
  await context.close();
});
