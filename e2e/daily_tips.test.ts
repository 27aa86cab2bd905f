/*
 * Follows the daily tip from its card on the home tab to the dashboard, where the date, the tip
 * number and the calendar have to move together. The first test steps between days by button,
 * keyboard and calendar; the second opens the dashboard by its address and checks the week and
 * month calendars for parts that cannot be made out. Both fix the clock before signing in, since
 * tip numbers and day labels depend on today's date.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { unreadableParts } from './support/screen_checks';
import { signInThroughScreens } from './support/sign_in';

const app = appUnderTestForFile();

// On this day Sari's Adi (due, then born, on 1 June 2025) is on day 269 of the pregnancy.
const lateInPregnancy = new Date('2025-05-20T10:00:00+07:00');

test('the home tip card opens the daily tips dashboard, which steps to yesterday and to a day picked on the calendar', async () => {
  const { context, page } = await app.newPage();
  await context.clock.setSystemTime(lateInPregnancy);
  await signInThroughScreens(page, app.origin);
  const card = page.getByTestId('dailyTipCard');
  // 268 of the 280 days are over on this date, and the day under way counts too: tip 269.
  await card.getByTestId('dailyTipNumber').getByText('TIPS # 269').waitFor(visible);

  await card.click();
  await page.getByTestId('dailyTipsDashboard').waitFor(visible);
  assert.equal(new URL(page.url()).pathname, '/daily_tips_daily_tips_dashboard');
  await page.getByTestId('dailyTipDate').getByText('HARI INI . SEL, 20 MEI').waitFor(visible);
  // The button to today is there only on another day. count reads once, so the date label is
  // awaited first.
  assert.equal(await page.getByTestId('dailyTipToday').count(), 0);

  await page.getByTestId('dailyTipPrevious').click();
  await page.getByTestId('dailyTipDate').getByText('KEMARIN . SEN, 19 MEI').waitFor(visible);
  await page.getByTestId('dailyTipNumber').getByText('TIPS # 268').waitFor(visible);
  await page.getByTestId('dailyTipToday').waitFor(visible);

  // By keyboard, the button to today goes with the step to today: the focus moves to the other one.
  await page.getByTestId('dailyTipToday').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('dailyTipDate').getByText('HARI INI . SEL, 20 MEI').waitFor(visible);
  await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.dataset.testid === 'dailyTipPrevious');

  await page.getByTestId('calendarDay-2025-05-18').click();
  await page.getByTestId('dailyTipDate').getByText('MIN, 18 MEI').waitFor(visible);
  // 21 May is tomorrow on the test's clock: a day still to come cannot be picked.
  assert.equal(await page.getByTestId('calendarDay-2025-05-21').getAttribute('aria-disabled'), 'true');

  await page.getByTestId('dailyTipsClose').click();
  await page.getByTestId('homeLanding').waitFor(visible);
  await context.close();
});

test('in a week that holds the first of a month, the dashboard and its month calendar have nothing a screen reader, a keyboard or a voice cannot make out', async () => {
  const { context, page } = await app.newPage();
  // Sunday 1 June 2025 opens the week; the days' cells show "1" to "7".
  await context.clock.setSystemTime(new Date('2025-06-03T10:00:00+07:00'));
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/daily_tips_daily_tips_dashboard`);
  await page.getByTestId('dailyTipsDashboard').getByTestId('dailyTipNumber').waitFor(visible);
  assert.equal(await page.getByTestId('calendarDay-2025-06-01').getAttribute('aria-label'), 'Minggu, 1 Juni 2025');
  assert.deepEqual(await unreadableParts(page), []);

  await page.getByTestId('calendarFormatToggle').click();
  // The week shown first ends on 7 June, so the cell of 30 June appears only once the month is
  // open.
  await page.getByTestId('calendarDay-2025-06-30').waitFor(visible);
  assert.deepEqual(await unreadableParts(page), []);
  await context.close();
});
