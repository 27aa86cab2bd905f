import type { FastifyInstance, FastifyReply } from 'fastify';
import { containsFilter, ODataQueryError, projected, selectFields } from '../odata_query';
import type { CatalogueSetting } from '../generated_catalogue';
import { pictureLabel, pictureName, storefrontProducts } from '../product_catalogue';
import { productSvg } from '../product_picture';
import { requestOrigin } from '../request_origin';

interface ProductsRequest {
  Querystring: { $select?: string; $filter?: string };
}

const productFields = new Set([
  'id', 'title', 'descriptionHtml', 'description', 'onlineStoreUrl', 'images', 'collections', 'metafields', 'priceRange', 'variants',
]);
const filterableFields = new Set(['title', 'description']);

function odataError(reply: FastifyReply, status: number, code: string, message: string): FastifyReply {
  return reply.code(status).send({ error: { code, message } });
}

/**
 * The storefront proxy's product API, answering the OData subset the app uses, and the product
 * pictures the sandbox draws. The shop of a request is named by "X-Shopify-Domain": the one shop
 * the sandbox knows is the host it is reached at, as its remote configuration says.
 */
export function registerProductRoutes(app: FastifyInstance, catalogue: CatalogueSetting): void {
  app.get<ProductsRequest>('/api/v1/Products', async (request, reply) => {
    if (request.headers['x-shopify-domain'] !== request.host) {
      return odataError(reply, 401, 'UnknownShop', 'X-Shopify-Domain does not name a shop of this proxy.');
    }
    try {
      const fields = selectFields(request.query.$select, productFields);
      const matches = containsFilter(request.query.$filter, filterableFields);
      const products = storefrontProducts(requestOrigin(request), catalogue.extras).filter((product) => matches?.(product) ?? true);
      return reply.type('application/json; charset=utf-8').send({ value: products.map((product) => projected(product, fields)) });
    } catch (error) {
      if (error instanceof ODataQueryError) return odataError(reply, 400, 'BadRequest', error.message);
      throw error;
    }
  });

  app.get<{ Params: { file: string } }>('/sandbox-images/products/:file', async (request, reply) => {
    const name = pictureName(request.params.file);
    const label = pictureLabel(name);
    if (label === undefined) return reply.code(404).send();
    return reply.type('image/svg+xml').send(productSvg(name, label));
  });
}
