/*
 * Drives the whole dashboard against the sandbox content site: stepping between days, late
 * answers, failures, the calendar's two formats and the Singapore variant. Tests open the screen
 * with a chosen day number for today, press controls by test ID and read the texts back. Several
 * of them queue a delayed answer, so that the state between a press and its answer can be looked
 * at. The delays work together with the short wait built into the press helper, so changing one
 * means checking the other.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { AppConfig } from '../../../config/app_config';
import { testPlatform } from '../../../platform/testing';
import { answerOnce, useContentSite } from '../../search/testing/content_sandbox';
import { renderInTipsScope, tipsScope } from '../testing/tips_scope';
import { DailyTipsDashboard } from './daily_tips_dashboard';

let sandbox: SandboxHarness;
sandboxForFile((started) => (sandbox = started));

beforeEach(async () => {
  await sandbox.clearFaults();
  useContentSite(sandbox);
});

afterEach(() => testPlatform.clock.set(null));

/** Today, 10 June 2026, is tip 10 unless a test says otherwise. */
async function openDashboard(todayNumber = 10): Promise<void> {
  renderInTipsScope(tipsScope(todayNumber), <DailyTipsDashboard />);
  // Checked straight after the render, before an answer can have arrived; the next line then waits
  // for the tip.
  expect(screen.getByTestId('dailyTipsLoadingView')).toBeTruthy();
  await screen.findByTestId('dailyTipTitle');
}

