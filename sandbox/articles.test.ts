/*
 * Runs the sandbox's content routes over real HTTP and checks the answers for article lists,
 * article details, categories, pictures and injected faults. One sandbox and one set of service
 * headers are made before the first test and shared by all of them, so a test must not leave
 * anything behind; faults are cleared after each one. Many failures are reported inside the body
 * while the HTTP status stays 200, which is why the tests look at both numbers.
 */
import { platform } from '../app/platform';
import { startSandbox, type SandboxHarness } from '../app/api/testing/sandbox_harness';
import type { Fault } from './faults';
import { ContentIds } from './fixtures/content_ids';
import { getJson, serviceHeaders, type Headers } from './testing/content_client';

let sandbox: SandboxHarness;
let headers: Headers;

beforeAll(async () => {
  sandbox = await startSandbox();
  headers = await serviceHeaders(sandbox.origin);
});

afterAll(async () => {
  await sandbox.close();
});

// The fault tests share one path, and two of them set no `times`, so a leftover fault could spoil
// the next test that asks for that week.
afterEach(async () => {
  await sandbox.clearFaults();
});

/**
 * Reads `sandbox` and `headers` when called, so it works only inside a test, after `beforeAll` has
 * filled them.
 */
const get = (path: string) => getJson(sandbox.origin, path, headers);
/**
 * The cast is unchecked: when "articles" holds the "nothing" text instead of a list, `map` is
 * missing and this throws.
 */
const ids = (articles: unknown) => (articles as { article_id: number }[]).map((article) => article.article_id);

describe('paged article lists', () => {
  // The last column holds the sizes of pages 1, 2 and 3. Sizes 4, 2 and 0 mean six articles in the
  // week, and 4, 1 and 0 mean five in the topic, so the totals in `ContentIds` must agree with
  // them.
  it.each<[string, string, number, number[]]>([
    ['a week', `/api/v1/getWeekArticleList/id/${ContentIds.pagedWeek}`, ContentIds.pagedWeekArticleCount, [4, 2, 0]],
    ['an explore topic', `/api/v1/getExploreArticleList/id/${ContentIds.pagedTopic}`, ContentIds.pagedTopicArticleCount, [4, 1, 0]],
  ])('of %s answer pages of four, then an empty page, each with the total', async (_case, path, total, pageSizes) => {
    // The pages are requested at the same time, but `Promise.all` keeps the order of the page
    // numbers, so the sizes can be compared by position.
    const pages = await Promise.all([1, 2, 3].map((page) => get(`${path}?page=${page}`)));

    expect(pages.map(({ body }) => (body.articles as unknown[]).length)).toEqual(pageSizes);
    expect(pages.map(({ body }) => [body.status, body.status_code, body.totalItemsCount])).toEqual(pages.map(() => ['success', 200, total]));
    // An article repeated on two pages would make the set smaller than the total, even with the
    // right page sizes.
    expect(new Set(pages.flatMap(({ body }) => ids(body.articles))).size).toBe(total);
    // Leaving out the page parameter must give the same articles as page 1.
    expect((await get(path)).body.articles).toEqual(pages[0].body.articles);
  });

  // An empty list differs from a page past the end: here "articles" is a text, there it is an
  // empty array. A client has to handle both forms.
  it.each([
    ['a week without articles', `/api/v1/getWeekArticleList/id/${ContentIds.emptyWeek}?page=1`],
    ['a week in a language without content', `/api/v1/getWeekArticleList/en/${ContentIds.pagedWeek}?page=1`],
    ['a category whose articles are all in its topics', `/api/v1/getExploreArticleList/id/${ContentIds.nestedCategory}?page=1`],
  ])('answer %s with the "nothing" text in "articles"', async (_case, path) => {
    const { status, body } = await get(path);

    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'success', status_code: 200, articles: 'No articles found', totalItemsCount: 0 });
  });

  // The cases are an id that is no number, a page below 1, and a page with a trailing letter,
  // which a lenient parser would read as 2. These get a real HTTP 400, unlike an unknown category,
  // which gets HTTP 200 with 404 in the body.
  it.each(['/api/v1/getWeekArticleList/id/doce?page=1', '/api/v1/getWeekArticleList/id/12?page=0', '/api/v1/getExploreArticleList/id/111?page=2x'])(
    'refuse the malformed request %s',
    async (path) => {
      const { status, body } = await get(path);

      expect(status).toBe(400);
      expect(body).toMatchObject({ status: 'error', status_code: 400 });
    },
  );

  it('give summaries with every key the app reads, pictures on the sandbox and null where an article has none', async () => {
    const { body } = await get(`/api/v1/getWeekArticleList/id/8?page=1`);
    const articles = body.articles as Record<string, unknown>[];

    // Without this check the null branch below might never run, and the test would still pass.
    expect(articles.map((article) => article.article_id)).toContain(ContentIds.articleWithoutImage);
    for (const article of articles) {
      expect(article).toMatchObject({ article_url: expect.any(String), bookmark: false, isPremiumContent: false, language: 'id' });
      // Either null or a matcher; the comparison below applies the same expectation to all three
      // picture fields.
      const image = article.article_id === ContentIds.articleWithoutImage ? null : expect.stringMatching(`^${sandbox.origin}/sandbox-images/articles/`);
      expect([article.article_card_image, article.article_list_image, article.article_mobile_image]).toEqual([image, image, image]);
    }
  });
});

