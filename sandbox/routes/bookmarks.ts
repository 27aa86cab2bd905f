/*
 * Lets a signed-in account change and read its bookmarks. Each route needs both an accepted token
 * and a signed-in account, and looks up the account before it reads the ids. Adding and deleting
 * one share a handler factory that differs only in the change made and the result text. The store
 * keeps only ids, so the list route resolves them to articles again on each request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { listMembers } from '../article_page';
import { contentSuccess, sendBadRequest, sendContentJson, sendNotFound } from '../content_reply';
import { positiveId } from '../request_numbers';
import { requestOrigin } from '../request_origin';
import { requireToken, type TokenStore } from '../tokens';
import type { Account, AccountStore } from './account_store';
import { summaryJson } from './article_json';
import { ArticleStore } from './article_store';
import type { BookmarkStore } from './bookmark_store';
import { signedInAccount } from './session_check';

interface ActionRoute {
  Params: { lang: string; id: string };
}

/**
 * Checks only the form: an empty array passes, while ids written as text, such as "12", fail the
 * whole list. Whether the articles exist is not looked at.
 */
function isIdList(body: unknown): body is number[] {
  return Array.isArray(body) && body.every((id) => Number.isSafeInteger(id));
}

/** The signed-in account's bookmarks: add and delete one, list them, delete several. */
export function registerBookmarkRoutes(app: FastifyInstance, tokens: TokenStore, accounts: AccountStore, bookmarks: BookmarkStore): void {
  const authorised = { preHandler: requireToken(tokens) };

  /** One bookmark changed; an id that no article of the language has is refused. */
  const action = (change: (account: Account, id: number) => void, result: string) => async (request: FastifyRequest<ActionRoute>, reply: FastifyReply) => {
    const account = await signedInAccount(accounts, request, reply);
    // Returning the reply tells Fastify that the response goes out through it, so the handler must
    // not go on to send its own.
    if (!account) return reply;
    const { lang, id } = request.params;
    const articleId = positiveId(id);
    // Runs before the change, so an unknown id is never stored through this route.
    if (articleId === null || ArticleStore.byId(lang, articleId) === undefined) return sendNotFound(reply, `No article with the id ${id}.`);
    change(account, articleId);
    return sendContentJson(reply, contentSuccess(lang, result, { result }));
  };

  // These are GET routes although they change state. Adding an id again succeeds and moves it to
  // the front of the list.
  app.get<ActionRoute>('/api/v1/kivoBookmark/:lang/add/:id', authorised, action((account, id) => bookmarks.add(account, id), 'Artikel disimpan'));
  app.get<ActionRoute>('/api/v1/kivoBookmark/:lang/delete/:id', authorised, action((account, id) => bookmarks.remove(account, [id]), 'Artikel dihapus dari simpanan'));

  app.get<{ Params: { lang: string } }>('/api/v1/kivoGetBookmark/:lang', authorised, async (request, reply) => {
    const account = await signedInAccount(accounts, request, reply);
    if (!account) return reply;
    const { lang } = request.params;
    // Ids without an article in the requested language drop out, so another language shows an
    // empty list while the bookmarks stay stored. The newest-first order survives both steps.
    const saved = bookmarks.newestFirst(account).map((id) => ArticleStore.byId(lang, id)).filter((article) => article !== undefined);
    const origin = requestOrigin(request);
    const ids = bookmarks.ids(account);
    // The whole list at once: the app asks for it without a page.
    const members = listMembers(saved, (article) => summaryJson(article, origin, ids));
    return sendContentJson(reply, contentSuccess(lang, 'Artikel tersimpan', members));
  });

  app.post<{ Body: unknown }>('/api/v1/kivo-bookmark/delete', authorised, async (request, reply) => {
    const account = await signedInAccount(accounts, request, reply);
    if (!account) return reply;
    if (!isIdList(request.body)) return sendBadRequest(reply, 'The body must be a JSON array of article ids.');
    bookmarks.remove(account, request.body);
    // Counts the ids sent, not those that were bookmarked: [12, 15] reports 2 in either case.
    const result = `${request.body.length} artikel dihapus dari simpanan`;
    return sendContentJson(reply, contentSuccess(ArticleStore.language, result, { result }));
  });
}
