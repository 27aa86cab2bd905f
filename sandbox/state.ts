import type { IncomingHttpHeaders } from 'node:http';
import type { FastifyRequest } from 'fastify';
import { requestPath } from './request_origin';

/**
 * What tests may look at: how often each path and grant was asked for, the last headers per
 * path, and every user-activity record posted, in order.
 */
export class SandboxState {
  readonly requests: Record<string, number> = {};
  readonly lastHeaders: Record<string, IncomingHttpHeaders> = {};
  readonly tokenGrants: Record<string, number> = {};
  readonly activities: unknown[] = [];

  record(request: FastifyRequest): void {
    const path = requestPath(request);
    this.requests[path] = (this.requests[path] ?? 0) + 1;
    this.lastHeaders[path] = request.headers;
  }

  recordActivity(activity: unknown): void {
    this.activities.push(activity);
  }

  countGrant(grantType: string): void {
    this.tokenGrants[grantType] = (this.tokenGrants[grantType] ?? 0) + 1;
  }
}
