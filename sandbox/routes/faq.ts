/*
 * Answers a token-guarded GET with the questions of one bundled JSON fixture, held in a single
 * language.
 */
import type { FastifyInstance } from 'fastify';
import { contentSuccess, sendContentJson, sendNotFound } from '../content_reply';
import faq from '../fixtures/faq_id.json';
import { requireToken, type TokenStore } from '../tokens';

/** The content site's questions and answers of a language, all categories in one list. */
export function registerFaqRoutes(app: FastifyInstance, tokens: TokenStore): void {
  app.get<{ Params: { language: string } }>('/api/v1/getFaqQuestionAnswer/:language', { preHandler: requireToken(tokens) }, async (request, reply) => {
    // The match is exact: "id" gets the list, while "ID" or "en" gets a 404 that repeats the
    // language asked for.
    if (request.params.language !== 'id') return sendNotFound(reply, `No questions in the language ${request.params.language}`);
    return sendContentJson(reply, contentSuccess('id', 'FAQ berhasil dimuat', { result: faq.questions }));
  });
}
