/*
 * Drives the bookmark provider against a sandbox server, with connectivity switched by the test
 * platform. The cases cover loading the list online and offline, failed and overtaken loads, edits
 * of the local list, and the downloads that go into an offline copy. Each test starts signed in
 * with no faults and no bookmarks on the server. Faults injected for the list path stand in for
 * bad or slow answers, so a test adds them only after the loads that should succeed.
 */
import { ContentIds } from '../../../../sandbox/fixtures/content_ids';
import type { Fault } from '../../../../sandbox/faults';
import { sampleAccounts } from '../../../../sandbox/testing/content_client';
import { captureConsole } from '../../../../testing/console_capture';
import { isSuccessResult } from '../../../api/result';
import { startRecordingServer } from '../../../api/testing/recording_server';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { platform } from '../../../platform';
import { testPlatform } from '../../../platform/testing';
import { ArticleDetail } from '../models/article_detail';
import { ArticleDao } from '../offline/article_dao';
import { clearServerBookmarks, sandboxQuiet, signedInContext, summaryOf, useSandbox, type RecordingBookmarkContext } from '../testing/bookmark_harness';

const listPath = '/api/v1/kivoGetBookmark/id';
const bodyPicture = '/sandbox-images/articles/tas-persalinan.svg';
let sandbox: SandboxHarness;
let context: RecordingBookmarkContext;

sandboxForFile((started) => (sandbox = started));

// Faults are cleared before the sign-in, so one left by an earlier test cannot answer the requests
// that follow. The bookmarks are cleared last, once there is a signed-in context to do it with.
beforeEach(async () => {
  await useSandbox(sandbox);
  await sandbox.clearFaults();
  context = await signedInContext();
  await clearServerBookmarks();
});

afterEach(async () => {
  await sandboxQuiet(sandbox);
});

/**
 * A function rather than a constant, because the context is replaced before each test.
 */
const provider = () => context.bookmarks;
const load = () => provider().getBookmarks(context.providers);
const savedIds = () => provider().savedArticles.map((summary) => summary.article_id);
const addOnServer = (articleId: number) => provider().addBookmark(summaryOf(articleId), null);

describe('getBookmarks', () => {
  it('publishes the server list online and the stored copies offline, newest first', async () => {
    for (const id of [1003, ContentIds.richArticle]) expect(await addOnServer(id)).toBe(true);
    let notified = 0;
    // Attached after the two additions, so the count of 2 at the end stands for one notification
    // per load.
    provider().addListener(() => (notified += 1));

    await load();
    expect(savedIds()).toEqual([ContentIds.richArticle, 1003]);
    expect(provider().response?.isSuccess).toBe(true);

    const dao = new ArticleDao();
    for (const id of [1003, 1001]) {
      // The bookmark flag is required here: insertArticle makes no copy of a detail without it.
      const detail = Object.assign(new ArticleDetail(), { article_id: id, bookmark: true });
      await dao.insertArticle(context.user.email, detail, summaryOf(id));
    }
    testPlatform.connectivity.set('none');
    await load();
    // Stored copies are listed by descending id, which differs from the order of the server list
    // above.
    expect(savedIds()).toEqual([1003, 1001]);
    expect(provider().response).toMatchObject({ statusCode: 200, status: 'success' });
    expect(notified).toBe(2);
  });

  it('offline without stored copies keeps the list the parent loaded, and shows another account none of it', async () => {
    await addOnServer(1003);
    await load();
    testPlatform.connectivity.set('none');
    await load();
    expect(savedIds()).toEqual([1003]);
    expect(provider().response).toMatchObject({ statusCode: 200, status: 'success' });

    // The login needs a connection. Going offline again afterwards makes the next load work
    // without the server, where the list of the first account must not reappear.
    testPlatform.connectivity.set('wifi');
    expect(isSuccessResult(await context.user.login(sampleAccounts.dewi.email, sampleAccounts.dewi.password))).toBe(true);
    testPlatform.connectivity.set('none');
    await load();
    expect(savedIds()).toEqual([]);
  });

  // The last value of a row is the number of console lines expected. Only the wrongly typed list
  // prints one, because its article_id is a text instead of a number.
  it.each<[string, Fault, number]>([
    ['a server error', { path: listPath, respond: { status: 500, body: { status: 'error', status_code: 500 } } }, 0],
    ['an answer that is no JSON object', { path: listPath, respond: 'non-json' }, 0],
    ['a list of the wrong JSON types', { path: listPath, respond: { status: 200, body: { status: 'success', articles: [{ article_id: '1003' }] } } }, 1],
  ])('after %s: a failure shown, the saved list kept', async (_case, fault, printedLines) => {
    await addOnServer(1003);
    await load();
    // Capturing starts after the successful load, so only lines of the failing one are counted.
    const lines = captureConsole();
    await sandbox.addFault(fault);

    await load();

    // The shown status code is 500 in all three cases, even where the server itself answered 200
    // with a list that could not be read.
    expect(provider().response).toMatchObject({ statusCode: 500, status: 'error', message: null });
    expect(savedIds()).toEqual([1003]);
    expect(lines).toHaveLength(printedLines);
    if (printedLines > 0) expect(lines[0]).toContain('"article_id"');
  });

  // The last value is the list expected at the end, with null standing for no response at all.
  it.each<[string, () => Promise<void> | void, number[] | null]>([
    ['a newer load has applied its list', () => load(), [1003]],
    ['the provider was disposed', () => provider().dispose(), null],
    ['the provider was reset for another language', () => provider().reset(), null],
  ])('applies nothing of a slow load when %s', async (_case, meanwhile, applied) => {
    await addOnServer(1003);
    const staleList = { status: 'success', status_code: 200, articles: [{ article_id: 1001 }] };
    // The fault applies once, so the slow load gets the outdated list with 1001 and a newer load
    // gets the real one with 1003.
    await sandbox.addFault({ path: listPath, delayMs: 200, respond: { status: 200, body: staleList }, times: 1 });
    const slow = load();
    // Gives the slow request time to reach the server and use up the fault; otherwise the newer
    // load could receive the outdated list instead.
    await new Promise((resolve) => setTimeout(resolve, 50));

    await meanwhile();
    // The late answer has to arrive before the check, or the test would pass without having tried
    // it.
    await slow;

    expect(provider().response === null ? null : savedIds()).toEqual(applied);
  });
});

