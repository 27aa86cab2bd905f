/*
 * Maps one storefront variant to a list item or to a full variant, and a product with a chosen
 * variant to the detail model. The list item keeps its amounts and id as text; the full variant
 * parses both into numbers and throws when they do not read. productVariantDetailFromStorefront
 * combines product-level texts with orderedVariants, which maps the product's variants through
 * productVariantFromStorefront. compareAtAmount decides for both forms whether a regular price is
 * given.
 */
import type { JsonObject } from '../../../config/json_reading';
import { nutritionHtmlUrl, preparationHtmlUrl } from './storefront_metafields';
import { storefront } from './storefront_json';
import {
  fixImageExtension,
  nullIfDefaultTitle,
  parseDecimalText,
  parseIntegerText,
  storefrontIdTail,
  stripStyleBlocks,
} from './storefront_text_rules';
import { ProductListItem } from './product_list_item';
import { ProductVariant } from './product_variant';
import { ProductVariantDetail } from './product_variant_detail';

type ImageKind = 'mobileSrc' | 'originalSrc';

function amountOf(price: JsonObject | null): string | null {
  return price === null ? null : storefront.text(price, 'amount');
}

/** The regular price, only when it differs from the price charged: equal amounts show no strike-through. */
export function compareAtAmount(compareAt: JsonObject | null, price: JsonObject | null): string | null {
  if (compareAt === null || price === null) return null;
  const regular = amountOf(compareAt);
  // The amounts are compared as text, so "95000.00" and "95000.0" count as different.
  return regular !== amountOf(price) ? regular : null;
}

/** The value of the first selected option of that name, letter case included. */
export function selectedOptionValue(variant: JsonObject, name: string): string | null {
  const option = storefront.objects(variant, 'selectedOptions')?.find((entry) => storefront.text(entry, 'name') === name);
  return option === undefined ? null : storefront.text(option, 'value');
}

/** The variant's own picture first, then the product's other pictures, the variant's not repeated. */
export function variantImageUrls(product: JsonObject, variant: JsonObject, kind: ImageKind): string[] {
  const image = storefront.object(variant, 'image');
  const first = image === null ? null : fixImageExtension(storefront.text(image, kind));
  const urls: string[] = [];
  // A missing or empty URL adds nothing, so the list can be empty but holds no blank entries.
  if (first !== null && first !== '') urls.push(first);
  for (const productImage of storefront.objectsOrEmpty(product, 'images')) {
    const value = storefront.text(productImage, kind);
    if (value === null || value === first) continue;
    const fixed = fixImageExtension(value);
    if (fixed !== null && fixed !== '') urls.push(fixed);
  }
  return urls;
}

export function productListItemFromStorefrontVariant(variant: JsonObject): ProductListItem {
  const item = new ProductListItem();
  // The tail is not parsed here, so an id ending in "abc" still gives an item;
  // productVariantFromStorefront rejects it.
  item.stringProductId = storefrontIdTail(storefront.id(variant));
  const image = storefront.object(variant, 'image');
  if (image !== null) {
    item.productOriginalImage = fixImageExtension(storefront.text(image, 'originalSrc'));
    item.productImage = fixImageExtension(storefront.text(image, 'mobileSrc'));
  }
  item.productName = nullIfDefaultTitle(storefront.text(variant, 'title'));
  item.rating = 5.0;
  const price = storefront.object(variant, 'priceV2');
  item.offerPrice = amountOf(price);
  item.price = compareAtAmount(storefront.object(variant, 'compareAtPriceV2'), price);
  item.shopifyProductLink = storefront.text(variant, 'onlineStoreUrl');
  return item;
}

export function productVariantFromStorefront(product: JsonObject, variant: JsonObject): ProductVariant {
  const result = new ProductVariant();
  result.unitCount = 1;
  // One parsed number serves as both ids; a tail that is not a whole number throws before anything
  // else is read from the variant.
  const id = parseIntegerText(storefrontIdTail(storefront.id(variant)));
  result.variantId = id;
  result.productVariantId = id;
  result.images = variantImageUrls(product, variant, 'mobileSrc');
  result.originalImages = variantImageUrls(product, variant, 'originalSrc');
  const title = nullIfDefaultTitle(storefront.text(variant, 'title'));
  result.subTitle = title;
  // Without a Size option the title stands in, for example "400 g"; the placeholder title is
  // already null here and leaves the size null.
  result.size = selectedOptionValue(variant, 'Size') ?? title;
  result.availablity = storefront.flag(variant, 'availableForSale') === true ? 1 : 0;
  const price = storefront.object(variant, 'priceV2');
  const offer = amountOf(price);
  // parseDecimalText throws on text such as "gratis", so a bad amount fails the mapping instead of
  // becoming NaN.
  result.offerPrice = offer === null ? null : parseDecimalText(offer);
  const regular = compareAtAmount(storefront.object(variant, 'compareAtPriceV2'), price);
  result.price = regular === null ? null : parseDecimalText(regular);
  const variantProduct = storefront.object(variant, 'product');
  result.productStoreUrl = variantProduct === null ? null : storefront.text(variantProduct, 'onlineStoreUrl');
  result.type = selectedOptionValue(variant, 'Type');
  result.format = selectedOptionValue(variant, 'Format');
  return result;
}

/** Every variant of the product, the given one first, then the others in storefront order. */
export function orderedVariants(product: JsonObject, variant: JsonObject): ProductVariant[] {
  const selectedId = storefront.id(variant);
  const ordered: ProductVariant[] = [];
  for (const other of storefront.objectsOrEmpty(product, 'variants')) {
    // The product's variants are all mapped, so one with an unreadable id or amount fails the
    // whole list.
    const mapped = productVariantFromStorefront(product, other);
    // The given variant enters through the product's own list: with 81, 82, 83 and 83 chosen, the
    // result is 83, 81, 82. If the product does not list it, the others are returned without it.
    if (storefront.id(other) === selectedId) ordered.unshift(mapped);
    else ordered.push(mapped);
  }
  return ordered;
}

export function productVariantDetailFromStorefront(product: JsonObject, variant: JsonObject): ProductVariantDetail {
  const detail = new ProductVariantDetail();
  detail.title = storefront.text(product, 'title');
  detail.productOverview = stripStyleBlocks(storefront.text(product, 'descriptionHtml'));
  const productMetafields = storefront.objectsOrEmpty(product, 'metafields');
  detail.nutritionAndIngredients = nutritionHtmlUrl(productMetafields);
  // The variant's metafields are a fallback for preparation; nutrition comes from the product
  // alone.
  detail.preparationAndUse =
    preparationHtmlUrl(productMetafields) ?? preparationHtmlUrl(storefront.objectsOrEmpty(variant, 'metafields'));
  detail.reviewProductId = storefrontIdTail(storefront.id(variant));
  detail.productVariants = orderedVariants(product, variant);
  // The chosen variant is mapped again, which gives an object separate from its entry in
  // productVariants; match the two by variantId, not by identity.
  detail.selectedVariantFormat = productVariantFromStorefront(product, variant);
  return detail;
}
