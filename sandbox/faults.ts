import type { FastifyReply, FastifyRequest } from 'fastify';
import { requestPath } from './request_origin';

/** How a faulty route answers: an HTML page, a JSON list, or a given status and body. */
export type FaultResponse = 'non-json' | 'json-list' | { readonly status: number; readonly body?: unknown };

/** Makes matching requests slow and/or answer as given; `times` limits how often it applies. */
export interface Fault {
  readonly method?: string;
  readonly path: string;
  readonly delayMs?: number;
  readonly respond?: FaultResponse;
  readonly times?: number;
}

export const faultSchema = {
  type: 'object',
  required: ['path'],
  additionalProperties: false,
  properties: {
    method: { type: 'string' },
    path: { type: 'string', pattern: '^/' },
    delayMs: { type: 'integer', minimum: 0, maximum: 600_000 },
    times: { type: 'integer', minimum: 1 },
    respond: {
      anyOf: [
        { type: 'string', enum: ['non-json', 'json-list'] },
        {
          type: 'object',
          required: ['status'],
          additionalProperties: false,
          properties: { status: { type: 'integer', minimum: 200, maximum: 599 }, body: {} },
        },
      ],
    },
  },
} as const;

interface ActiveFault {
  readonly fault: Fault;
  remaining: number;
}

/** Waits, but stops early when the client gives up, so a closing server is not held back. */
function pause(request: FastifyRequest, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    function done(): void {
      clearTimeout(timer);
      request.raw.socket.off('close', done);
      resolve();
    }
    request.raw.socket.once('close', done);
  });
}

/** The registered faults, applied to every route by the `onRequest` hook. */
export class FaultRegistry {
  private active: ActiveFault[] = [];

  add(fault: Fault): void {
    this.active.push({ fault, remaining: fault.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.active = [];
  }

  /** Takes one use of the first fault matching the request, if any. */
  private take(request: FastifyRequest): Fault | null {
    const path = requestPath(request);
    const index = this.active.findIndex(
      ({ fault }) => fault.path === path && (fault.method === undefined || fault.method.toUpperCase() === request.method),
    );
    if (index < 0) return null;
    const entry = this.active[index];
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.active.splice(index, 1);
    return entry.fault;
  }

  readonly onRequest = async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const fault = this.take(request);
    if (!fault) return;
    if (fault.delayMs) await pause(request, fault.delayMs);
    if (fault.respond === undefined || request.raw.socket.destroyed) return;
    if (fault.respond === 'non-json') {
      await reply.code(200).type('text/html; charset=utf-8').send('<!DOCTYPE html><html><body>Sedang dalam pemeliharaan</body></html>');
    } else if (fault.respond === 'json-list') {
      await reply.code(200).send([{ status: 'success' }]);
    } else {
      await reply.code(fault.respond.status).send(fault.respond.body);
    }
  };
}
