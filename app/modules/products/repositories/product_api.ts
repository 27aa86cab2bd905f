import { ApiClient } from '../../../api/api_client';
import { originOf } from '../../../api/api_origins';
import type { JsonObject } from '../../../config/json_reading';
import type { ShopDomainResolver } from '../../shop/models/shop_domain_resolver';
import { storefront } from '../models/storefront_json';
import { parseIntegerText, storefrontIdTail } from '../models/storefront_text_rules';

/** The fields of the whole-catalogue request. */
export const productApiFields: readonly string[] = [
  'id', 'title', 'descriptionHtml', 'collections', 'onlineStoreUrl', 'variants', 'images', 'metafields',
];

const productsPath = '/api/v1/Products';

/**
 * The product API's three headers, and nothing else: none of our API's authorisation headers,
 * tokens or cookies go to the storefront proxy.
 */
export async function productApiHeaders(resolver: ShopDomainResolver): Promise<Record<string, string>> {
  return {
    Accept: 'application/json;odata.metadata=none',
    'Content-Type': 'application/json',
    'X-Shopify-Domain': await resolver.getShopDomain(),
  };
}

export interface ProductFilter {
  readonly filterField?: string | null;
  readonly filterValue?: string | null;
  /** The collections the answer is narrowed to; none means no narrowing. */
  readonly collectionIds?: readonly number[] | null;
}

/** An OData string literal: a quote inside it is doubled. */
function odataLiteral(value: string): string {
  return `'${value.split("'").join("''")}'`;
}

/**
 * The request address. Each parameter is encoded as one query component, so a search text
 * holding "&", "#", "%" or a quote stays one literal inside the filter; the proxy decodes it.
 */
export function productApiUrl(baseUrl: string, fields: readonly string[] | null, filter: ProductFilter = {}): string {
  const origin = originOf(baseUrl);
  if (origin === null) throw new Error(`The storefront proxy's base URL is not an http(s) address: ${baseUrl}`);
  const parameters: string[] = [];
  if (fields !== null && fields.length > 0) parameters.push(`$select=${encodeURIComponent(fields.join(','))}`);
  const { filterField, filterValue } = filter;
  if (filterField != null && filterValue != null) {
    const condition = `contains(tolower(${filterField}),${odataLiteral(filterValue.toLowerCase())})`;
    parameters.push(`$filter=${encodeURIComponent(condition)}`);
  }
  return parameters.length === 0 ? origin + productsPath : `${origin}${productsPath}?${parameters.join('&')}`;
}

/** Keeps the products of the answer that belong to at least one of the collections, then parses it. */
export function filterByCollections<T>(answer: JsonObject, collectionIds: readonly number[], parser: (answer: JsonObject) => T): T {
  const wanted = new Set(collectionIds);
  answer.value = storefront.objectsOrEmpty(answer, 'value').filter((product) =>
    storefront
      .objectsOrEmpty(product, 'collections')
      .some((collection) => wanted.has(parseIntegerText(storefrontIdTail(storefront.id(collection))))),
  );
  return parser(answer);
}

/**
 * One GET of the product API. Nothing when offline, on a time-out, a status other than 200 or a
 * body that is not a JSON object; an error of the parser, the collection filter, the base URL or
 * the shop domain reaches the caller.
 */
export async function fetchProducts<T>(
  resolver: ShopDomainResolver,
  parser: (answer: JsonObject) => T,
  fields: readonly string[] | null,
  filter: ProductFilter = {},
): Promise<T | null> {
  const collectionIds = filter.collectionIds ?? [];
  const url = productApiUrl(resolver.baseUrl, fields, filter);
  const headers = await productApiHeaders(resolver);
  const parse = collectionIds.length === 0 ? parser : (answer: JsonObject) => filterByCollections(answer, collectionIds, parser);
  return ApiClient.instance.get({ url, headers, withAuth: false, parser: parse });
}
