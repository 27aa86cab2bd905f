import Fastify, { type FastifyInstance } from 'fastify';
import { webBuildHandler } from '../../sandbox/web_build';

/** A plain server of an exported web build, compressed as the sandbox serves the app. */
export function buildStaticServer(directory: string): FastifyInstance {
  const app = Fastify({ logger: false });
  const serve = webBuildHandler(directory);
  app.setNotFoundHandler(async (request, reply) => {
    if (await serve(request, reply)) return reply;
    return reply.code(404).send();
  });
  return app;
}
