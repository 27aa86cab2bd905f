/*
 * Runs the growth and the pregnancy weight trackers from their dashboard tile to the result, then
 * checks that the result is kept. Each test sets the clock before signing in, because the child's
 * age or the pregnancy week follows from it. Expected wording is read from the data files in the
 * app's own source and compared with what the screen shows. Going back to the dashboard and
 * opening the same tile again must then lead to the last result instead of the form.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { signInThroughScreens } from './support/sign_in';

const app = appUnderTestForFile();

/**
 * The path is relative, so the tests must be started from the project's root. Reading the verdicts
 * here keeps a reworded text from breaking the test.
 */
const growthLevels = JSON.parse(readFileSync('app/modules/trackers/growth_tracker/assets/growth_data/growth_result_data_id_ID.json', 'utf8')) as Record<string, Record<string, { level: string }>>;
const weightData = JSON.parse(readFileSync('app/modules/trackers/weight_tracker/assets/weight_data/weight_data_id_ID.json', 'utf8')) as {
  ideal_weight_gain: { weight_gain_week_data: Record<string, Record<string, { weight_for_no_twins: string }>> };
};

// Sari's Adi was due, then born, on 1 June 2025: 9 months old on the first day, 12 weeks from birth on the second.
const adiAtNineMonths = new Date('2026-03-10T10:00:00+07:00');
/**
 * From 9 March to 1 June is 84 days, or 12 weeks. Taken from 40 weeks that leaves 28, the week
 * entered in the form.
 */
const adiDueInTwelveWeeks = new Date('2025-03-09T10:00:00+07:00');

/**
 * Needs a page that shows the bottom navigation. The tile's test id ends in its Indonesian title,
 * so "tile" must match that title letter for letter.
 */
async function openTrackersTile(page: Page, tile: string): Promise<void> {
  await page.getByTestId('bottomNav_trackers').click();
  await page.getByTestId('trackersDashboard').waitFor(visible);
  await page.getByTestId(`genericButton${tile}`).click();
}

test('the growth tile opens the form, the result shows four verdicts, and the tile and a reload reopen the last result', async () => {
  const { context, page } = await app.newPage();
  await context.clock.setSystemTime(adiAtNineMonths);
  await signInThroughScreens(page, app.origin);
  await openTrackersTile(page, 'Pelacak Pertumbuhan');
  await page.getByTestId('growthTrackerScreen').waitFor(visible);
  // The age is already filled in from the child's birth: 1 June 2025 to 10 March 2026 is nine full
  // months and some days, hence 0 years and 9 months.
  assert.equal(await page.getByTestId('yearsField').inputValue(), '0');
  assert.equal(await page.getByTestId('monthsField').inputValue(), '9');
  assert.equal(await page.getByTestId('calculateButton').getAttribute('aria-disabled'), 'true');

  await page.getByTestId('radioOptionboy').click();
  // The height is typed with a decimal comma and the weight with a point; the form has to take
  // both.
  await page.getByTestId('heightField').fill('71,5');
  await page.getByTestId('weightField').fill('8.9');
  await page.getByTestId('headField').fill('45');
  // The combined locator matches only while the button is not marked disabled, so the click waits
  // until the form accepts the values.
  await page.getByTestId('calculateButton').and(page.locator(':not([aria-disabled="true"])')).click();

  const result = page.getByTestId('growthResultScreen');
  await result.getByTestId('growthResultAge').getByText('Dihitung untuk usia: 0 tahun 9 bulan').waitFor(visible);
  assert.equal(new URL(page.url()).pathname, '/growth_tracker_growth_result_screen');
  // The middle band, from one standard deviation below to two above. The height table's wording is
  // expected in all four rows, including the body mass index, which nobody typed: 8.9 / 0.715² is
  // about 17.4.
  const normal = growthLevels.height['>=(-1SD)&<=2SD'].level;
  for (const row of ['growthResultHeight', 'growthResultWeight', 'growthResultHead', 'growthResultBmi']) {
    // The verdict becomes an unanchored pattern, so other text in the row does no harm, but
    // characters special to a regular expression would be read as such.
    assert.match(await result.getByTestId(row).innerText(), new RegExp(normal));
  }

  // Each back button is looked up inside its own screen, so one on another screen still in the
  // page cannot be pressed by mistake.
  await result.getByTestId('backButton').click();
  await page.getByTestId('growthTrackerScreen').waitFor(visible);
  await page.getByTestId('growthTrackerScreen').getByTestId('backButton').click();
  await page.getByTestId('trackersDashboard').waitFor(visible);
  // The tile that opened the form before now opens the stored result.
  await page.getByTestId('genericButtonPelacak Pertumbuhan').click();
  await page.getByTestId('growthResultAge').getByText('Dihitung untuk usia: 0 tahun 9 bulan').waitFor(visible);

  // The reloaded result page knows no request from its address: it shows the child's stored one.
  await page.reload();
  await page.getByTestId('growthResultAge').getByText('Dihitung untuk usia: 0 tahun 9 bulan').waitFor(visible);
  assert.match(await page.getByTestId('growthResultHead').innerText(), new RegExp(normal));
  await context.close();
});

test('the weight card opens the form and its result, and after a reload of the trackers home it opens the last result directly', async () => {
  const { context, page } = await app.newPage();
  await context.clock.setSystemTime(adiDueInTwelveWeeks);
  await signInThroughScreens(page, app.origin);
  await openTrackersTile(page, 'Pelacak Berat Badan');
  await page.getByTestId('weightTrackerScreen').waitFor(visible);
  // "No" to twins is chosen from the start, which is why the range for no twins is the one
  // compared below.
  assert.equal(await page.getByTestId('radioOptionNo').getAttribute('aria-checked'), 'true');

  await page.getByTestId('weightBeforePregnancyField').fill('58,5');
  await page.getByTestId('currentWeightField').fill('66');
  await page.getByTestId('heightField').fill('160');
  await page.getByTestId('pregnancyWeekField').fill('28');
  await page.getByTestId('calculateButton').and(page.locator(':not([aria-disabled="true"])')).click();

  // The row follows from the weight before pregnancy: 58.5 / 1.6² is about 22.9, between 18.5 and
  // 24.9.
  const range = weightData.ideal_weight_gain.weight_gain_week_data['week 28']['18.5-24.9'].weight_for_no_twins;
  await page.getByTestId('weightResultWeek').getByText('Dihitung untuk minggu: 28').waitFor(visible);
  assert.match(await page.getByTestId('weightResultRange').innerText(), new RegExp(range));
  await page.getByTestId('weightRecommendation').waitFor(visible);

  await page.getByTestId('weightResultScreen').getByTestId('backButton').click();
  await page.getByTestId('weightTrackerScreen').waitFor(visible);
  await page.getByTestId('weightTrackerScreen').getByTestId('backButton').click();
  await page.getByTestId('trackersDashboard').waitFor(visible);

  // The reload empties the page's memory, so the result opened next has to come from what was
  // stored.
  await page.reload();
  await page.getByTestId('trackersDashboard').waitFor(visible);
  await page.getByTestId('genericButtonPelacak Berat Badan').click();
  await page.getByTestId('weightResultWeek').getByText('Dihitung untuk minggu: 28').waitFor(visible);
  // The form is not even in the page behind the result: the tile went straight there.
  assert.equal(await page.getByTestId('weightTrackerScreen').count(), 0);
  await context.close();
});
