/*
 * Lets a test steer a running sandbox over HTTP. Changes go straight into the fault registry and
 * catalogue setting passed in at registration, and are answered with an empty 204; bodies are
 * checked against a schema before their handler runs.
 */
import type { FastifyInstance } from 'fastify';
import { faultSchema, type Fault, type FaultRegistry } from '../faults';
import type { CatalogueSetting, GeneratedCategory } from '../generated_catalogue';
import type { SandboxState } from '../state';

/**
 * Both bounds of size are allowed, so a category may be empty, and an empty list is valid too.
 */
const generatedCategoriesSchema = {
  type: 'array',
  items: {
    type: 'object',
    required: ['name', 'size'],
    additionalProperties: false,
    properties: { name: { type: 'string', minLength: 1 }, size: { type: 'integer', minimum: 0, maximum: 10_000 } },
  },
} as const;

/** Hooks for tests and benchmarks: register and clear faults, add made-up categories to the shop, and read what the sandbox saw. */
export function registerTestHookRoutes(app: FastifyInstance, faults: FaultRegistry, state: SandboxState, catalogue: CatalogueSetting): void {
  app.post<{ Body: Fault }>('/__sandbox/faults', { schema: { body: faultSchema } }, async (request, reply) => {
    faults.add(request.body);
    return reply.code(204).send();
  });

  app.delete('/__sandbox/faults', async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });

  app.put<{ Body: GeneratedCategory[] }>('/__sandbox/generated-categories', { schema: { body: generatedCategoriesSchema } }, async (request, reply) => {
    catalogue.set(request.body);
    return reply.code(204).send();
  });

  // The state is serialised on each request, so a read shows its contents at that moment.
  app.get('/__sandbox/state', async () => state);
}
