import type { FastifyInstance } from 'fastify';
import { errorEnvelope } from '../error_envelope';

type Body = Record<string, unknown> | undefined;

const userApi = '/kivo-cdp-api/v1/kivo-user/';

function email(body: Body): string {
  const value = body?.field_enroll_email_address ?? body?.userid;
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/**
 * E-mail activation as the default enrolment meets it. While the tests have switched it on, an
 * account created from then on cannot sign in until a test activates it; registration itself and
 * the later steps of the signed-in account go on as usual.
 */
export function registerActivationRoutes(app: FastifyInstance): void {
  let required = false;
  const pending = new Set<string>();

  app.addHook('onResponse', async (request, reply) => {
    if (!required || request.routeOptions.url !== `${userApi}register` || reply.statusCode !== 200) return;
    const body = request.body as Body;
    const step = body?.pp_step;
    if (typeof step !== 'number' || step <= 1) pending.add(email(body));
  });

  app.addHook('preHandler', async (request, reply) => {
    if (request.routeOptions.url !== `${userApi}login` || !pending.has(email(request.body as Body))) return;
    return reply.code(403).send(errorEnvelope(403, 'account_not_activated', 'Your account is not activated yet. Please check your email.'));
  });

  // Test hooks: whether new accounts wait for activation, and the activation of one account.
  app.post<{ Body: { required?: unknown } }>('/__sandbox/activation', async (request, reply) => {
    required = request.body.required === true;
    return reply.code(204).send();
  });

  app.post<{ Body: { email?: unknown } }>('/__sandbox/activation/activate', async (request, reply) => {
    const address = typeof request.body.email === 'string' ? request.body.email.trim().toLowerCase() : '';
    return reply.code(pending.delete(address) ? 204 : 404).send();
  });
}
