/*
 * Runs the explore provider against the sandbox server and checks what it keeps, what it requests
 * and how often it notifies. Answers are arranged per path before a call; afterwards the tests
 * read the stored state back by language, topic or detail key. A new provider with a listener
 * counting into `notified` is made before every test, while the sandbox is shared by the file. The
 * last group takes the device offline and reads details from the article store instead.
 */
import { ContentIds } from '../../../../sandbox/fixtures/content_ids';
import { captureConsole } from '../../../../testing/console_capture';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { AppConfig } from '../../../config/app_config';
import type { JsonObject } from '../../../config/json_reading';
import { testPlatform } from '../../../platform/testing';
import { ArticleDetail } from '../models/article_detail';
import { ArticleSummary } from '../models/article_summary';
import { ArticleDao } from '../offline/article_dao';
import { articleImageTable, articlesTable } from '../offline/articles_database';
import { answerOnce, arrangeStep, articlePage, idsOf, pagingScript, requestedContent, useContentSite } from '../testing/content_sandbox';
import { ExploreProviderImpl } from './explore_provider';

/**
 * Paths for arranging answers begin with a slash and have no query, whereas requestedContent gives
 * requests back without the leading slash and with their query.
 */
const categoriesPath = '/api/v1/getExploreCategory';
const topic7 = '/api/v1/getExploreArticleList/id/7';
const detail42 = '/api/v1/getArticleDetail/id/42';
/**
 * The offline copy is stored and asked for under this same e-mail.
 */
const sari = 'sari.wulandari@contoh.id';
let sandbox: SandboxHarness;
let provider: ExploreProviderImpl;
let notified: number;

/**
 * Called without ids it gives a successful answer with an empty list, which is a different case
 * from a failed one.
 */
const categories = (...ids: number[]): JsonObject => ({
  status: 'success',
  status_code: 200,
  categories: ids.map((id) => ({ category_id: id, category_name: `Topik ${id}` })),
});
const detailAnswer = (id: number, title: string): JsonObject => ({ status: 'success', status_code: 200, article: { article_id: id, article_title: title } });
/**
 * Starts from a real ArticleSummary, so the fields a test leaves out keep the model's own
 * defaults.
 */
const summary = (fields: Partial<ArticleSummary>): ArticleSummary => Object.assign(new ArticleSummary(), fields);

sandboxForFile((started) => (sandbox = started));

beforeEach(async () => {
  // The sandbox outlives a single test, so an arranged answer that was not used up would otherwise
  // reach the next one.
  await sandbox.clearFaults();
  useContentSite(sandbox);
  provider = new ExploreProviderImpl();
  notified = 0;
  provider.addListener(() => (notified += 1));
});

describe('getExploreCategory', () => {
  it('asks once per language while it holds a non-empty list', async () => {
    await provider.getExploreCategory();
    await provider.getExploreCategory();

    expect(provider.currentCategories()?.categories?.map((category) => category?.categoryId)).toEqual(ContentIds.topCategories);
    expect(requestedContent(sandbox)).toEqual(['api/v1/getExploreCategory?language_param=id']);
    expect(notified).toBe(1);
  });

  it('files the categories under the language they were asked in, when the language changes meanwhile', async () => {
    // The delay keeps the request open while the next lines switch the language from id to en.
    await sandbox.addFault({ path: categoriesPath, delayMs: 100, times: 1 });
    const loading = provider.getExploreCategory();
    AppConfig.instance.locale = { languageCode: 'en', countryCode: 'ID' };
    await loading;

    // currentCategories now looks under en, where nothing was loaded; the answer is found under
    // id.
    expect(provider.currentCategories()).toBeNull();
    expect(provider.categoriesByLanguage.get('id')?.categories).toHaveLength(ContentIds.topCategories.length);
  });

  // The columns are the answer, its HTTP status and the parts expected in the printed lines. The
  // wrong-typed answer arrives with status 200 but has the text '1' as its category_id, so it is
  // refused while being read and is the one case that prints.
  it.each<[string, JsonObject, number, string[]]>([
    ['a failed answer', { status: 'error', status_code: 500 }, 500, []],
    ['an empty list', categories(), 200, []],
    ['a wrong-typed answer', { status: 'success', categories: [{ category_id: '1' }] }, 200, ['"category_id" is not a whole number']],
  ])('stores %s and asks again on the next call', async (_case, answer, status, printedParts) => {
    const printed = captureConsole();
    await answerOnce(sandbox, categoriesPath, answer, { status });
    await provider.getExploreCategory();
    // Read before the second call, which replaces the stored answer with the one holding category
    // 3.
    const stored = provider.currentCategories();
    await answerOnce(sandbox, categoriesPath, categories(3));
    await provider.getExploreCategory();

    expect(stored?.categories ?? []).toEqual([]);
    expect(printed).toEqual(printedParts.map((part) => expect.stringContaining(part)));
    expect(provider.currentCategories()?.categories?.[0]?.categoryId).toBe(3);
    // A failed or empty answer notifies as well, so the two calls make two notifications.
    expect(notified).toBe(2);
  });
});

