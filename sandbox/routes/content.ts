import type { FastifyInstance } from 'fastify';
import homeBanners from '../fixtures/home_banners.json';
import { requestOrigin } from '../request_origin';
import { requireToken, type TokenStore } from '../tokens';

interface BannerQuery {
  language_param?: string;
}

const palette = ['#F6B26B', '#76A5AF', '#B4A7D6'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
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
      // Like the content API, the JSON goes out without a charset in its Content-Type (a text body would get one).
      return reply.type('application/json').send(Buffer.from(JSON.stringify(envelope)));
    },
  );

  app.get<{ Params: { id: string } }>('/sandbox-images/banners/:id', async (request, reply) => {
    const index = homeBanners.findIndex((banner) => banner.image.endsWith(`/${request.params.id}`));
    if (index < 0) return reply.code(404).send();
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="420" viewBox="0 0 750 420">` +
      `<rect width="750" height="420" fill="${palette[index % palette.length]}"/>` +
      `<text x="40" y="220" font-family="sans-serif" font-size="36" fill="#FFFFFF">${escapeXml(homeBanners[index].title)}</text>` +
      `</svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
}
