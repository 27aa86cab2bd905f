import type { JsonObject } from '../../../config/json_reading';
import { base64Text } from '../../../utils/base64_text';

/** The storefront's id of an object: the Base64 of its global id. */
export function gid(kind: string, id: number): string {
  return base64Text(new TextEncoder().encode(`gid://shopify/${kind}/${id}`));
}

export function image(name: string): JsonObject {
  return { originalSrc: `https://cdn.example.test/${name}`, mobileSrc: `https://cdn.example.test/m/${name}` };
}

/** A storefront variant object; the given members replace the defaults. */
export function variantJson(id: number, overrides: JsonObject = {}): JsonObject {
  return {
    id: gid('ProductVariant', id),
    title: '400 g',
    availableForSale: true,
    priceV2: { amount: '95000.00' },
    selectedOptions: [],
    onlineStoreUrl: `https://toko.example.test/products/p?variant=${id}`,
    product: { onlineStoreUrl: 'https://toko.example.test/products/p' },
    ...overrides,
  };
}

/** A storefront product object; the given members replace the defaults. */
export function productJson(id: number, overrides: JsonObject = {}): JsonObject {
  return {
    id: gid('Product', id),
    title: `Produk ${id}`,
    descriptionHtml: '<p>Deskripsi</p>',
    onlineStoreUrl: `https://toko.example.test/products/${id}`,
    images: [],
    collections: [],
    metafields: [],
    variants: [variantJson(id * 10)],
    ...overrides,
  };
}
