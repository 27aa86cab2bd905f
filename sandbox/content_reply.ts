import type { FastifyReply } from 'fastify';
import { errorEnvelope } from './error_envelope';

/** What the content API puts in "articles" when a list holds nothing; the app reads it as an empty list. */
export const noArticlesText = 'No articles found';

/** The content API's success envelope around its payload members. */
export function contentSuccess(language: string, message: string, payload: Record<string, unknown>): Record<string, unknown> {
  return { message, status: 'success', language, apicode: 200, status_code: 200, api_version: 1, ...payload };
}

/** Like the content API, the JSON goes out without a charset in its Content-Type (a text body would get one). */
export function sendContentJson(reply: FastifyReply, body: unknown, httpStatus = 200): FastifyReply {
  return reply.code(httpStatus).type('application/json').send(Buffer.from(JSON.stringify(body)));
}

/**
 * Something asked for that does not exist (an article, alias or topic): the content API answers
 * HTTP 200 with the error envelope, status_code 404 inside it, as it reports its errors in the body.
 */
export function sendNotFound(reply: FastifyReply, description: string): FastifyReply {
  return sendContentJson(reply, errorEnvelope(404, 'not_found', description));
}

/** A request the content API cannot read (a malformed week, page or body): HTTP 400 with the error envelope. */
export function sendBadRequest(reply: FastifyReply, description: string): FastifyReply {
  return sendContentJson(reply, errorEnvelope(400, 'invalid_request', description), 400);
}
