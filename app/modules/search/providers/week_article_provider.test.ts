/*
 * Runs the provider against a sandbox content server and checks the stored list, last response,
 * end flag and listener count after a series of page requests. A test arranges the answers for a
 * path in the order the requests will take them, then asks the provider and reads its state back.
 * Delayed answers keep a request on its way while a newer request, an emptied cache or a disposal
 * overtakes it. The provider and its counter are made anew before each test, while one sandbox
 * serves the whole file.
 */
import { ContentIds } from '../../../../sandbox/fixtures/content_ids';
import { captureConsole } from '../../../../testing/console_capture';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { AppConfig } from '../../../config/app_config';
import { testPlatform } from '../../../platform/testing';
import { answerOnce, arrangeStep, articlePage, idsOf, noArticlesPage, pagingScript, requestedContent, useContentSite } from '../testing/content_sandbox';
import { WeekArticleProviderImpl } from './week_article_provider';

/**
 * The path carries no page number, so an answer arranged for it can serve page 1 or page 2,
 * whichever is asked for next.
 */
const week12 = '/api/v1/getWeekArticleList/id/12';
let sandbox: SandboxHarness;
let provider: WeekArticleProviderImpl;
let notified: number;

sandboxForFile((started) => (sandbox = started));

beforeEach(async () => {
  await sandbox.clearFaults();
  useContentSite(sandbox);
  provider = new WeekArticleProviderImpl();
  notified = 0;
  provider.addListener(() => (notified += 1));
});

it('pages through a week of the sandbox: page 1 replaces, later pages append, an empty page ends it, a failed page keeps it', async () => {
  const script = pagingScript(ContentIds.pagedWeekArticleCount);
  const seen: (number | null)[][] = [];
  for (const step of script) {
    await arrangeStep(sandbox, week12, step);
    await provider.getWeekArticleList(step.page, 12);

    seen.push(idsOf(provider.articlesForWeek(12)));
    expect(seen.at(-1)).toHaveLength(step.count);
    expect(provider.isEndReached(12)).toBe(step.end);
    expect(provider.responseForWeek(12)?.isSuccess).toBe(step.success);
  }
  // The second list must begin with the first page's articles, which holds only when the page was
  // appended. The last list must equal the first again, so nothing of the pages in between may
  // remain.
  expect(seen[1].slice(0, ContentIds.pageSize)).toEqual(seen[0]);
  expect(seen.at(-1)).toEqual(seen[0]);
  expect(requestedContent(sandbox)).toEqual(script.map((step) => `api/v1/getWeekArticleList/id/12?page=${step.page}`));
  // Empty and failed pages count too: storing a response tells the listeners once, whatever it
  // holds.
  expect(notified).toBe(script.length);
});

it('asks again for the last page only with clear, after clearCaches, or in another language', async () => {
  // The sandbox keeps a count per path, with no entry for a path not asked for yet. Tests compare
  // it with the value at their start, so earlier requests do not matter.
  const asked = async (): Promise<number> => (await sandbox.state()).requests[week12] ?? 0;
  const before = await asked();
  await answerOnce(sandbox, week12, articlePage([1]));
  await provider.getWeekArticleList(1, 12);
  // Page and week match the last request, the page did not fail and the list has articles, so this
  // call returns before sending.
  await provider.getWeekArticleList(1, 12);
  expect(await asked()).toBe(before + 1);

  await answerOnce(sandbox, week12, articlePage([2]));
  await provider.getWeekArticleList(1, 12, true);
  expect(idsOf(provider.articlesForWeek(12))).toEqual([2]);

  // Emptying the caches leaves the remembered page 1 and week 12 in place. The next ask is sent
  // because the week's list is now empty, not because the page looks new.
  provider.clearCaches();
  expect(provider.responseForWeek(12)).toBeNull();
  await answerOnce(sandbox, week12, articlePage([3]));
  await provider.getWeekArticleList(1, 12);
  expect(idsOf(provider.articlesForWeek(12))).toEqual([3]);
  expect(await asked()).toBe(before + 3);

  // Lists are kept per language, so week 12 is empty in English although page and week are the
  // ones last asked for, and the request goes out. Back in Indonesian, the code "in" leads to the
  // same list as "id", so [3] is still there.
  AppConfig.instance.locale = { languageCode: 'en', countryCode: 'ID' };
  expect(provider.articlesForWeek(12)).toEqual([]);
  await answerOnce(sandbox, '/api/v1/getWeekArticleList/en/12', articlePage([5]));
  await provider.getWeekArticleList(1, 12);
  expect(idsOf(provider.articlesForWeek(12))).toEqual([5]);
  AppConfig.instance.locale = { languageCode: 'in', countryCode: 'ID' };
  expect(idsOf(provider.articlesForWeek(12))).toEqual([3]);
});

