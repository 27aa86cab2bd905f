import type { FastifyInstance } from 'fastify';
import catalogue from '../fixtures/products.json';
import { requestOrigin } from '../request_origin';

/**
 * The web shop's product pages, as the product details page loads them: a short fragment and a
 * link to the next product of the catalogue, whose "productId" the app opens natively.
 */
export function registerProductPageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { handle: string } }>('/toko/products/:handle', async (request, reply) => {
    const index = catalogue.products.findIndex((product) => product.handle === request.params.handle);
    if (index < 0) return reply.code(404).type('text/html; charset=utf-8').send('<p>Produk tidak ditemukan.</p>');
    const next = catalogue.products[(index + 1) % catalogue.products.length];
    const link = `${requestOrigin(request)}/toko/products/${next.handle}?productId=${next.id}`;
    return reply
      .type('text/html; charset=utf-8')
      .send(`<p>Dibuat untuk si Kecil dengan bahan pilihan.</p><p><a href="${link}">Lihat juga ${next.title}</a></p>`);
  });
}
