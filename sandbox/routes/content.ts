/*
 * Serves three banner lists from fixtures and draws the pictures they point to. The fixtures hold
 * paths, so each list route puts the request's origin before them, which makes the links work on
 * whatever host the client used. The lists need a token, but the picture route does not.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bannerSvg } from '../banner_picture';
import { contentSuccess, sendContentJson } from '../content_reply';
import homeBanners from '../fixtures/home_banners.json';
import sampleBanners from '../fixtures/sample_banners.json';
import shopBanners from '../fixtures/shop_banners.json';
import { requestOrigin } from '../request_origin';
import { requireToken, type TokenStore } from '../tokens';

interface BannerQuery {
  language_param?: string;
}

type BannerRequest = FastifyRequest<{ Querystring: BannerQuery }>;

/** Every banner picture the sandbox draws, in palette order. */
const pictures = [...homeBanners, ...shopBanners, ...sampleBanners];

/** The content API's success envelope around a banner list. */
function sendBanners(request: BannerRequest, reply: FastifyReply, banners: unknown[]): FastifyReply {
  // The language only labels the envelope, with "id" as its default; the banners are the same for
  // every language.
  return sendContentJson(reply, contentSuccess(request.query.language_param ?? 'id', 'Banner berhasil dimuat', { banners }));
}

/** The content API: the start-screen, shop and sample banners and the pictures they point to, on the sandbox's origin. */
export function registerContentRoutes(app: FastifyInstance, tokens: TokenStore): void {
  const authorised = { preHandler: requireToken(tokens) };

  app.get<{ Querystring: BannerQuery }>('/api/v1/getHomeBanner', authorised, async (request, reply) => {
    const origin = requestOrigin(request);
    return sendBanners(request, reply, homeBanners.map((banner) => ({ ...banner, image: origin + banner.image, link: origin + banner.link })));
  });

  app.get<{ Querystring: BannerQuery }>('/api/v1/getShopBanner', authorised, async (request, reply) => {
    const origin = requestOrigin(request);
    // Unlike the home banners, which keep all their fixture fields, these expose just three
    // members, so the title stays out of the answer.
    return sendBanners(request, reply, shopBanners.map(({ id, image, link }) => ({ id, image: origin + image, link: origin + link })));
  });

  app.get<{ Querystring: BannerQuery }>('/api/v1/getSampleBanner', authorised, async (request, reply) => {
    const origin = requestOrigin(request);
    // This list holds bare picture addresses, not objects.
    return sendBanners(request, reply, sampleBanners.map((banner) => origin + banner.image));
  });

  app.get<{ Params: { id: string } }>('/sandbox-images/banners/:id', async (request, reply) => {
    // The slash in the suffix makes the whole file name count, so 1.svg does not match a path
    // ending in /11.svg. The first match wins, so file names must differ across the three lists.
    // The position also goes to the drawing function, so reordering the fixtures can change how a
    // picture looks.
    const index = pictures.findIndex((banner) => banner.image.endsWith(`/${request.params.id}`));
    if (index < 0) return reply.code(404).send();
    return reply.type('image/svg+xml').send(bannerSvg(index, pictures[index].title));
  });
}