describe('article detail', () => {
  it('is the same article by id and by its alias, its body pictures on the sandbox and its links as written', async () => {
    const byId = await get(`/api/v1/getArticleDetail/id/${ContentIds.richArticle}`);
    const byAlias = await get(`/api/v1/getArticleByAlias?language_param=id&alias=${ContentIds.richArticleAlias}`);
    // The alias parameter also takes a whole page address. It is encoded because its colon and
    // slashes are part of the value.
    const byPageAddress = await get(`/api/v1/getArticleByAlias?language_param=id&alias=${encodeURIComponent(`${sandbox.origin}/artikel/${ContentIds.richArticleAlias}`)}`);

    expect(byAlias.body).toEqual(byId.body);
    expect(byPageAddress.body).toEqual(byId.body);
    const article = byId.body.article as Record<string, unknown>;
    const html = String(article.contentString);
    expect(article).toMatchObject({ article_id: ContentIds.richArticle, bookmark: false });
    // The time is on a twelve-hour clock with two-digit hours from 01 to 12, so 09:15:00 matches
    // while 00:15:00 and 13:15:00 do not.
    expect(article.article_updated_date).toMatch(/^\d{2}-\d{2}-\d{4} (0[1-9]|1[0-2]):\d{2}:\d{2}$/);
    // Comparing with two `true` values also fixes the number of `src` attributes: a third picture
    // fails the test even if it is on the sandbox.
    expect([...html.matchAll(/src="([^"]+)"/g)].map(([, src]) => src.startsWith(`${sandbox.origin}/sandbox-images/`))).toEqual([true, true]);
    expect(html).toMatch(/<img class="hidden-xs"/);
    expect(html).toMatch(/<td><ul><li>/);
    expect(html).toMatch(/bgcolor="#|background-color: #/);
    expect(html).toContain('href="/artikel/');
    expect(html).toMatch(/href="\/[^"]+\.pdf"/);
    // The order of the related articles matters here, as the arrays are compared item by item.
    expect(ids(article.related_articles)).toEqual([ContentIds.videoArticle, 1007]);
  });

  it('of the video article holds its video id and thumbnail', async () => {
    const article = (await get(`/api/v1/getArticleDetail/id/${ContentIds.videoArticle}`)).body.article as Record<string, string>;

    expect(article.contentString).toContain(`<div class="youtube-video-id">${ContentIds.videoId}</div>`);
    expect(article.contentString).toMatch(/<img class="thumbnail" src="[^"]+"[^>]+>/);
    expect(article.article_youtube_url).toContain(ContentIds.videoId);
  });

  // The HTTP status is 200 in each case, so only `status_code` in the body tells the failure. A
  // non-numeric id is also a 404 here, where the list routes answer 400.
  it.each([
    ['an unknown id', `/api/v1/getArticleDetail/id/${ContentIds.unknownArticle}`],
    ['an id that is no number', '/api/v1/getArticleDetail/id/satu'],
    ['a language without content', `/api/v1/getArticleDetail/en/${ContentIds.richArticle}`],
    ['an unknown alias', '/api/v1/getArticleByAlias?language_param=id&alias=tidak-ada'],
  ])('answers %s with the error envelope, 404 in its body', async (_case, path) => {
    const { status, body } = await get(path);

    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'error', status_code: 404 });
    expect(body.article).toBeUndefined();
  });
});

