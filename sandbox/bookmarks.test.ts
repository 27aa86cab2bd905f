/*
 * Checks that bookmarks belong to the signed-in account and that user activity is recorded, using
 * real requests to a sandbox. Each test gets its own sandbox with two signed-in accounts, since
 * nearly all of them write data. Results are read back through the API or the sandbox state, so a
 * refused request is also shown to have changed nothing.
 */
import { startSandbox, type SandboxHarness } from '../app/api/testing/sandbox_harness';
import { ContentIds } from './fixtures/content_ids';
import { getJson, postJson, sampleAccounts, serviceHeaders, sessionHeaders, type Headers } from './testing/content_client';

let sandbox: SandboxHarness;
let sari: Headers;
let dewi: Headers;

beforeEach(async () => {
  sandbox = await startSandbox();
  [sari, dewi] = await Promise.all([sessionHeaders(sandbox.origin, sampleAccounts.sari), sessionHeaders(sandbox.origin, sampleAccounts.dewi)]);
});

afterEach(async () => {
  await sandbox.close();
});

const get = (path: string, headers: Headers) => getJson(sandbox.origin, path, headers);
const add = (id: number, headers: Headers) => get(`/api/v1/kivoBookmark/id/add/${id}`, headers);
const bulkDelete = (body: string, headers: Headers) => postJson(sandbox.origin, '/api/v1/kivo-bookmark/delete', body, headers);

/**
 * Returns the ids in the order the server lists them, or the "nothing" text when no bookmark is
 * left, so one helper serves both expectations. It also checks that each listed article carries
 * its bookmark flag.
 */
async function savedIds(headers: Headers): Promise<number[] | string> {
  const { body } = await get('/api/v1/kivoGetBookmark/id', headers);
  if (typeof body.articles === 'string') return body.articles;
  const articles = body.articles as { article_id: number; bookmark: boolean }[];
  expect(articles.every((article) => article.bookmark)).toBe(true);
  return articles.map((article) => article.article_id);
}

it('keeps bookmarks per account, newest first, through single and bulk deletion', async () => {
  // The additions are awaited one by one because their order decides the expected list: 1003 goes
  // in first and so comes out last.
  for (const id of [1003, ContentIds.richArticle, ContentIds.videoArticle]) {
    expect((await add(id, sari)).body).toMatchObject({ status: 'success', status_code: 200, result: expect.any(String) });
  }
  await add(1003, dewi);

  expect(await savedIds(sari)).toEqual([ContentIds.videoArticle, ContentIds.richArticle, 1003]);
  expect(await savedIds(dewi)).toEqual([1003]);

  expect((await get(`/api/v1/kivoBookmark/id/delete/${ContentIds.richArticle}`, sari)).body).toMatchObject({ status_code: 200 });
  expect(await savedIds(sari)).toEqual([ContentIds.videoArticle, 1003]);

  // The unknown article in the list does not make the request fail; the two saved ones are still
  // removed.
  expect((await bulkDelete(JSON.stringify([1003, ContentIds.videoArticle, ContentIds.unknownArticle]), sari)).body).toMatchObject({ status_code: 200 });
  expect(await savedIds(sari)).toBe('No articles found');
  expect(await savedIds(dewi)).toEqual([1003]);
});

it('flags the signed-in account\'s bookmarks in week lists, topic lists and details, and no one else\'s', async () => {
  await add(ContentIds.articleInTwoWeeks, sari);
  const service = await serviceHeaders(sandbox.origin);
  // Collects the ids of flagged articles from either kind of answer. A detail has an `article`,
  // and its related articles are counted too; a list has only `articles`.
  const flagged = async (path: string, headers: Headers): Promise<number[]> => {
    const { body } = await get(path, headers);
    const article = body.article as { article_id: number; bookmark: boolean; related_articles: unknown[] } | undefined;
    const items = (article ? [article, ...article.related_articles] : body.articles) as { article_id: number; bookmark: boolean }[];
    return items.filter((item) => item.bookmark).map((item) => item.article_id);
  };
  const paths = [
    `/api/v1/getWeekArticleList/id/8?page=1`,
    `/api/v1/getWeekArticleList/id/${ContentIds.pagedWeek}?page=1`,
    `/api/v1/getExploreArticleList/id/${ContentIds.pagedTopic}?page=1`,
    `/api/v1/getArticleDetail/id/${ContentIds.articleInTwoWeeks}`,
    `/api/v1/getArticleDetail/id/1001`,
  ];

  // The outer list follows the accounts and the inner one the paths, so the first row is Sari's.
  // The service token belongs to no account and must see no flags, just like Dewi's session.
  const seen = await Promise.all([sari, dewi, service].map((headers) => Promise.all(paths.map((path) => flagged(path, headers)))));

  const one = [ContentIds.articleInTwoWeeks];
  expect(seen).toEqual([[one, one, one, one, one], paths.map(() => []), paths.map(() => [])]);
});

