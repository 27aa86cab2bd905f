/*
 * Runs the real repository against the sandbox content site and checks both the paths it requests
 * and the responses it builds. The failure cases show that a caller gets an error response to read
 * instead of a rejected promise.
 */
import { captureConsole } from '../../../../testing/console_capture';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { testPlatform } from '../../../platform/testing';
import { answerOnce, requestedContent, useContentSite } from '../../search/testing/content_sandbox';
import { DailyTipsRepositoryImpl } from './daily_tips_repository';

let sandbox: SandboxHarness;
sandboxForFile((started) => (sandbox = started));

beforeEach(async () => {
  await sandbox.clearFaults();
  useContentSite(sandbox);
});

it('asks the content site for the day in the canonical language, a negative day with its sign', async () => {
  const repository = new DailyTipsRepositoryImpl();

  const [tip, none] = await Promise.all([repository.getDailyTips(1), repository.getDailyTips(-1)]);

  // The two requests run side by side and may arrive in either order, hence the sort. The "id" in
  // the path is the language code, not a word for identifier.
  expect(requestedContent(sandbox).sort()).toEqual(['api/v1/getDailyTips/id/-1', 'api/v1/getDailyTips/id/1']);
  expect(tip.isSuccess).toBe(true);
  expect(tip.articles?.toJson()).toEqual({
    article_id: 70001,
    article_card_image: `${sandbox.origin}/sandbox-images/articles/camilan-sehat.svg`,
    article_title: 'Minum air putih yang cukup',
    article_desc: expect.stringContaining('8 gelas'),
  });
  // A day without a tip is still a success; only the missing article tells it apart.
  expect([none.isSuccess, none.articles]).toEqual([true, null]);
});

// The columns are the case, the queued fault if there is one, whether the device is online, the
// expected message and the expected console lines.
it.each<[string, { status: number; body: unknown } | null, boolean, string | null, string[]]>([
  ['a status other than 200', { status: 503, body: { status: 'error', status_code: 503 } }, true, null, []],
  ['a tip of the wrong JSON kind', { status: 200, body: { status: 'success', articles: 'Tidak ada' } }, true, null, ['Content request failed: JsonShapeError: "articles" is not a JSON object']],
  ['no connection', null, false, 'network_error', []],
])('turns %s into a failed answer without a tip', async (_case, fault, connected, message, printed) => {
  const lines = captureConsole();
  if (fault) await answerOnce(sandbox, '/api/v1/getDailyTips/id/5', fault.body, { status: fault.status });
  if (!connected) testPlatform.connectivity.set('none');

  const response = await new DailyTipsRepositoryImpl().getDailyTips(5);

  // The status code is 500 for each failure, even where the server sent 503 or 200.
  expect([response.status, response.statusCode, response.message, response.articles]).toEqual(['error', 500, message, null]);
  expect(lines).toEqual(printed);
});
