/*
 * Walks a signed-in parent through the brain and mother checklists and the cow's milk allergy
 * questionnaire, checking what the screens show and what their ARIA attributes say. The checklist
 * tests fix the browser's clock before signing in, because the age or week on the screen follows
 * from the date, and then reach the screen through the tracker tab. The allergy tests open their
 * screens by address, and the questionnaire is answered page by page by scrolling its pager. One
 * app serves the whole file, while each test closes the context it was given.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { scrollsByKeyboard, unreadableParts } from './support/screen_checks';
import { signInThroughScreens } from './support/sign_in';
import { attributeReads } from './support/attribute_reads';

const app = appUnderTestForFile();

// Sari's Adi is due, then born, on 1 June 2025.
const threeMonthsOld = new Date('2025-09-20T10:00:00+07:00');
/**
 * With a due date of 1 June, 268 of the 280 days of pregnancy are over: 38 whole weeks and 2 days,
 * so the mother checklist must open on 38 MINGGU.
 */
const twelveDaysBeforeBirth = new Date('2025-05-20T10:00:00+07:00');

/**
 * Needs the bottom navigation on screen. Waiting for the first tip, not just the screen, keeps
 * callers from reading the page before its list has been filled.
 */
async function openChecklist(page: Page, tile: string): Promise<void> {
  await page.getByTestId('bottomNav_trackers').click();
  await page.getByTestId(`genericButton${tile}`).click();
  await page.getByTestId('brainTrackerScreen').waitFor(visible);
  await page.getByTestId('brainTipListItem').first().waitFor(visible);
}

/**
 * Reads the label once without waiting for a particular text, so after a step to another age the
 * tests wait for the new text instead.
 */
const ageLabel = (page: Page) => page.getByTestId('checklistAgeLabel').textContent();
const gaugeValue = (page: Page) => page.getByTestId('checklistProgressGauge').getAttribute('aria-valuenow');

test('the brain checklist steps to a month, shows a category, and keeps a ticked tip in the gauge after a reload', async () => {
  const { context, page } = await app.newPage();
  // Adi is 3 months and 19 days old on this date, and only whole months count: 3 BULAN.
  await context.clock.setSystemTime(threeMonthsOld);
  await signInThroughScreens(page, app.origin);
  await openChecklist(page, 'Ceklis Otak');
  assert.equal(new URL(page.url()).pathname, '/brain_tracker_brain_tracker_screen');
  assert.equal(await ageLabel(page), '3 BULAN');
  assert.equal(await page.getByRole('tab', { name: 'Kognitif' }).getAttribute('aria-selected'), 'true');

  await page.getByTestId('checklistNextAge').click();
  await page.getByTestId('checklistAgeLabel').getByText('4 BULAN').waitFor(visible);
  await page.getByRole('tab', { name: 'Motorik' }).click();
  await page.getByText('Berguling dari tengkurap ke telentang').waitFor(visible);
  await page.getByTestId('brainTipTileHeader').first().click();
  await page.getByText('Usia 4 bulan.').waitFor(visible);
  assert.equal(await gaugeValue(page), '0');

  await page.getByTestId('brainTipCheckbox').first().click();
  // One ticked tip takes the gauge from 0 to 12; the same 12 has to come back after the reload,
  // which shows that the tick was kept.
  await attributeReads(page, 'checklistProgressGauge', 'aria-valuenow', '12');
  assert.equal(await page.getByTestId('filledSegment').count(), 2);

  await page.reload();
  await page.getByTestId('mainScreen').waitFor(visible);
  // The reload may bring back the checklist or leave the main screen in front, so it is opened
  // only if it is not there. isVisible answers at once, without waiting.
  if (!(await page.getByTestId('brainTrackerScreen').isVisible())) await openChecklist(page, 'Ceklis Otak');
  // The month stepped to is not kept: the checklist starts again from the child's own age, so the
  // test has to step to month 4 once more.
  await page.getByTestId('checklistAgeLabel').getByText('3 BULAN').waitFor(visible);
  await page.getByTestId('checklistNextAge').click();
  await page.getByTestId('checklistAgeLabel').getByText('4 BULAN').waitFor(visible);
  await attributeReads(page, 'checklistProgressGauge', 'aria-valuenow', '12');
  await page.getByRole('tab', { name: 'Motorik' }).click();
  const ticked = page.getByRole('checkbox', { name: 'Berguling dari tengkurap ke telentang' });
  assert.equal(await ticked.getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByRole('checkbox', { checked: true }).count(), 1);
  await context.close();
});

test('an expecting mother gets the mother checklist by week of pregnancy, up to week 40', async () => {
  const { context, page } = await app.newPage();
  await context.clock.setSystemTime(twelveDaysBeforeBirth);
  await signInThroughScreens(page, app.origin);
  await openChecklist(page, 'Ceklis Bunda');
  await page.getByTestId('brainTrackerScreen').getByText('Ceklis Bunda', { exact: true }).waitFor(visible);
  assert.equal(await ageLabel(page), '38 MINGGU');
  assert.equal(await page.getByRole('tab', { name: 'Pengetahuan' }).getAttribute('aria-selected'), 'true');
  await page.getByText('Kenali tanda persalinan').waitFor(visible);

  await page.getByTestId('checklistNextAge').click();
  await page.getByTestId('checklistAgeLabel').getByText('39 MINGGU').waitFor(visible);
  assert.equal(await page.getByTestId('checklistNextAge').getAttribute('aria-disabled'), 'true');
  await page.getByRole('tab', { name: 'Fisik' }).click();
  await page.getByText('Istirahat dan hemat tenaga').waitFor(visible);
  await context.close();
});

