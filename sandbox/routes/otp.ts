import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sandboxSecrets } from '../sandbox_secrets';

type Body = Record<string, unknown> | undefined;

/** Wrong codes allowed for one sent code; the next try is refused as too many. */
const maxFailedTries = 3;

interface PendingCode {
  readonly code: number;
  failedTries: number;
}

function answer(reply: FastifyReply, statusCode: number, body: string) {
  return reply.code(statusCode).send({ statusCode, body });
}

function phoneOf(body: Body): string | null {
  const phone = body?.phone_number;
  return typeof phone === 'number' && Number.isInteger(phone) ? String(phone) : null;
}

/**
 * The one-time-password service: every request needs the configured "x-api-key"; a fresh code
 * per send, checked as the number the app sends. Tests read the last code through a test hook.
 */
export function registerOtpRoutes(app: FastifyInstance): void {
  const pending = new Map<string, PendingCode>();
  const keyChecked = async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.headers['x-api-key'] !== sandboxSecrets.otpApiKey) await answer(reply, 403, 'Forbidden');
  };

  app.post<{ Body: Body }>('/otp/sendotp', { preHandler: keyChecked }, async (request, reply) => {
    const phone = phoneOf(request.body);
    if (phone === null || typeof request.body?.country_code !== 'string' || typeof request.body.market !== 'string') {
      return answer(reply, 400, 'Invalid request');
    }
    pending.set(phone, { code: randomInt(1000, 10_000), failedTries: 0 });
    return answer(reply, 200, 'OTP sent');
  });

  app.post<{ Body: Body }>('/otp/validateotp', { preHandler: keyChecked }, async (request, reply) => {
    const phone = phoneOf(request.body);
    const entry = phone === null ? undefined : pending.get(phone);
    if (phone === null || entry === undefined) return answer(reply, 400, 'No code was sent to this number');
    if (entry.failedTries >= maxFailedTries) return answer(reply, 424, 'Too many failed attempts');
    if (request.body?.otp !== entry.code) {
      entry.failedTries += 1;
      return entry.failedTries >= maxFailedTries ? answer(reply, 424, 'Too many failed attempts') : answer(reply, 401, 'Invalid OTP');
    }
    pending.delete(phone);
    return answer(reply, 200, 'OTP verified');
  });

  // Test hook only: the code last sent to a number, as the SMS would show it.
  app.get<{ Querystring: { phone?: string } }>('/__sandbox/otp', async (request, reply) => {
    const entry = pending.get(String(Number(request.query.phone ?? '')));
    return entry ? { otp: String(entry.code) } : reply.code(404).send({ otp: null });
  });
}