/**
 * Reads the child string as it was passed, so a leading space counts in the comparison. It suits
 * texts with a single string child.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Waits 50 ms inside act, so that an undelayed answer can arrive and be drawn, while one delayed
 * by 300 ms is still on its way.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};

it('steps from today to yesterday and further back, and returns to today, each day with its own tip', async () => {
  await openDashboard();
  expect([text('dailyTipDate'), text('dailyTipNumber'), text('dailyTipTitle')]).toEqual(['TODAY . RAB, 10 JUN', 'TIP # 10', 'Isi piring dengan gizi seimbang']);
  expect(within(screen.getByTestId('dailyTipPrevious')).getByText('See yesterday’s tip')).toBeTruthy();
  expect(shown('dailyTipToday')).toBe(false);

  await press('dailyTipPrevious');
  expect([text('dailyTipDate'), text('dailyTipNumber')]).toEqual(['YESTERDAY . SEL, 9 JUN', 'TIP # 9']);
  expect(within(screen.getByTestId('dailyTipPrevious')).getByText('See previous tip')).toBeTruthy();
  expect(within(screen.getByTestId('dailyTipToday')).getByText('Go to today’s tip')).toBeTruthy();
  // The step was made with the button below the tip, so this shows that the calendar's selection
  // follows it.
  expect(screen.getByTestId('calendarDay-2026-06-09')).toBeSelected();

  await press('calendarDay-2026-06-07');
  // Three days back there is no word such as TODAY before the date, and the label starts with a
  // space.
  expect([text('dailyTipDate'), text('dailyTipNumber')]).toEqual([' MIN, 7 JUN', 'TIP # 7']);
  expect([shown('dailyTipPrevious'), shown('dailyTipToday')]).toEqual([true, true]);

  await press('dailyTipToday');
  expect([text('dailyTipDate'), text('dailyTipNumber')]).toEqual(['TODAY . RAB, 10 JUN', 'TIP # 10']);
  expect(screen.getByTestId('calendarDay-2026-06-10')).toBeSelected();
});

it('keeps the tip of the day the user is on when the answer of a day already left comes late', async () => {
  await openDashboard();
  // Day 9 answers after 300 ms, by which time the user is back on day 10.
  await answerOnce(sandbox, '/api/v1/getDailyTips/id/9', { status: 'success', articles: { article_title: 'Terlambat' } }, { delayMs: 300 });

  // Pressed without the helper's wait, so that the return to today follows at once, with the first
  // request still open.
  fireEvent.press(screen.getByTestId('dailyTipPrevious'));
  await press('dailyTipToday');
  // Long enough for the late answer to have come in; had it been accepted, the tip would now be
  // number 9.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));

  expect([text('dailyTipDate'), text('dailyTipNumber')]).toEqual(['TODAY . RAB, 10 JUN', 'TIP # 10']);
});

it('dates the tip shown by its own day while the tip of the selected day is on its way', async () => {
  await openDashboard();
  await answerOnce(sandbox, '/api/v1/getDailyTips/id/9', { status: 'success', articles: { article_title: 'Kemarin' } }, { delayMs: 300 });

  await press('dailyTipPrevious');
  // After 50 ms the calendar already marks 9 June, but the tip on screen is still that of 10 June
  // and must keep its own date.
  expect([text('dailyTipDate'), text('dailyTipNumber')]).toEqual(['TODAY . RAB, 10 JUN', 'TIP # 10']);
  expect(screen.getByTestId('calendarDay-2026-06-09')).toBeSelected();

  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect([text('dailyTipDate'), text('dailyTipNumber'), text('dailyTipTitle')]).toEqual(['YESTERDAY . SEL, 9 JUN', 'TIP # 9', 'Kemarin']);
});

// In both rows the calendar's first day is today, so yesterday is out of range whether the day
// number is 1 or below it.
it.each([
  ['the first day of the pregnancy', 1, '2026-06-09'],
  ['a due date more than 280 days ahead, so the calendar starts today', -5, '2026-06-09'],
])('offers no earlier day on %s', async (_case, todayNumber, yesterday) => {
  // The sandbox holds no tip for this day, and opening the dashboard waits for a title, so one is
  // queued first.
  if (todayNumber < 1) await answerOnce(sandbox, `/api/v1/getDailyTips/id/${todayNumber}`, { status: 'success', articles: { article_title: 'Tips awal' } });
  await openDashboard(todayNumber);

  expect(shown('dailyTipPrevious')).toBe(false);
  expect(screen.getByTestId(`calendarDay-${yesterday}`)).toBeDisabled();
  expect(screen.getByTestId('calendarDay-2026-06-10')).toBeEnabled();
  // Tomorrow is disabled as well: the calendar ends today.
  expect(screen.getByTestId('calendarDay-2026-06-11')).toBeDisabled();
});

it('shows only the message after a failure, and the tip and calendar after a retry', async () => {
  await answerOnce(sandbox, '/api/v1/getDailyTips/id/10', { status: 'error' }, { status: 503 });
  renderInTipsScope(tipsScope(10), <DailyTipsDashboard />);

  expect(await screen.findByText('Something went wrong! Try again.')).toBeTruthy();
  expect([shown('monthWeekCalendar'), shown('dailyTipPrevious')]).toEqual([false, false]);
  // The delay keeps the retry open past the helper's 50 ms, so that the loading view can be seen.
  await answerOnce(sandbox, '/api/v1/getDailyTips/id/10', { status: 'success', articles: { article_title: 'Lambat' } }, { delayMs: 300 });
  await press('sectionMessageRetry');
  // The retry shows that it is under way instead of leaving the failure on screen.
  expect([shown('dailyTipsLoadingView'), shown('sectionMessageRetry')]).toEqual([true, false]);
  expect(await screen.findByTestId('monthWeekCalendar')).toBeTruthy();
  expect([text('dailyTipNumber'), text('dailyTipTitle')]).toEqual(['TIP # 10', 'Lambat']);
});

it('switches the calendar between week and month, and titles the screen by the first day shown', async () => {
  await openDashboard();
  // The week runs from Sunday 7 June to Saturday 13 June, so 1 June is not in it.
  expect([shown('calendarDay-2026-06-07'), shown('calendarDay-2026-06-01')]).toEqual([true, false]);
  // The button names the format it switches to, not the current one: "month" while the week is
  // shown.
  expect(screen.getByTestId('monthWeekCalendarFormat')).toHaveTextContent('month');

  expect(screen.getByTestId('calendarFormatToggle')).toHaveProp('aria-pressed', false);
  await press('calendarFormatToggle');
  // The month view leaves out the days of neighbouring months, 31 May among them.
  expect([shown('calendarDay-2026-06-01'), shown('calendarDay-2026-06-30'), shown('calendarDay-2026-05-31')]).toEqual([true, true, false]);
  expect(screen.getByTestId('monthWeekCalendarFormat')).toHaveTextContent('week');
  // The bar's calendar button reads as pressed while it shows the month.
  expect(screen.getByTestId('calendarFormatToggle')).toHaveProp('aria-pressed', true);

  await press('monthWeekCalendarFormat');
  await press('monthWeekCalendarPrevious');
  // Back in the week format, one step earlier shows 31 May to 6 June. The first of these days lies
  // in May, so the bar says May while the calendar's own title says June.
  expect([shown('calendarDay-2026-05-31'), shown('calendarDay-2026-06-06'), shown('calendarDay-2026-06-07')]).toEqual([true, true, false]);
  expect(screen.getByText('Mei 2026')).toBeTruthy();
  expect(text('monthWeekCalendarTitle')).toBe('Juni 2026');
});

it('shows the references instead of the format toggle in Singapore, and closes with its close button', async () => {
  AppConfig.instance.locale = { languageCode: 'en', countryCode: 'SG' };
  // The language is part of the path, so with an English locale the answer has to be queued under
  // "en" instead of "id".
  await answerOnce(sandbox, '/api/v1/getDailyTips/en/10', { status: 'success', articles: { article_title: 'Tip' } });
  const scope = tipsScope(10);
  const harness = renderInTipsScope(scope, <DailyTipsDashboard />);
  await screen.findByTestId('dailyTipTitle');

  expect([shown('referencesButton'), shown('calendarFormatToggle')]).toEqual([true, false]);
  fireEvent.press(screen.getByTestId('dailyTipsClose'));
  expect(harness.pops).toHaveLength(1);
});
