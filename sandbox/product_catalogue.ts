/*
 * Turns the compact fixture of products and categories into the objects that the storefront's
 * product API and the shop configuration answer with. storefrontProducts and shopConfiguration put
 * the made-up extras after the fixture's entries and build addresses on the origin they are given,
 * so nothing tied to one origin is kept between calls. The picture functions work the other way:
 * they reduce file names to bare picture names and find the title that belongs to one.
 */
import catalogue from './fixtures/products.json';
import { noExtras, type CatalogueExtras } from './generated_catalogue';

interface FixtureVariant {
  readonly id: number;
  readonly title: string;
  readonly format?: string;
  readonly type?: string;
  readonly size?: string;
  readonly price: string;
  readonly compareAt?: string;
  readonly stock: number;
  readonly image?: string;
  readonly prep?: string;
}

export interface FixtureProduct {
  readonly id: number;
  readonly handle: string;
  readonly title: string;
  readonly descriptionHtml: string;
  readonly collections: readonly number[];
  readonly images: readonly string[];
  readonly metafields: readonly { readonly key: string; readonly value: string }[];
  readonly variants: readonly FixtureVariant[];
}

export type StorefrontObject = Record<string, unknown>;

const products: readonly FixtureProduct[] = catalogue.products;
const fixtureCollectionTitles = new Map(catalogue.collections.map((collection) => [collection.id, collection.title]));

/** The storefront's id of an object: the Base64 of its global id. */
export function storefrontId(kind: string, id: number): string {
  // The kind is part of the encoded text, so a product and a variant with the same number still
  // get different ids.
  return Buffer.from(`gid://shopify/${kind}/${id}`, 'utf8').toString('base64');
}

/** The picture names the sandbox draws: products' and categories' pictures, without extension. */
export function pictureNames(): ReadonlySet<string> {
  // A variant without its own image yields an empty array, which flatMap drops. Only the fixture
  // is read here, so a picture named by the extras alone would not be in the set.
  const names = products.flatMap((product) => [...product.images, ...product.variants.flatMap((variant) => variant.image ?? [])]);
  return new Set([...names, ...catalogue.categories.map((category) => category.picture)].map(pictureName));
}

/** "susu.png.jpg" and "susu.svg" are both the picture "susu". */
export function pictureName(file: string): string {
  // The repeated group removes stacked endings in one go, and the anchor leaves a dot elsewhere in
  // the name alone.
  return file.replace(/(\.(png|jpg|svg))+$/, '');
}

export function pictureUrl(origin: string, file: string): string {
  // A name that has a dot is used as it stands, so "susu.png.jpg" keeps both endings, while
  // "susu-vanila" becomes "susu-vanila.svg".
  return `${origin}/sandbox-images/products/${file.includes('.') ? file : `${file}.svg`}`;
}

function image(origin: string, file: string): StorefrontObject {
  const url = pictureUrl(origin, file);
  return { originalSrc: url, mobileSrc: `${url}?width=400` };
}

function plainText(html: string): string {
  // Style elements must go first, contents included: removing only the tags would leave their CSS
  // in the text. "<p>A &amp; B</p>" becomes "A & B"; entities other than &amp; stay encoded.
  return html.replace(/<style[\s\S]*?<\/style>/g, '').replace(/<[^>]*>/g, '').replace(/&amp;/g, '&').trim();
}

function options(variant: FixtureVariant): StorefrontObject[] {
  const named: [string, string | undefined][] = [['Format', variant.format], ['Type', variant.type], ['Size', variant.size]];
  // An option the variant lacks is left out instead of sent empty, so a variant with only a size
  // has one entry.
  return named.flatMap(([name, value]) => (value === undefined ? [] : [{ name, value }]));
}

function variantObject(origin: string, product: FixtureProduct, productUrl: string, variant: FixtureVariant): StorefrontObject {
  // Prices stay the fixture's decimal strings. Stock decides availability, so 0 means not for
  // sale, and an absent compare-at price or image is sent as null.
  return {
    id: storefrontId('ProductVariant', variant.id),
    title: variant.title,
    availableForSale: variant.stock > 0,
    quantityAvailable: variant.stock,
    priceV2: { amount: variant.price, currencyCode: 'IDR' },
    compareAtPriceV2: variant.compareAt === undefined ? null : { amount: variant.compareAt, currencyCode: 'IDR' },
    image: variant.image === undefined ? null : image(origin, variant.image),
    selectedOptions: options(variant),
    onlineStoreUrl: `${productUrl}?variant=${variant.id}`,
    metafields: variant.prep === undefined ? [] : [{ key: 'prep', value: variant.prep }],
    product: { onlineStoreUrl: productUrl },
  };
}

function productObject(origin: string, product: FixtureProduct, collectionTitles: ReadonlyMap<number, string>): StorefrontObject {
  const productUrl = `${origin}/toko/products/${product.handle}`;
  // Prices are compared as numbers, since as text "100000.00" would sort before "20000.00";
  // toFixed(2) then restores the two decimals. A product needs at least one variant, because
  // Math.min of nothing is Infinity.
  const lowest = Math.min(...product.variants.map((variant) => Number(variant.price)));
  return {
    id: storefrontId('Product', product.id),
    title: product.title,
    descriptionHtml: product.descriptionHtml,
    description: plainText(product.descriptionHtml),
    onlineStoreUrl: productUrl,
    images: product.images.map((file) => image(origin, file)),
    collections: product.collections.map((id) => ({ id: storefrontId('Collection', id), title: collectionTitles.get(id) ?? '' })),
    metafields: product.metafields,
    priceRange: { minVariantPrice: { amount: lowest.toFixed(2), currencyCode: 'IDR' } },
    variants: product.variants.map((variant) => variantObject(origin, product, productUrl, variant)),
  };
}

/** Every sample product, then the made-up ones, as the storefront's product API gives it, its addresses on `origin`. */
export function storefrontProducts(origin: string, extras: CatalogueExtras = noExtras): StorefrontObject[] {
  // Products refer to collections by id only, so both sources of titles are merged before mapping.
  // On an equal id the later entry, from the extras, would win; an id in neither gets an empty
  // title.
  const titles = new Map([...fixtureCollectionTitles, ...extras.collections.map((collection) => [collection.id, collection.title] as const)]);
  return [...products, ...extras.products].map((product) => productObject(origin, product, titles));
}

/** The shop configuration of the sample shop, made-up categories last: its categories and its popular collection. */
export function shopConfiguration(origin: string, extras: CatalogueExtras = noExtras): StorefrontObject {
  return {
    categories: [...catalogue.categories, ...extras.categories].map((category) => ({
      name: category.name,
      image_horizontal: `${pictureUrl(origin, category.picture)}?layout=horizontal`,
      image_vertical: `${pictureUrl(origin, category.picture)}?layout=vertical`,
      collections: category.collections,
    })),
    popularCollectionId: catalogue.popularCollectionId,
  };
}

/** The title of a picture: the product or category it shows. */
export function pictureLabel(name: string): string | undefined {
  // Products are searched before categories, and a match on a variant's image still gives the
  // product's title. When several products share a picture, the first in the fixture names it.
  const product = products.find(
    (candidate) => candidate.images.some((file) => pictureName(file) === name) || candidate.variants.some((variant) => variant.image && pictureName(variant.image) === name),
  );
  return product?.title ?? catalogue.categories.find((category) => category.picture === name)?.name;
}
