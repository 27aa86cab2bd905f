import type { FastifyRequest } from 'fastify';

/** The origin the client used to reach the sandbox, so the addresses it hands out work from there. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** The path of a request without its query. */
export function requestPath(request: FastifyRequest): string {
  return request.url.split('?')[0];
}