it('pages through a topic of the sandbox: page 1 replaces, later pages append, an empty page ends it, a failed page keeps it', async () => {
  const topic = String(ContentIds.pagedTopic);
  const script = pagingScript(ContentIds.pagedTopicArticleCount);
  const seen: (number | null)[][] = [];
  for (const step of script) {
    // Arranges the server for this step first, since some steps need a page that fails.
    await arrangeStep(sandbox, `/api/v1/getExploreArticleList/id/${topic}`, step);
    await provider.getExploreArticleList(topic, step.page);

    // Keeps the ids as they are after this step, so that lists from different steps can be
    // compared below.
    seen.push(idsOf(provider.articlesFor(topic)));
    expect(seen.at(-1)).toHaveLength(step.count);
    expect(provider.isEndReached(topic)).toBe(step.end);
    expect(provider.responseFor(topic)?.isSuccess).toBe(step.success);
  }
  // Page 1's ids still lead the list after the second step, which shows appending; the final list
  // equals the first, so the pages gathered in between were dropped.
  expect(seen[1].slice(0, ContentIds.pageSize)).toEqual(seen[0]);
  expect(seen.at(-1)).toEqual(seen[0]);
  expect(requestedContent(sandbox)).toEqual(script.map((step) => `api/v1/getExploreArticleList/id/${topic}?page=${step.page}`));
  expect(notified).toBe(script.length);
});

// The columns are the summary's fields, the expected request, the key the detail is kept under and
// the article id, null where a failure is expected. Only the request is encoded: 'asi & mpasi?' is
// sent as asi%20%26%20mpasi%3F but kept under its plain text.
it.each<[string, Partial<ArticleSummary>, string, string, number | null]>([
  ['by id, kept under the id text', { article_id: ContentIds.richArticle }, `api/v1/getArticleDetail/id/${ContentIds.richArticle}`, String(ContentIds.richArticle), ContentIds.richArticle],
  [
    'by alias, kept under the article URL',
    { article_url: ContentIds.richArticleAlias },
    `api/v1/getArticleByAlias?language_param=id&alias=${ContentIds.richArticleAlias}`,
    ContentIds.richArticleAlias,
    ContentIds.richArticle,
  ],
  ['by id in the summary\'s language, which the sandbox lacks: the failure is kept', { article_id: ContentIds.richArticle, language: 'en' }, `api/v1/getArticleDetail/en/${ContentIds.richArticle}`, String(ContentIds.richArticle), null],
  ['by an alias with reserved characters, encoded: the failure is kept', { article_url: 'asi & mpasi?' }, 'api/v1/getArticleByAlias?language_param=id&alias=asi%20%26%20mpasi%3F', 'asi & mpasi?', null],
])('getArticleDetail asks %s', async (_case, fields, url, key, articleId) => {
  await provider.getArticleDetail(sari, summary(fields));

  expect(requestedContent(sandbox)).toEqual([url]);
  // detailFor must return a response even after a failure; a missing entry would give undefined
  // here and not false.
  expect(provider.detailFor(key)?.isSuccess).toBe(articleId !== null);
  expect(provider.detailFor(key)?.article?.article_id ?? null).toBe(articleId);
  expect(notified).toBe(1);
});