it('answers a second ask for the page on its way with that answer, and sends another only with clear', async () => {
  const asked = async (): Promise<number> => (await sandbox.state()).requests[week12] ?? 0;
  const before = await asked();
  // The delay keeps the first request unanswered while the second ask arrives. That ask gets the
  // pending promise, so once it completes the list is already filled, by one request and one
  // notification.
  await answerOnce(sandbox, week12, articlePage([1]), { delayMs: 100 });

  const first = provider.getWeekArticleList(1, 12);
  await provider.getWeekArticleList(1, 12);
  expect(idsOf(provider.articlesForWeek(12))).toEqual([1]);
  await first;
  expect(await asked()).toBe(before + 1);
  expect(notified).toBe(1);

  // With clear, both asks are sent. The slow [2] belongs to the older one, whose ticket is
  // outdated when it arrives, so [3] stays; the count is one request from before plus these two.
  await answerOnce(sandbox, week12, articlePage([2]), { delayMs: 100 });
  await answerOnce(sandbox, week12, articlePage([3]));
  const replaced = provider.getWeekArticleList(1, 12, true);
  await provider.getWeekArticleList(1, 12, true);
  await replaced;
  expect(idsOf(provider.articlesForWeek(12))).toEqual([3]);
  expect(await asked()).toBe(before + 3);
});

it('sends anew for the page on its way once the caches were emptied, whose answer is dropped', async () => {
  await answerOnce(sandbox, week12, articlePage([1]), { delayMs: 100 });
  await answerOnce(sandbox, week12, articlePage([2]));
  const dropped = provider.getWeekArticleList(1, 12);
  // This also forgets the pending request. Otherwise the next ask would wait for the answer that
  // is about to be dropped, and the list would stay empty.
  provider.clearCaches();
  await provider.getWeekArticleList(1, 12);
  await dropped;
  expect(idsOf(provider.articlesForWeek(12))).toEqual([2]);
});

it('flags every copy of the article in every week holding it, notifies once, and keeps a failed page as it is', async () => {
  const week = (n: number) => `/api/v1/getWeekArticleList/id/${n}`;
  // Week 8 holds the article twice and a null element, which must keep its place in the copied
  // list.
  await answerOnce(sandbox, week(8), { status: 'success', articles: [null, { article_id: 42 }, { article_id: 7 }, { article_id: 42 }] });
  await answerOnce(sandbox, week(9), articlePage([42]));
  await answerOnce(sandbox, week(10), articlePage([42, 5]));
  // Page 2 of week 10 fails, so the week has a filled list from page 1 together with a failure as
  // its last response.
  await answerOnce(sandbox, week(10), { status: 'error' }, { status: 503 });
  await provider.getWeekArticleList(1, 8);
  await provider.getWeekArticleList(1, 9);
  await provider.getWeekArticleList(1, 10);
  await provider.getWeekArticleList(2, 10);
  const listsBefore = [8, 9, 10].map((n) => provider.articlesForWeek(n));
  const failedPage = provider.responseForWeek(10);
  notified = 0;

  await provider.updateBookmark('42', true);

  expect([8, 9, 10].map((n) => provider.articlesForWeek(n).map((summary) => summary?.bookmark ?? null))).toEqual([[null, true, false, true], [true], [true, false]]);
  // A new array per week is required, because screens that select the list rebuild only when the
  // object changes.
  expect([8, 9, 10].map((n, index) => provider.articlesForWeek(n) !== listsBefore[index])).toEqual([true, true, true]);
  expect(provider.responseForWeek(8)).toMatchObject({ status: 'success', articles: provider.articlesForWeek(8), statusCode: null });
  expect(provider.responseForWeek(9)).toMatchObject({ status: 'success', articles: provider.articlesForWeek(9) });
  // The failure must remain the very same object. A success response in its place would hide that
  // the page can be asked for again.
  expect(provider.responseForWeek(10)).toBe(failedPage);
  expect(notified).toBe(1);

  // No list holds article 41, so nothing is copied and the count stays at 1.
  await provider.updateBookmark('41', true);
  expect(notified).toBe(1);
});