describe('the local list edits', () => {
  it('put an added article first, remove every entry of a removed one, and reset to loading', () => {
    const twice = summaryOf(7);
    provider().insertAtTop(twice);
    provider().insertAtTop(summaryOf(8));
    provider().insertAtTop(twice);
    // insertAtTop does not look for duplicates: inserting 7, 8 and 7 again gives three entries.
    // removeFromList then takes out both entries of 7.
    expect(savedIds()).toEqual([7, 8, 7]);
    expect(twice.bookmark).toBe(true);

    provider().removeFromList('7');
    expect(savedIds()).toEqual([8]);
    // Response and provider share one list object after an edit, so the two cannot differ.
    expect(provider().response?.articles).toBe(provider().savedArticles);
    expect(provider().response?.isSuccess).toBe(true);

    provider().reset();
    expect(provider().response).toBeNull();
    expect(savedIds()).toEqual([]);
  });
});

describe('fetchDetailHtml', () => {
  it('sends our headers only to our own API, and gives the body only for status 200', async () => {
    const elsewhere = await startRecordingServer();
    try {
      // The 404 carries a body too, which shows that the status and not an empty body leads to the
      // empty text.
      elsewhere.answerWith((request, response) => {
        if (request.path === '/missing') response.writeHead(404).end('<p>Tidak ada</p>');
        else response.writeHead(200, { 'Content-Type': 'text/html' }).end('<p>Isi</p>');
      });

      expect(await provider().fetchDetailHtml(`${elsewhere.origin}/isi`)).toBe('<p>Isi</p>');
      expect(await provider().fetchDetailHtml(`${elsewhere.origin}/missing`)).toBe('');
      expect(await provider().fetchDetailHtml(`${sandbox.origin}${bodyPicture}`)).toContain('<svg');

      // Both requests to the foreign server, including the failed one, arrived without an
      // authorization header.
      expect(elsewhere.requests.map((request) => request.headers.authorization)).toEqual([undefined, undefined]);
      expect((await sandbox.state()).lastHeaders[bodyPicture].authorization).toEqual(expect.stringMatching(/^Bearer /));
      testPlatform.connectivity.set('none');
      expect(await provider().fetchDetailHtml(`${elsewhere.origin}/isi`)).toBe('');
      // Still two requests: the offline call gave the empty text without reaching the server.
      expect(elsewhere.requests).toHaveLength(2);
    } finally {
      await elsewhere.close();
    }
  });
});

describe('inlineImages', () => {
  it('downloads the visible pictures of the body, one data URL each, and skips the hidden ones', async () => {
    const hidden = '/sandbox-images/articles/tas-persalinan-lebar.svg';
    // Starts with no map, so inlineImages has to create one. The class of the second picture
    // merely contains "hidden-xs" as part of "hidden-xs-up", which is enough to skip it.
    const detail = Object.assign(new ArticleDetail(), {
      articleDetailsImageContent: null,
      contentString: `<div class="x"><img src="${sandbox.origin}${bodyPicture}"></div><img class="wide hidden-xs-up" src="${sandbox.origin}${hidden}">`,
    });

    await provider().inlineImages(detail);

    // The expected data comes from fetching the same picture directly; the type "svg" is taken
    // from the end of its address.
    const picture = await (await platform.http(`${sandbox.origin}${bodyPicture}`)).arrayBuffer();
    expect(detail.articleDetailsImageContent).toEqual({
      [`${sandbox.origin}${bodyPicture}`]: `data:image/svg;base64,${Buffer.from(picture).toString('base64')}`,
    });
    // A skipped picture is not even requested, rather than downloaded and then dropped.
    expect((await sandbox.state()).requests[hidden]).toBeUndefined();
  });

  it('fails the copy when a picture has no address', async () => {
    // Without a src attribute the download is rejected, and inlineImages passes that on instead of
    // leaving the picture out.
    const detail = Object.assign(new ArticleDetail(), { contentString: '<img alt="tanpa sumber">' });

    await expect(provider().inlineImages(detail)).rejects.toThrow('no address');
  });
});
