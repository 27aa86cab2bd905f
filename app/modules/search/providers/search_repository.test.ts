/*
 * Checks how the repository asks the content API for suggestions and search results and what it
 * keeps of the answers, using real requests to the sandbox site. Each test starts with a fresh
 * repository and a listener that counts notifications, so a dropped answer shows both in the
 * stored data and in the count. Delayed or scripted answers set the order of arrival and the
 * malformed bodies.
 */
import { SearchTerms } from '../../../../sandbox/fixtures/search_terms';
import { captureConsole } from '../../../../testing/console_capture';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import type { JsonObject } from '../../../config/json_reading';
import { answerOnce, requestedContent, useContentSite } from '../testing/content_sandbox';
import { SearchRepositoryImpl, suggestionDelayMs } from './search_repository';

const suggestionPath = (query: string) => `/api/v1/getSearchAutoSuggestion/id/${encodeURIComponent(query)}`;
const resultsPath = (query: string) => `/api/v1/getSearchResults/id/${encodeURIComponent(query)}`;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Gives null when there are no results or no article list, and an empty array when the list is
 * there but empty; the tests below tell these two apart.
 */
const resultIds = (repository: SearchRepositoryImpl) => repository.results?.articles?.map((article) => article.article_id) ?? null;
let sandbox: SandboxHarness;
let repository: SearchRepositoryImpl;
let notified: number;

sandboxForFile((started) => (sandbox = started));

beforeEach(() => {
  useContentSite(sandbox);
  repository = new SearchRepositoryImpl();
  notified = 0;
  repository.addListener(() => (notified += 1));
});

afterEach(() => {
  // Tests that use `pause` or a delayed answer need the real clock, so fake timers must not
  // outlast the test that installed them, even when it fails.
  jest.useRealTimers();
});

describe('getSuggestions', () => {
  it('asks once, for the last query, when typing pauses for 300 ms', async () => {
    // These three stay real because the request to the sandbox needs them to make progress; only
    // the typing delay is meant to stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const typed = ['meny', 'menyu', SearchTerms.breastfeeding];
    const calls: Promise<boolean>[] = [];
    for (const query of typed) {
      calls.push(repository.getSuggestions(query));
      // Stops 1 ms short of each query's delay. With 300 ms the queries start at 0, 299 and 598,
      // and the clock halts at 897: the first two delays have run out by then without a request,
      // and the third ends at 898.
      await jest.advanceTimersByTimeAsync(suggestionDelayMs - 1);
    }
    const askedBeforeThePause = requestedContent(sandbox);
    await jest.advanceTimersByTimeAsync(1);

    // The overtaken calls resolve to false rather than staying pending, so callers can await each
    // of them.
    expect(await Promise.all(calls)).toEqual([false, false, true]);
    expect(askedBeforeThePause).toEqual([]);
    expect(requestedContent(sandbox)).toEqual([`api/v1/getSearchAutoSuggestion/id/${SearchTerms.breastfeeding}`]);
    expect(repository.keywords).toEqual(SearchTerms.breastfeedingTitles);
    expect(notified).toBe(1);
  });

  it('never asks for a query shorter than three characters', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const call = repository.getSuggestions('me');
    // Runs the whole delay, so the missing request means the query was refused and not merely
    // postponed.
    await jest.advanceTimersByTimeAsync(suggestionDelayMs);

    expect(await call).toBe(false);
    expect(requestedContent(sandbox)).toEqual([]);
    expect(repository.keywords).toBeNull();
  });

  it('drops the late answer of an older query', async () => {
    await sandbox.addFault({ path: suggestionPath(SearchTerms.pregnancy), delayMs: 600, times: 1 });
    const older = repository.getSuggestions(SearchTerms.pregnancy);
    // Waits past the typing delay so that the older request is already under way when the newer
    // query starts; otherwise it would never be sent and there would be no late answer to drop.
    await pause(suggestionDelayMs + 50);
    const newer = repository.getSuggestions(SearchTerms.breastfeeding);

    expect(await Promise.all([older, newer])).toEqual([false, true]);
    expect(requestedContent(sandbox)).toHaveLength(2);
    expect(repository.keywords).toEqual(SearchTerms.breastfeedingTitles);
  });
});

