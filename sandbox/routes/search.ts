import type { FastifyInstance } from 'fastify';
import { pageMembers } from '../article_page';
import { contentSuccess, sendBadRequest, sendContentJson } from '../content_reply';
import { pageNumber } from '../request_numbers';
import { requestOrigin } from '../request_origin';
import { requireToken, type TokenStore } from '../tokens';
import { summaryJson, type BookmarksOf } from './article_json';
import { ArticleStore, type Article } from './article_store';

/** Search answers hold more than the other lists, so one page shows every match of the sample content. */
export const searchResultsPerPage = 10;
/** The most completions offered for one query. */
export const suggestionLimit = 8;

interface QueryRequest {
  Params: { lang: string; query: string };
  Querystring: { page?: string };
}

// The sample content is Indonesian: compare in its own casing rules, ignoring surrounding blanks.
function folded(text: string): string {
  return text.trim().toLocaleLowerCase('id');
}

function matches(language: string, query: string, fields: (article: Article) => readonly string[]): readonly Article[] {
  const wanted = folded(query);
  return ArticleStore.all(language).filter((article) => fields(article).some((field) => folded(field).includes(wanted)));
}

/** The content API's search: completions from the article titles, results from titles, subtitles and summaries. */
export function registerSearchRoutes(app: FastifyInstance, tokens: TokenStore, bookmarksOf: BookmarksOf): void {
  const authorised = { preHandler: requireToken(tokens) };

  app.get<QueryRequest>('/api/v1/getSearchAutoSuggestion/:lang/:query', authorised, async (request, reply) => {
    const { lang, query } = request.params;
    const titles = matches(lang, query, (article) => [article.title]).map((article) => article.title);
    return sendContentJson(reply, contentSuccess(lang, 'Saran pencarian', { search_keyword: titles.slice(0, suggestionLimit) }));
  });

  app.get<QueryRequest>('/api/v1/getSearchResults/:lang/:query', authorised, async (request, reply) => {
    const { lang, query } = request.params;
    const page = pageNumber(request.query.page);
    if (page === null) return sendBadRequest(reply, 'The page must be a whole number from 1.');
    const found = matches(lang, query, (article) => [article.title, article.subtitle, article.desc]);
    const origin = requestOrigin(request);
    const bookmarks = bookmarksOf(request);
    const results = pageMembers(found, page, (article) => summaryJson(article, origin, bookmarks), searchResultsPerPage);
    return sendContentJson(reply, contentSuccess(lang, 'Hasil pencarian', { results }));
  });
}
