/*
 * Serves week lists and single articles from the sample content to callers that pass the token
 * check. Handlers first turn path and query text into numbers or an alias, then look the article
 * up by language, and finally shape it with the request's origin and the session's bookmarks. Both
 * detail routes end in the same answer builder, so an article looks alike by id and by alias.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { pageMembers } from '../article_page';
import { contentSuccess, sendBadRequest, sendContentJson, sendNotFound } from '../content_reply';
import { pageNumber, positiveId } from '../request_numbers';
import { requestOrigin } from '../request_origin';
import { requireToken, type TokenStore } from '../tokens';
import { detailJson, summaryJson, type BookmarksOf } from './article_json';
import { ArticleStore, type Article } from './article_store';

interface WeekRequest {
  Params: { lang: string; week: string };
  Querystring: { page?: string };
}

interface AliasRequest {
  Querystring: { language_param?: string; alias?: string };
}

/**
 * The alias a request names: the alias itself, or the address of the article's page on the site
 * (as links to articles give it), whose last path segment is the alias.
 */
function aliasOf(text: string): string {
  // URL parsing decides the case: a bare alias such as tidur-bayi is no absolute URL, throws, and
  // is returned as it is. An address ending in /artikel/tidur-bayi/ gives tidur-bayi, because
  // empty segments are dropped. An address without a path falls back to the whole text.
  try {
    return new URL(text).pathname.split('/').filter((segment) => segment !== '').pop() ?? text;
  } catch {
    return text;
  }
}

function detailAnswer(request: FastifyRequest, bookmarksOf: BookmarksOf, language: string, article: Article) {
  const detail = detailJson(article, requestOrigin(request), bookmarksOf(request));
  return contentSuccess(language, 'Artikel berhasil dimuat', { article: detail });
}

/** The content API's week lists and article details. */
export function registerArticleRoutes(app: FastifyInstance, tokens: TokenStore, bookmarksOf: BookmarksOf): void {
  const authorised = { preHandler: requireToken(tokens) };

  app.get<WeekRequest>('/api/v1/getWeekArticleList/:lang/:week', authorised, async (request, reply) => {
    const { lang, week } = request.params;
    const weekNumber = positiveId(week);
    const page = pageNumber(request.query.page);
    if (weekNumber === null || page === null) return sendBadRequest(reply, 'The week and page must be whole numbers from 1.');
    const origin = requestOrigin(request);
    const bookmarks = bookmarksOf(request);
    // A week without articles, or a language other than the sample one, yields an empty list here
    // and not a 404.
    const members = pageMembers(ArticleStore.forWeek(lang, weekNumber), page, (article) => summaryJson(article, origin, bookmarks));
    return sendContentJson(reply, contentSuccess(lang, 'Artikel minggu ini', members));
  });

  app.get<{ Params: { lang: string; id: string } }>('/api/v1/getArticleDetail/:lang/:id', authorised, async (request, reply) => {
    const { lang, id } = request.params;
    const articleId = positiveId(id);
    // A malformed id is treated like an unknown one, so both answer 404, whereas the week route
    // answers 400 for bad numbers.
    const article = articleId === null ? undefined : ArticleStore.byId(lang, articleId);
    if (article === undefined) return sendNotFound(reply, `No article with the id ${id}.`);
    return sendContentJson(reply, detailAnswer(request, bookmarksOf, lang, article));
  });

  app.get<AliasRequest>('/api/v1/getArticleByAlias', authorised, async (request, reply) => {
    // The default language applies only when the parameter is absent; an empty one is kept and
    // matches no article.
    const { language_param: lang = ArticleStore.language, alias } = request.query;
    if (alias === undefined || alias === '') return sendBadRequest(reply, 'An alias is needed.');
    const article = ArticleStore.byAlias(lang, aliasOf(alias));
    if (article === undefined) return sendNotFound(reply, `No article with the alias ${alias}.`);
    return sendContentJson(reply, detailAnswer(request, bookmarksOf, lang, article));
  });
}
