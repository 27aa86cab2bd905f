import type { FastifyInstance } from 'fastify';
import { articleSvg } from '../article_picture';
import { ArticleStore } from './article_store';

/** The pictures of the sample articles and explore topics, drawn by the sandbox itself. */
export function registerArticleImageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/sandbox-images/articles/:file', async (request, reply) => {
    const label = ArticleStore.imageLabel(request.params.file);
    if (label === undefined) return reply.code(404).send();
    return reply.type('image/svg+xml').send(articleSvg(request.params.file, label));
  });
}