// Each row holds a function instead of a finished request, because the table is built before
// `beforeEach` has made the sandbox and the headers.
it.each<[string, (headers: Headers) => Promise<{ status: number; body: Record<string, unknown> }>]>([
  ['add', (headers) => add(1003, headers)],
  ['delete', (headers) => get('/api/v1/kivoBookmark/id/delete/1003', headers)],
  ['list', (headers) => get('/api/v1/kivoGetBookmark/id', headers)],
  ['bulk delete', (headers) => bulkDelete('[1003]', headers)],
])('%s refuses a request without a complete signed-in session', async (_case, send) => {
  const service = await serviceHeaders(sandbox.origin);
  // Sari's own token and CSRF token, but no cookie. This must be told apart from a token without
  // an account: the first gives `invalid_session`, the second `not_signed_in`.
  const withoutCookie = { Authorization: sari.Authorization, 'X-CSRF-Token': sari['X-CSRF-Token'] };

  const answers = await Promise.all([send(service), send(withoutCookie)]);

  expect(answers.map(({ status, body }) => [status, body.status, body.error])).toEqual([
    [403, 'error', 'not_signed_in'],
    [403, 'error', 'invalid_session'],
  ]);
});

it.each([
  ['an unknown article', `/api/v1/kivoBookmark/id/add/${ContentIds.unknownArticle}`],
  ['an id that is no number', '/api/v1/kivoBookmark/id/add/1003abc'],
  ['an article of no content language', '/api/v1/kivoBookmark/en/add/1003'],
  ['the deletion of an unknown article', `/api/v1/kivoBookmark/id/delete/${ContentIds.unknownArticle}`],
])('refuses to bookmark %s, with a status_code other than 200', async (_case, path) => {
  const { body } = await get(path, sari);

  expect(body).toMatchObject({ status: 'error', status_code: 404 });
  expect(await savedIds(sari)).toBe('No articles found');
});

// In turn: an object, a fraction, an id as text, a bare string, broken JSON and an empty body.
// Each is refused as a whole with a real HTTP 400, and the bookmark saved beforehand must survive.
it.each(['{"ids":[1003]}', '[1003.5]', '["1003"]', '"1003"', '[1003,', ''])('bulk delete refuses the body %j and keeps the bookmarks', async (body) => {
  await add(1003, sari);

  const answer = await bulkDelete(body, sari);

  expect([answer.status, answer.body.status, answer.body.status_code]).toEqual([400, 'error', 400]);
  expect(await savedIds(sari)).toEqual([1003]);
});

describe('user activity', () => {
  const path = '/kivo-cdp-api/v1/kivo-user/update-activity';
  const activity = { activity_type: 'BOOKMARK ARTICLE', ContentTitle: 'Dasar-dasar menyusui' };

  it('records each posted activity in order for tests to read', async () => {
    // The awaits inside the array literal run from left to right, so the second activity is sent
    // only after the first was answered, which fixes the recorded order.
    const answers = [await postJson(sandbox.origin, path, JSON.stringify(activity), sari), await postJson(sandbox.origin, path, '{"activity_type":"VIEW"}', sari)];

    expect(answers.map(({ status, body }) => [status, body.status, body.status_code])).toEqual([[200, 'success', 200], [200, 'success', 200]]);
    expect((await sandbox.state()) as unknown).toMatchObject({ activities: [activity, { activity_type: 'VIEW' }] });
  });

  // Undefined headers stand for Sari's, which do not exist yet when the table is built. The empty
  // object is not replaced by `??`, so that request really goes out without a token.
  it.each<[string, string, Headers | undefined, number]>([
    ['without an access token', JSON.stringify(activity), {}, 401],
    ['a list instead of an object', JSON.stringify([activity]), undefined, 400],
    ['a body that is no JSON', 'activity', undefined, 400],
  ])('refuses a post %s and records nothing', async (_case, body, headers, status) => {
    const answer = await postJson(sandbox.origin, path, body, headers ?? sari);

    expect([answer.status, answer.body.status_code]).toEqual([status, status]);
    expect((await sandbox.state()) as unknown).toMatchObject({ activities: [] });
  });
});