describe('a late answer changes nothing', () => {
  it.each([
    ['a late page 2 with articles would append them', articlePage([20, 21])],
    ['a late empty page 2 would end the list', noArticlesPage],
  ])('once the week was asked for anew: %s', async (_case, lateAnswer) => {
    // The first answer goes to page 2 and arrives after page 1 has been stored. Without the ticket
    // check the list would become [1, 2, 20, 21], or the empty page would set the end flag.
    await answerOnce(sandbox, week12, lateAnswer, { delayMs: 300 });
    await answerOnce(sandbox, week12, articlePage([1, 2]));

    const late = provider.getWeekArticleList(2, 12);
    await provider.getWeekArticleList(1, 12, true);
    await late;

    expect(idsOf(provider.articlesForWeek(12))).toEqual([1, 2]);
    expect(provider.isEndReached(12)).toBe(false);
    expect(notified).toBe(1);
  });

  // Two different guards are covered: a disposed provider is no longer alive, and emptied caches
  // make the request's ticket outdated. Either way the answer is dropped before anything is stored
  // or notified.
  it.each<[string, (week: WeekArticleProviderImpl) => void]>([
    ['once the provider was disposed, the end flag included', (week) => week.dispose()],
    ['once the caches were emptied for a new language', (week) => week.clearCaches()],
  ])('%s', async (_case, interrupt) => {
    await answerOnce(sandbox, week12, articlePage([1]), { delayMs: 100 });
    const late = provider.getWeekArticleList(1, 12);
    interrupt(provider);
    await late;

    expect(provider.responseForWeek(12)).toBeNull();
    expect(provider.articlesForWeek(12)).toEqual([]);
    expect(provider.isEndReached(12)).toBe(false);
    expect(notified).toBe(0);
  });
});

describe('a failed page is a failure response the screen can retry', () => {
  // The faults are arranged by functions because the table is built while the file loads, before
  // the setup of each test clears the faults.
  it.each([
    ['offline', 'network_error', () => testPlatform.connectivity.set('none')],
    ['an HTML page instead of JSON', null, () => sandbox.addFault({ path: week12, respond: 'non-json', times: 1 })],
  ])('%s', async (_case, message, arrange) => {
    await arrange();
    await provider.getWeekArticleList(1, 12);

    expect(provider.responseForWeek(12)).toMatchObject({ status: 'error', statusCode: 500, message });
    // A failed page has no articles either, but the end flag also needs a successful response, so
    // the list can still be continued.
    expect(provider.isEndReached(12)).toBe(false);
    expect(notified).toBe(1);
  });

  it('a value of the wrong type is printed and stored as a failure, never as an empty success', async () => {
    const printed = captureConsole();
    await answerOnce(sandbox, week12, articlePage([1]));
    await provider.getWeekArticleList(1, 12);
    // The id is sent as text where a whole number is expected, which fails the whole page. Nothing
    // is appended, and article 1 from the first page stays.
    await answerOnce(sandbox, week12, { status: 'success', articles: [{ article_id: '2' }] });

    await provider.getWeekArticleList(2, 12);

    expect(printed).toEqual([expect.stringContaining('"article_id" is not a whole number')]);
    expect(provider.responseForWeek(12)).toMatchObject({ status: 'error', statusCode: 500, message: null });
    expect(idsOf(provider.articlesForWeek(12))).toEqual([1]);
    expect(provider.isEndReached(12)).toBe(false);
  });
});
