import type { FastifyRequest } from 'fastify';
import { sandboxSecrets } from '../sandbox_secrets';

/** Whether the request carries the store's private admin application as HTTP Basic authorisation. */
export function hasAdminBasicAuth(request: FastifyRequest): boolean {
  const expected = Buffer.from(`${sandboxSecrets.shop.clientId}:${sandboxSecrets.shop.clientSecret}`, 'utf8').toString('base64');
  return request.headers.authorization === `Basic ${expected}`;
}