describe('getResults', () => {
  it('asks with the blank of the query percent-encoded and keeps the found articles', async () => {
    await repository.getResults(SearchTerms.twoWords, 1);

    expect(requestedContent(sandbox)).toEqual(['api/v1/getSearchResults/id/air%20putih?page=1']);
    expect(resultIds(repository)).toEqual(SearchTerms.twoWordsHits);
    expect(notified).toBe(1);
  });

  // The first query is 9 characters padded with blanks to 360, sent as its first 100, trailing
  // blanks included. In the second the emoji takes two code units, at positions 99 and 100, so a
  // cut at 100 would halve it and only the 99 letters are sent.
  it.each([
    ['a query longer than the content API takes', SearchTerms.twoWords.padEnd(360), SearchTerms.twoWords.padEnd(100), SearchTerms.twoWordsHits],
    ['a cut that would split a character', `${'a'.repeat(99)}👶 bayi`, 'a'.repeat(99), []],
  ])('sends %s cut to its first characters, and keeps what they find', async (_, query, sent, hits) => {
    await repository.getResults(query, 1);

    expect(requestedContent(sandbox)).toEqual([`api/v1/getSearchResults/id/${encodeURIComponent(sent)}?page=1`]);
    expect(resultIds(repository)).toEqual(hits);
  });

  it('keeps the newer search when the older one answers last', async () => {
    await sandbox.addFault({ path: resultsPath(SearchTerms.pregnancy), delayMs: 200, times: 1 });
    const older = repository.getResults(SearchTerms.pregnancy, 1);
    await repository.getResults(SearchTerms.twoWords, 1);
    // Gives the delayed answer the chance to overwrite the newer results before they are checked.
    await older;

    expect(resultIds(repository)).toEqual(SearchTerms.twoWordsHits);
    expect(notified).toBe(1);
  });

  // Columns: case name, HTTP status, body, expected article ids, expected console lines. A null
  // element is skipped and the rest kept, while one wrong-typed id discards the whole answer and
  // is printed.
  it.each<[string, number, JsonObject, number[] | null, string[]]>([
    ['a failed request', 503, { status: 'error', status_code: 503 }, null, []],
    ['an answer without "results"', 200, { status: 'success' }, null, []],
    ['an answer whose "results" lack "articles"', 200, { status: 'success', results: {} }, null, []],
    ['the "nothing" text', 200, { status: 'success', results: { articles: 'No articles found' } }, [], []],
    ['null elements among the articles', 200, { status: 'success', results: { articles: [null, { article_id: 7 }] } }, [7], []],
    ['a wrong-typed article', 200, { status: 'success', results: { articles: [{ article_id: '7' }] } }, null, ['"article_id" is not a whole number']],
  ])('reads %s', async (_case, status, body, ids, printedParts) => {
    const printed = captureConsole();
    await answerOnce(sandbox, resultsPath(SearchTerms.pregnancy), body, { status });
    await repository.getResults(SearchTerms.pregnancy, 1);

    expect(resultIds(repository)).toEqual(ids);
    // Compares the whole output, so the cases with an empty list also require that nothing is
    // printed.
    expect(printed).toEqual(printedParts.map((part) => expect.stringContaining(part)));
  });

  it('stores nothing and tells no one once disposed', async () => {
    const answering = repository.getResults(SearchTerms.pregnancy, 1);
    // Disposed while the request is still under way; the call must still settle, without storing
    // or notifying.
    repository.dispose();
    await answering;

    expect([repository.results, notified]).toEqual([null, 0]);
  });
});
