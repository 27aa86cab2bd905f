import type { FastifyInstance } from 'fastify';
import { bannerSvg } from '../banner_picture';
import { sendContentJson } from '../content_reply';
import homeBanners from '../fixtures/home_banners.json';
import { requestOrigin } from '../request_origin';
import { requireToken, type TokenStore } from '../tokens';

interface BannerQuery {
  language_param?: string;
}

/** The content API: start-screen banners and the pictures they point to. */
export function registerContentRoutes(app: FastifyInstance, tokens: TokenStore): void {
  app.get<{ Querystring: BannerQuery }>(
    '/api/v1/getHomeBanner',
    { preHandler: requireToken(tokens) },
    async (request, reply) => {
      const origin = requestOrigin(request);
      const envelope = {
        message: 'Banner berhasil dimuat',
        status: 'success',
        language: request.query.language_param ?? 'id',
        apicode: 200,
        status_code: 200,
        api_version: 1,
        banners: homeBanners.map((banner) => ({ ...banner, image: origin + banner.image, link: origin + banner.link })),
      };
      return sendContentJson(reply, envelope);
    },
  );

  app.get<{ Params: { id: string } }>('/sandbox-images/banners/:id', async (request, reply) => {
    const index = homeBanners.findIndex((banner) => banner.image.endsWith(`/${request.params.id}`));
    if (index < 0) return reply.code(404).send();
    return reply.type('image/svg+xml').send(bannerSvg(index, homeBanners[index].title));
  });
}
