/*
 * Serves two token-guarded GET routes that turn what ArticleStore holds into content replies. One
 * maps the categories of a language to JSON; the other finds a topic's articles from the path and
 * cuts one page from them. Both work out the request's origin and hand it to the JSON builders,
 * and the article list also hands over the request's bookmarks. Nothing is kept here between
 * calls.
 */
import type { FastifyInstance } from 'fastify';
import { pageMembers } from '../article_page';
import { contentSuccess, sendBadRequest, sendContentJson, sendNotFound } from '../content_reply';
import { pageNumber, positiveId } from '../request_numbers';
import { requestOrigin } from '../request_origin';
import { requireToken, type TokenStore } from '../tokens';
import { categoryJson, summaryJson, type BookmarksOf } from './article_json';
import { ArticleStore } from './article_store';

interface TopicListRequest {
  Params: { lang: string; categoryId: string };
  Querystring: { page?: string };
}

/** The content API's explore tree and the article lists of its topics. */
export function registerExploreRoutes(app: FastifyInstance, tokens: TokenStore, bookmarksOf: BookmarksOf): void {
  const authorised = { preHandler: requireToken(tokens) };

  app.get<{ Querystring: { language_param?: string } }>('/api/v1/getExploreCategory', authorised, async (request, reply) => {
    const lang = request.query.language_param ?? ArticleStore.language;
    const origin = requestOrigin(request);
    const categories = ArticleStore.categories(lang).map((category) => categoryJson(category, origin));
    return sendContentJson(reply, contentSuccess(lang, 'Kategori berhasil dimuat', { categories }));
  });

  app.get<TopicListRequest>('/api/v1/getExploreArticleList/:lang/:categoryId', authorised, async (request, reply) => {
    const { lang, categoryId } = request.params;
    const page = pageNumber(request.query.page);
    if (page === null) return sendBadRequest(reply, 'The page must be a whole number from 1.');
    // An id that positiveId turns into null skips the lookup and ends in the same 404 as a topic
    // the store does not know. The page was checked first, so a bad page gets 400 whatever the id.
    const id = positiveId(categoryId);
    const articles = id === null ? undefined : ArticleStore.forTopic(lang, id);
    if (articles === undefined) return sendNotFound(reply, `No category with the id ${categoryId}.`);
    const origin = requestOrigin(request);
    const bookmarks = bookmarksOf(request);
    const members = pageMembers(articles, page, (article) => summaryJson(article, origin, bookmarks));
    return sendContentJson(reply, contentSuccess(lang, 'Artikel topik', members));
  });
}
