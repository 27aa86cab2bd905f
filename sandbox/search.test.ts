import { startSandbox, type SandboxHarness } from '../app/api/testing/sandbox_harness';
import { SearchTerms } from './fixtures/search_terms';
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

const get = (path: string) => getJson(sandbox.origin, path, headers);
const segment = encodeURIComponent;
const resultsPath = (query: string, page = '1', lang = 'id') => `/api/v1/getSearchResults/${lang}/${segment(query)}?page=${page}`;

describe('search results', () => {
  it.each<[string, string, readonly number[]]>([
    ['a word in titles and summaries', resultsPath(SearchTerms.pregnancy), SearchTerms.pregnancyHits],
    ['the same word in capitals', resultsPath(SearchTerms.pregnancy.toUpperCase()), SearchTerms.pregnancyHits],
    ['two words, the blank percent-encoded', resultsPath(SearchTerms.twoWords), SearchTerms.twoWordsHits],
    ['a page past the matches', resultsPath(SearchTerms.pregnancy, '2'), []],
  ])('answer %s with the matching summaries', async (_case, path, ids) => {
    const { status, body } = await get(path);
    const articles = (body.results as { articles: { article_id: number }[] }).articles;

    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'success', status_code: 200, language: 'id' });
    expect(articles.map((article) => article.article_id)).toEqual(ids);
  });

  it('hold articles and videos, so the type filter has both to choose from', async () => {
    const { body } = await get(resultsPath(SearchTerms.pregnancy));
    const types = (body.results as { articles: { article_type: string }[] }).articles.map((article) => article.article_type);

    expect(new Set(types)).toEqual(new Set(['article', 'video']));
  });

  it.each([
    ['a query nothing holds', resultsPath(SearchTerms.unknown)],
    ['a language without content', resultsPath(SearchTerms.pregnancy, '1', 'en')],
  ])('answer %s with the "nothing" text', async (_case, path) => {
    const { body } = await get(path);

    expect(body.results).toEqual({ articles: 'No articles found', totalItemsCount: 0 });
  });

  it('refuse a malformed page', async () => {
    const { status, body } = await get(resultsPath(SearchTerms.pregnancy, '0'));

    expect([status, body.status_code]).toEqual([400, 400]);
  });
});

it.each<[string, string, readonly string[]]>([
  ['titles holding the query, in any case', SearchTerms.breastfeeding.toUpperCase(), SearchTerms.breastfeedingTitles],
  ['nothing for a query no title holds', SearchTerms.unknown, []],
])('suggestions are %s', async (_case, query, titles) => {
  const { status, body } = await get(`/api/v1/getSearchAutoSuggestion/id/${segment(query)}`);

  expect(status).toBe(200);
  expect(body).toMatchObject({ status: 'success', search_keyword: titles });
});

it.each([resultsPath(SearchTerms.pregnancy), `/api/v1/getSearchAutoSuggestion/id/${SearchTerms.pregnancy}`])('%s needs an access token', async (path) => {
  const { status, body } = await getJson(sandbox.origin, path);

  expect(status).toBe(401);
  expect(body).toMatchObject({ status: 'error', status_code: 401 });
});
