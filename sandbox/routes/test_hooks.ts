import type { FastifyInstance } from 'fastify';
import { faultSchema, type Fault, type FaultRegistry } from '../faults';
import type { SandboxState } from '../state';

/** Hooks for tests: register and clear faults, and read what the sandbox saw. */
export function registerTestHookRoutes(app: FastifyInstance, faults: FaultRegistry, state: SandboxState): void {
  app.post<{ Body: Fault }>('/__sandbox/faults', { schema: { body: faultSchema } }, async (request, reply) => {
    faults.add(request.body);
    return reply.code(204).send();
  });

  app.delete('/__sandbox/faults', async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });

  app.get('/__sandbox/state', async () => state);
}
