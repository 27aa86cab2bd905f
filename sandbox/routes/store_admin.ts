import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import promotion from '../fixtures/gift_promotion.json';
import { requestOrigin } from '../request_origin';
import { hasAdminBasicAuth } from '../store/store_admin_auth';

interface AssetQuery {
  Querystring: Record<string, string | undefined>;
  Params: { themeId: string };
}

const giftByVariant = (id: string) => promotion.gifts.find((gift) => String(gift.variantId) === id);
const giftByProduct = (id: string) => promotion.gifts.find((gift) => String(gift.productId) === id);

function refused(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ errors: '[API] Invalid API key or access token (unrecognized login or wrong password)' });
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send({ errors: 'Not Found' });
}

/** Theme settings as the store keeps them: a JSON text, with a no-break space as merchandisers' editors leave one. */
function settingsText(): string {
  return `${JSON.stringify({ current: promotion.settings, presets: {} })}\u00a0`;
}

function productImage(request: FastifyRequest, picture: string | null): Record<string, unknown> | null {
  return picture === null ? null : { src: `${requestOrigin(request)}/sandbox-images/products/${picture}.svg` };
}

/**
 * The store admin REST calls of the gift-with-purchase promotion: the themes, the main theme's
 * settings asset, and the gift variants and products. Each needs the private application's Basic
 * authorisation.
 */
export function registerStoreAdminRoutes(app: FastifyInstance): void {
  // Only these REST calls take the Basic authorisation; the admin GraphQL API checks its own token.
  const basicAuth = {
    onRequest: async (request: FastifyRequest, reply: FastifyReply) => {
      if (!hasAdminBasicAuth(request)) return refused(reply);
      return undefined;
    },
  };

  app.get('/admin/themes.json', basicAuth, async () => ({ themes: promotion.themes }));

  app.get<AssetQuery>('/admin/themes/:themeId/assets.json', basicAuth, async (request, reply) => {
    const main = promotion.themes.find((theme) => theme.role === 'main');
    if (String(main?.id) !== request.params.themeId || request.query['asset[key]'] !== 'config/settings_data.json') return notFound(reply);
    const body = JSON.stringify({ asset: { key: 'config/settings_data.json', value: settingsText(), theme_id: main?.id } });
    return reply.type('application/json; charset=utf-8').send(body);
  });

  app.get<{ Params: { file: string } }>('/admin/api/unstable/variants/:file', basicAuth, async (request, reply) => {
    const gift = giftByVariant(request.params.file.replace(/\.json$/, ''));
    if (gift === undefined) return notFound(reply);
    return { variant: { id: gift.variantId, product_id: gift.productId, title: 'Default Title', price: '0.00' } };
  });

  app.get<{ Params: { file: string } }>('/admin/api/unstable/products/:file', basicAuth, async (request, reply) => {
    const gift = giftByProduct(request.params.file.replace(/\.json$/, ''));
    if (gift === undefined) return notFound(reply);
    return { product: { id: gift.productId, title: gift.title, image: productImage(request, gift.picture) } };
  });
}