/**
 * Brings the card of the page into view, as a swipe would, and waits for its dot to be the
 * current one: a page scrolled past before the pager had heard of it counts as never shown.
 */
async function showQuestion(page: Page, pageNumber: number): Promise<void> {
  // A page is as wide as the pager, so in a pager 320 pixels wide page 2 begins at 640. The
  // function runs in the browser and cannot see the test's variables, hence the number passed as
  // an argument.
  await page.getByTestId('allergyQuestionPager').evaluate((pager, number) => {
    pager.scrollLeft = pager.clientWidth * number;
  }, pageNumber);
  await page.waitForFunction(
    (number) => document.querySelector('[data-testid="allergyPageIndicator"]')?.children[number]?.getAttribute('data-testid') === 'allergyPageDot-current',
    pageNumber,
    { timeout: visible.timeout },
  );
}

async function answerAll(page: Page, answers: readonly string[]): Promise<void> {
  for (const [index, answer] of answers.entries()) {
    // Page 0 comes before the questions, so the answer at index 0 belongs to page 1.
    await showQuestion(page, index + 1);
    // The exact match matters: 'Tidak' is also the beginning of 'Tidak ada' and 'Tidak ada
    // gejala', and a locator that matches several options makes the click fail.
    const option = page.getByRole('radio', { name: answer, exact: true });
    await option.click();
    assert.equal(await option.getAttribute('aria-checked'), 'true');
  }
}

/**
 * Answers to questions 3 to 6, the same in both rounds, so the two scores differ only through
 * question 2.
 */
const zeroOnTheRest = ['Lunak dan berbentuk', 'Tidak ada', 'Tidak', 'Tidak ada gejala'];

test('the allergy questionnaire gives both outcomes by the threshold, and "Recheck" starts blank', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/allergy_tracker_screen`);
  await page.getByTestId('allergyIntroCard').waitFor(visible);
  assert.equal(await page.getByTestId('checkResultsButton').getAttribute('aria-disabled'), 'true');

  // Question 1 is shown and then left without an answer, which turns its dot into an unanswered
  // one.
  await showQuestion(page, 1);
  await showQuestion(page, 2);
  await page.getByTestId('allergyPageDot-unanswered').waitFor(visible);
  // slice(0, 3) leaves question 6 open: with five of six answers the results button must stay
  // disabled.
  await answerAll(page, ['5 jam atau lebih', 'Separuh hingga seluruh susu yang diminum, pada sedikitnya separuh waktu minum', ...zeroOnTheRest.slice(0, 3)]);
  assert.equal(await page.getByTestId('checkResultsButton').getAttribute('aria-disabled'), 'true');
  await showQuestion(page, 6);
  await page.getByRole('radio', { name: 'Tidak ada gejala', exact: true }).click();
  await page.getByTestId('checkResultsButton').click();

  await page.getByTestId('allergyTrackerResultScreen').waitFor(visible);
  assert.equal(await page.getByTestId('allergyOutcome').textContent(), 'Gejala yang dinilai tidak mengarah pada alergi susu sapi');
  assert.equal(await page.getByTestId('allergyScore').textContent(), 'Skor alergi: 11 dari 30');

  await page.getByTestId('recheckButton').click();
  await page.getByTestId('allergyIntroCard').waitFor(visible);
  assert.equal(await page.getByRole('radio', { checked: true }).count(), 0);
  assert.equal(await page.getByTestId('checkResultsButton').getAttribute('aria-disabled'), 'true');

  // Only the answer to question 2 changes and the score goes from 11 to 12, so the two rounds hold
  // the threshold from both sides.
  await answerAll(page, ['5 jam atau lebih', 'Seluruh susu yang diminum, setiap kali minum', ...zeroOnTheRest]);
  await page.getByTestId('checkResultsButton').click();
  await page.getByTestId('allergyTrackerResultScreen').waitFor(visible);
  assert.equal(await page.getByTestId('allergyOutcome').textContent(), 'Si Kecil mungkin alergi susu sapi');
  assert.equal(await page.getByTestId('allergyScore').textContent(), 'Skor alergi: 12 dari 30');
  await context.close();
});

test('the mother checklist opens on the weeks of pregnancy the home header shows', async () => {
  const { context, page } = await app.newPage();
  // 196 days, exactly 28 weeks, before the due date: 12 whole weeks of pregnancy.
  await context.clock.setSystemTime(new Date('2024-11-17T10:00:00+07:00'));
  await signInThroughScreens(page, app.origin);
  // 84 of the 280 days are over, and 84 / 7 is exactly 12. One day fewer would give 11, so a day
  // lost in the header or in the checklist shows up here.
  await page.getByTestId('homeLanding').getByTestId('childrenList').getByText('12 minggu hamil', { exact: true }).waitFor(visible);
  await openChecklist(page, 'Ceklis Bunda');
  assert.equal(await ageLabel(page), '12 MINGGU');
  await context.close();
});

test('on a small phone the allergy result, running past the screen, scrolls by the keyboard', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  // Set before the result screen is opened, so that it is laid out for the small size from the
  // start.
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto(`${app.origin}/allergy_tracker_result_screen?allergyResult=14`);
  const results = page.getByTestId('allergyTrackerResultScreen').getByRole('region', { name: 'Hasil' });
  await results.waitFor(visible);
  assert.deepEqual(await unreadableParts(page), []);
  await scrollsByKeyboard(page, results, 'PageDown');
  await context.close();
});