describe('explore categories', () => {
  // One shape for all three levels of the tree. The child keys are optional because a leaf leaves
  // them out instead of sending an empty list, and `stage` is expected on top categories but not
  // on the nested sub-category.
  interface Node {
    category_id: number;
    stage?: string;
    sub_categories?: Node[];
    sub_sub_categories?: Node[];
  }

  it('are a tree: a category whose sub-category has sub-sub-categories, and a leaf category', async () => {
    const { body } = await get('/api/v1/getExploreCategory?language_param=id');
    const categories = body.categories as Node[];
    const byId = new Map(categories.map((category) => [category.category_id, category]));
    // If either level is missing this is undefined, and the `toContain` check below then fails, so
    // the lookup needs no check of its own.
    const nestedSub = byId.get(ContentIds.nestedCategory)?.sub_categories?.find((sub) => sub.category_id === ContentIds.subCategoryWithChildren);

    expect(body).toMatchObject({ status: 'success', status_code: 200 });
    expect(categories.map((category) => category.category_id)).toEqual(ContentIds.topCategories);
    expect(nestedSub?.sub_sub_categories?.map((topic) => topic.category_id)).toContain(ContentIds.pagedTopic);
    expect(nestedSub).not.toHaveProperty('stage');
    expect(byId.get(ContentIds.leafCategory)).not.toHaveProperty('sub_categories');
    expect(categories.every((category) => typeof category.stage === 'string')).toBe(true);
  });

  it('lists a leaf category\'s own articles and refuses an unknown category with 404 in the body', async () => {
    const leaf = await get(`/api/v1/getExploreArticleList/id/${ContentIds.leafCategory}?page=1`);
    const unknown = await get('/api/v1/getExploreArticleList/id/999?page=1');

    expect(leaf.body.totalItemsCount).toBe(1);
    expect([unknown.status, unknown.body.status, unknown.body.status_code]).toEqual([200, 'error', 404]);
  });
});

// Calls `getJson` without headers, not the `get` helper, which would add the service token. The
// refusal is a real HTTP 401, repeated in the body.
it.each([
  `/api/v1/getWeekArticleList/id/${ContentIds.pagedWeek}?page=1`,
  `/api/v1/getArticleDetail/id/${ContentIds.richArticle}`,
  `/api/v1/getArticleByAlias?language_param=id&alias=${ContentIds.richArticleAlias}`,
  '/api/v1/getExploreCategory?language_param=id',
  `/api/v1/getExploreArticleList/id/${ContentIds.pagedTopic}?page=1`,
  '/api/v1/kivoGetBookmark/id',
])('%s needs an access token', async (path) => {
  const { status, body } = await getJson(sandbox.origin, path);

  expect(status).toBe(401);
  expect(body).toMatchObject({ status: 'error', status_code: 401 });
});