it('updateBookmark flags every copy in every category holding the article, and notifies once', async () => {
  // Article 42 is listed twice in topic 7 and once in topic 9, so stopping at the first match or
  // the first topic would fail the checks.
  await answerOnce(sandbox, topic7, articlePage([5, 42, 42]));
  await answerOnce(sandbox, '/api/v1/getExploreArticleList/id/9', articlePage([42]));
  await provider.getExploreArticleList('7', 1);
  await provider.getExploreArticleList('9', 1);
  const responseBefore = provider.responseFor('7');
  // The two page loads have already notified, so the count starts again for the update alone.
  notified = 0;

  await provider.updateBookmark('42', true);

  expect(provider.articlesFor('7').map((article) => article?.bookmark)).toEqual([false, true, true]);
  // The response must be a new object, not the old one with changed articles.
  expect(provider.responseFor('7')).not.toBe(responseBefore);
  expect(provider.responseFor('7')).toMatchObject({ status: 'success', articles: provider.articlesFor('7'), statusCode: null });
  expect(provider.articlesFor('9')[0]?.bookmark).toBe(true);
  expect(provider.responseFor('9')).toMatchObject({ status: 'success', articles: provider.articlesFor('9') });
  expect(notified).toBe(1);

  // Article 41 is in neither topic, so nothing changes and the count stays at 1.
  await provider.updateBookmark('41', true);
  expect(notified).toBe(1);
});

describe('a late answer changes nothing', () => {
  // `isLate` tells the overtaken call from the newer one. Only the topic case uses it, asking for
  // page 2 late and page 1 afterwards; the others repeat the same call.
  type Run = (explore: ExploreProviderImpl, isLate: boolean) => Promise<void>;
  it.each<[string, string, unknown, unknown, Run, (explore: ExploreProviderImpl) => unknown, unknown]>([
    [
      'categories asked for again',
      categoriesPath,
      categories(1),
      categories(2),
      (explore) => explore.getExploreCategory(),
      (explore) => explore.currentCategories()?.categories?.[0]?.categoryId,
      2,
    ],
    [
      'a topic page overtaken by page 1',
      topic7,
      articlePage([20]),
      articlePage([1]),
      (explore, isLate) => explore.getExploreArticleList('7', isLate ? 2 : 1),
      (explore) => idsOf(explore.articlesFor('7')),
      [1],
    ],
    [
      'a detail asked for again',
      detail42,
      detailAnswer(42, 'Lama'),
      detailAnswer(42, 'Baru'),
      (explore) => explore.getArticleDetail(sari, summary({ article_id: 42 })),
      (explore) => explore.detailFor('42')?.article?.article_title,
      'Baru',
    ],
  ])('%s', async (_case, path, lateAnswer, freshAnswer, run, read, expected) => {
    // The first request gets the answer held back for 300 ms and the second gets the immediate
    // one, so the answers arrive in reverse order.
    await answerOnce(sandbox, path, lateAnswer, { delayMs: 300 });
    await answerOnce(sandbox, path, freshAnswer);

    const late = run(provider, true);
    await run(provider, false);
    // Waits until the overtaken answer has arrived too; checking earlier would pass without
    // testing it. In the topic case, article 20 of the late page 2 must not be added to [1].
    await late;

    expect(read(provider)).toEqual(expected);
    expect(notified).toBe(1);
  });

  it('once the provider was disposed', async () => {
    await answerOnce(sandbox, categoriesPath, categories(1), { delayMs: 100 });
    const late = provider.getExploreCategory();
    // Disposes while the answer is still held back, so it reaches a provider that may neither
    // store it nor notify.
    provider.dispose();
    await late;

    expect(provider.currentCategories()).toBeNull();
    expect(notified).toBe(0);
  });
});

describe('offline, a detail by id comes from the stored copy', () => {
  // Runs after the outer setup. Both tables are emptied first, so article 42 is the only stored
  // copy, and the device goes offline only once that copy is written.
  beforeEach(async () => {
    const dao = new ArticleDao();
    await dao.database.deleteAll(articlesTable.tableName);
    await dao.database.deleteAll(articleImageTable.tableName);
    const detail = Object.assign(new ArticleDetail(), { article_id: 42, article_title: 'Tersimpan', contentString: '<p>Isi</p>', bookmark: true });
    await dao.insertArticle(sari, detail, summary({ article_id: 42, article_title: 'Tersimpan', bookmark: true }));
    testPlatform.connectivity.set('none');
  });

  // Article 42 has a stored copy and article 43 has none. The columns after the id are the
  // expected status, message and title.
  it.each<[string, number, string | null, string | null, string | null]>([
    ['the copy as a success', 42, 'success', null, 'Tersimpan'],
    ['without a copy, the network error', 43, 'error', 'network_error', null],
  ])('%s', async (_case, id, status, message, title) => {
    await provider.getArticleDetail(sari, summary({ article_id: id }));

    expect(provider.detailFor(String(id))).toMatchObject({ status, message });
    expect(provider.detailFor(String(id))?.article?.article_title ?? null).toBe(title);
    // Holds for both cases: even without a copy, no request is tried.
    expect(requestedContent(sandbox)).toEqual([]);
  });
});
