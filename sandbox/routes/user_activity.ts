import type { FastifyInstance, FastifyReply } from 'fastify';
import { contentSuccess } from '../content_reply';
import { errorEnvelope } from '../error_envelope';
import type { SandboxState } from '../state';
import { requireToken, type TokenStore } from '../tokens';

function isObject(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/**
 * The data platform's user-activity post. The app's build sends it without a language segment
 * (its language path is off), under the user API's own prefix.
 */
export function registerUserActivityRoutes(app: FastifyInstance, tokens: TokenStore, state: SandboxState): void {
  app.post<{ Body: unknown }>('/kivo-cdp-api/v1/kivo-user/update-activity', { preHandler: requireToken(tokens) }, async (request, reply: FastifyReply) => {
    if (!isObject(request.body)) return reply.code(400).send(errorEnvelope(400, 'invalid_request', 'An activity is a JSON object.'));
    state.recordActivity(request.body);
    return contentSuccess('id', 'Activity updated', {});
  });
}
