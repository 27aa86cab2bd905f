/*
 * Checks the home-page card against a sandbox content site, from the skeleton through to a tip, a
 * message or a fresh request. Each test renders the card in a scope built for a day number, then
 * queries the screen by test ID. Faults and one-time answers have to be queued before the render
 * or press that sends the request they are meant for. The sandbox is shared by the whole file, so
 * its faults are cleared before each test, and the clock is reset after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Pressable } from 'react-native';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { testPlatform } from '../../../platform/testing';
import { answerOnce, useContentSite } from '../../search/testing/content_sandbox';
import { renderInTipsScope, tipsNow, tipsScope } from '../testing/tips_scope';
import { DailyTipCard } from './daily_tip_card';

/**
 * Filled in by the callback below, so it can be read in hooks and tests but not while the file is
 * loading.
 */
let sandbox: SandboxHarness;
sandboxForFile((started) => (sandbox = started));

beforeEach(async () => {
  await sandbox.clearFaults();
  useContentSite(sandbox);
});

afterEach(() => testPlatform.clock.set(null));

/** The landing page's part: it redraws the card on demand. */
function RedrawingPage() {
  // The reducer ignores its action, here the press event; the changed count is enough to render
  // the page and its card again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <>
      <Pressable testID="redraw" onPress={redraw} />
      <DailyTipCard />
    </>
  );
}

/**
 * Requests are counted per path, and a path nobody has asked for has no entry, hence the 0.
 */
const asked = async (day: number) => (await sandbox.state()).requests[`/api/v1/getDailyTips/id/${day}`] ?? 0;

it.each([
  ['with a picture', 1, 'Minum air putih yang cukup', 'Usahakan minum sekitar 8 gelas air putih sehari.\nBawa botol minum ke mana pun Bunda pergi, supaya mudah diingat.', true, 380],
  ['without a picture, its &nbsp; a space between its sentences', 2, 'Makan sedikit tapi sering', 'Bagi makan menjadi lima atau enam porsi kecil. Cara ini membantu saat mual datang.', false, 160],
])('shows today’s tip %s, numbered by the day, and opens the dashboard', async (_case, day, title, text, withImage, height) => {
  const scope = tipsScope(day);
  renderInTipsScope(scope, <DailyTipCard />);
  expect(screen.getByTestId('skeletonBox')).toBeTruthy();

  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByTestId('dailyTipText')).toHaveTextContent(text);
  expect(screen.getByTestId('dailyTipNumber')).toHaveTextContent(`TIP # ${day}`);
  expect(screen.queryByTestId('dailyTipImage') !== null).toBe(withImage);
  expect(screen.getByTestId('dailyTipCard')).toHaveStyle({ height });

  fireEvent.press(screen.getByTestId('dailyTipCard'));
  expect(scope.navigation.calls).toEqual([{ operation: 'pushNamedInner', routeName: '/daily_tips_daily_tips_dashboard' }]);
});

it.each<[string, number, () => Promise<void>, string]>([
  ['a failed request', 3, () => answerOnce(sandbox, '/api/v1/getDailyTips/id/3', { status: 'error' }, { status: 503 }), 'Something went wrong! Try again.'],
  ['no connection', 3, async () => testPlatform.connectivity.set('none'), 'Please check your internet connection.'],
  ['a day without a tip', 0, async () => undefined, 'There is no tip for today'],
])('says so after %s and loads again on retry', async (_case, day, arrange, message) => {
  // Has to finish before the render, because the card sends its request as soon as it is mounted.
  await arrange();
  renderInTipsScope(tipsScope(day), <DailyTipCard />);

  expect(await screen.findByText(message)).toBeTruthy();
  testPlatform.connectivity.set('wifi');
  // The sandbox has no tip for day 0, so a plain retry would show the same message again. In the
  // 503 row the fault was used up by the first request.
  if (day === 0) await answerOnce(sandbox, '/api/v1/getDailyTips/id/0', { status: 'success', articles: { article_title: 'Tips cadangan' } });
  fireEvent.press(screen.getByTestId('sectionMessageRetry'));
  expect(await screen.findByTestId('dailyTipTitle')).toBeTruthy();
  expect(screen.queryByTestId('sectionMessage')).toBeNull();
});

it('asks again only when the page is redrawn on another day', async () => {
  renderInTipsScope(tipsScope(10), <RedrawingPage />);
  await screen.findByTestId('dailyTipTitle');

  // Still the same day: the day number stays 10, so this redraw must not send a request.
  fireEvent.press(screen.getByTestId('redraw'));
  // Fourteen hours on it is the next day, number 11. Moving the clock redraws nothing by itself;
  // the second press does.
  testPlatform.clock.set(new Date(tipsNow.getTime() + 14 * 60 * 60 * 1000));
  await act(async () => fireEvent.press(screen.getByTestId('redraw')));

  expect(await screen.findByText('TIP # 11')).toBeTruthy();
  // A count of 2 for day 10 would mean that the first redraw had asked again.
  expect([await asked(10), await asked(11)]).toEqual([1, 1]);
});