describe('pictures', () => {
  /** Every address on the sandbox's picture path in a JSON answer. */
  function pictureUrls(value: unknown): string[] {
    // Searching the JSON text finds addresses at any depth, including those inside article HTML.
    // Quotes within that HTML are written as \" in JSON, so the match must stop at a backslash as
    // well as at a quote; otherwise the backslash would become part of the address.
    return [...JSON.stringify(value).matchAll(/https?:\/\/[^"\\]+\/sandbox-images\/[^"\\]+/g)].map(([url]) => url);
  }

  it('in every answer are on the request origin and served as SVG', async () => {
    const answers = await Promise.all([
      get('/api/v1/getExploreCategory?language_param=id'),
      ...[8, 12, 16, 20, 41, 42].map((week) => get(`/api/v1/getWeekArticleList/id/${week}?page=1`)),
      ...[ContentIds.richArticle, ContentIds.videoArticle].map((id) => get(`/api/v1/getArticleDetail/id/${id}`)),
    ]);
    // Pictures shared by several answers are fetched once.
    const urls = [...new Set(answers.flatMap(({ body }) => pictureUrls(body)))];

    // With no addresses found, the final check would compare two empty lists and pass, so a
    // minimum is required first.
    expect(urls.length).toBeGreaterThan(10);
    // An address on another origin is not fetched; it takes the place of its content type, so the
    // failure message shows the address itself.
    const served = await Promise.all(urls.map(async (url) => (url.startsWith(`${sandbox.origin}/`) ? (await platform.http(url)).headers.get('Content-Type') : url)));
    expect(served.filter((type) => type !== 'image/svg+xml')).toEqual([]);
  });

  it('that the sandbox does not have answer 404', async () => {
    expect((await platform.http(`${sandbox.origin}/sandbox-images/articles/tidak-ada.svg`)).status).toBe(404);
  });
});

describe('faults on a content route', () => {
  // Faults are registered on the path without a query, yet they must also apply to requests that
  // carry `?page=1`.
  const path = `/api/v1/getWeekArticleList/id/${ContentIds.pagedWeek}`;

  it.each<[string, Fault['respond'], number, string, unknown]>([
    ['an error status', { status: 503, body: { status: 'error' } }, 503, 'application/json', { status: 'error' }],
    ['a list', 'json-list', 200, 'application/json', [{ status: 'success' }]],
    ['values of the wrong type', { status: 200, body: { status: 'success', articles: [{ article_id: '1003' }] } }, 200, 'application/json', { status: 'success', articles: [{ article_id: '1003' }] }],
  ])('answer with %s once, then the route heals', async (_case, respond, status, type, body) => {
    // The fault is used up by the first request, so the two requests below must run one after the
    // other: the first gets the fault and the second the true answer.
    await sandbox.addFault({ path, respond, times: 1 });

    const faulty = await platform.http(`${sandbox.origin}${path}?page=1`, { headers });
    const healed = await get(`${path}?page=1`);

    // The part after the semicolon, such as a charset, is dropped before the comparison.
    expect([faulty.status, faulty.headers.get('Content-Type')?.split(';')[0]]).toEqual([status, type]);
    expect(await faulty.json()).toEqual(body);
    expect(healed.body.status).toBe('success');
  });

  it('answer with an HTML page', async () => {
    await sandbox.addFault({ path, respond: 'non-json' });

    const faulty = await platform.http(`${sandbox.origin}${path}?page=1`, { headers });

    expect(faulty.headers.get('Content-Type')).toMatch(/^text\/html/);
    expect(await faulty.text()).toMatch(/^<!DOCTYPE html>/);
  });

  it('delay the true answer', async () => {
    await sandbox.addFault({ path, delayMs: 300 });
    const started = Date.now();

    const { body } = await get(`${path}?page=1`);

    // The limit is 10 ms below the delay to allow for timer rounding. The total below shows that
    // the answer is the real one, only late.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(body.totalItemsCount).toBe(ContentIds.pagedWeekArticleCount);
  });
});
