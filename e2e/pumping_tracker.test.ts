/*
 * Runs three separate scenarios on the pumping tracker in a browser. Each gets its own page from
 * the shared app, signs in through the screens, opens the tracker's home and closes its context at
 * the end. The first takes one record from the manual form to the day's list and its deletion, the
 * second holds a mouse press across the arrival of the records, and the third compares element
 * boxes on the timer tab.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { durationPickerAtRest } from './support/duration_picker';
import { signInThroughScreens } from './support/sign_in';

const app = appUnderTestForFile();

test('a pumping entered by hand is listed on the home, kept over a reload, reopened and deleted', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  // The duration wheels open on the time of day: at 02:30:00 "Done" picks 30 minutes 0 seconds.
  // The clock is held there until the wheels are open, then runs on from it: a held clock would keep
  // the picker's slide-in at its start, below the screen, where its "Done" cannot be clicked.
  const opening = new Date(2026, 2, 10, 2, 30);
  await page.clock.setFixedTime(opening);
  await page.goto(`${app.origin}/pumping_tracker_home_screen`);
  await page.getByTestId('pumpingTrackerHomeScreen').waitFor(visible);
  // The strip comes once the records are read; a day with none has an empty card, which has no height.
  await page.getByTestId('trackerCalendarStrip').waitFor(visible);
  await page.getByTestId('trackerDayCard').waitFor({ state: 'attached' });
  // count() answers at once without waiting. Asked before the strip and the card are there, it
  // would give 0 merely because the records were still being read.
  assert.equal(await page.getByTestId('trackerCalendarDayCell').count(), 0);

  await page.getByTestId('addNewPumpingButton').click();
  await page.getByTestId('manualTab').click();
  const manualTab = page.getByTestId('pumpingManualTab');
  await manualTab.getByTestId('Left duration (mm:ss)').click();
  await page.getByTestId('durationPicker').waitFor({ state: 'attached' });
  await page.clock.setSystemTime(opening);
  await durationPickerAtRest(page);
  await page.getByTestId('doneButton').click();
  // The wheels opened at 02:30:00, so minute 30 and second 0 come back as 30:00. Waiting for it
  // keeps the save below from running before the form has the duration.
  await manualTab.getByText('30:00').waitFor(visible);
  await manualTab.getByTestId('Left pumping amount (ml)').fill('120');
  await manualTab.getByTestId('savePumpingRecordButton').click();

  await page.getByTestId('pumpingRecordResultScreen').waitFor(visible);
  await page.getByText('30:00').first().waitFor(visible);
  await page.getByTestId('backToPumpingLogButton').click();
  // A locator is looked up again at each use, so this one also serves after the reload.
  const cell = page.getByTestId('trackerCalendarDayCell');
  await cell.waitFor(visible);
  // Only the left amount was filled in, so the total is 120 + 0 = 120 and the right side reads
  // 0ml.
  await cell.getByText('120ml = 120ml (Ki) + 0ml (Ka)').waitFor(visible);

  await page.reload();
  await cell.waitFor(visible);
  assert.equal(await cell.count(), 1);

  await cell.click();
  await page.getByTestId('backToPumpingLogButton').waitFor(visible);
  await page.getByTestId('deleteButton').click();
  await page.getByTestId('positiveButton').click();
  await page.getByTestId('pumpingTrackerHomeScreen').waitFor(visible);
  await page.getByTestId('trackerCalendarDayCell').waitFor({ state: 'detached', timeout: 20_000 });

  // The second reload shows that the deletion was stored, and not just applied to the list on
  // screen.
  await page.reload();
  await page.getByTestId('trackerCalendarStrip').waitFor(visible);
  await page.getByTestId('trackerDayCard').waitFor({ state: 'attached' });
  assert.equal(await page.getByTestId('trackerCalendarDayCell').count(), 0);
  await context.close();
});

test('a press begun on "add" while the day is read still opens the new record once the records are in', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  // A slowed processor keeps the records' indicator up long enough to press the button under it.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await page.goto(`${app.origin}/pumping_tracker_home_screen`);
  const button = page.getByTestId('addNewPumpingButton');
  await button.waitFor(visible);
  const box = await button.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Press and release are sent apart because click() would do both in one go. The card is attached
  // between them, so the button is held down while the records come in.
  await page.mouse.down();
  await page.getByTestId('trackerDayCard').waitFor({ state: 'attached' });
  await page.mouse.up();

  await page.getByTestId('pumpingTimerTab').waitFor(visible);
  await context.close();
});

test('the timer tab keeps its picture to its own box, above the duration rows and under the stopwatch buttons', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/pumping_tracker_home_screen`);
  await page.getByTestId('addNewPumpingButton').click();
  const picture = page.getByTestId('pumpingPicture');
  await picture.waitFor(visible);
  mkdirSync('e2e/artifacts', { recursive: true });
  // Taken before the measurements, so the screenshot exists even when an assert below fails.
  await page.screenshot({ path: 'e2e/artifacts/pumping_timer_tab.png' });

  const frame = await picture.boundingBox();
  const image = await page.getByTestId('pumpingPictureImage').boundingBox();
  const both = await page.getByTestId('bothStopwatchesButton').boundingBox();
  const durations = await page.getByTestId('leftDurationText').boundingBox();
  assert.ok(frame && image && both && durations);
  // y grows downwards, so y + height is a bottom edge. Half a pixel is allowed for fractional
  // layout: a frame at 100 with height 300 lets the image end at 400.5.
  assert.ok(image.y + image.height <= frame.y + frame.height + 0.5, 'the picture ends with its box');
  assert.ok(image.width <= frame.width + 0.5, 'the picture is as wide as its box');
  // Only the top edge of the buttons is compared: in that same frame they must start at 250 or
  // further down.
  assert.ok(both.y >= frame.y + frame.height / 2, 'the stopwatch buttons sit along the bottom edge');
  assert.ok(durations.y >= frame.y + frame.height, 'the durations come below the picture');
  await context.close();
});
