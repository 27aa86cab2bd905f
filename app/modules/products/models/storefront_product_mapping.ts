/*
 * Builds the app's product, summary and name-suggestion models from storefront JSON, reading
 * fields through the storefront helper and cleaning ids, picture URLs and descriptions with the
 * text rules. productFromStorefront makes the full product and hands its nested variants to the
 * variant mapping; productSummaryFromProduct can then shorten such a product without touching the
 * JSON again. Search answers take a separate, direct path from JSON to summaries or titles.
 */
import type { JsonObject } from '../../../config/json_reading';
import { stripHtmlTags } from '../../common/theme/strip_html_tags';
import { ProductNameSuggestions } from './catalogue_responses';
import { Product } from './product';
import { ProductCategory } from './product_category';
import { ProductSummary } from './product_summary';
import { metafieldTitle, nutritionHtmlUrl, preparationHtmlUrl } from './storefront_metafields';
import { storefront } from './storefront_json';
import { fixImageExtension, nullableText, nullIfDefaultTitle, storefrontIdTail, stripStyleBlocks } from './storefront_text_rules';
import { productListItemFromStorefrontVariant } from './storefront_variant_mapping';

function imageUrl(image: JsonObject, kind: 'mobileSrc' | 'originalSrc'): string | null {
  return fixImageExtension(storefront.text(image, kind));
}

/** A product's collection: the storefront id is kept as received. */
export function productCategoryFromStorefrontCollection(collection: JsonObject): ProductCategory {
  const category = new ProductCategory();
  category.stringCategoryId = storefront.text(collection, 'id');
  category.name = storefront.text(collection, 'title');
  return category;
}

/**
 * The mapping is all or nothing: storefrontIdTail throws on an id that is not Base64 of UTF-8, for
 * the product as well as for each nested variant, and then no product is returned.
 */
export function productFromStorefront(json: JsonObject): Product {
  const product = new Product();
  product.stringProductId = storefrontIdTail(storefront.id(json));
  product.productName = nullIfDefaultTitle(storefront.text(json, 'title'));
  product.productDesc = stripStyleBlocks(storefront.text(json, 'descriptionHtml'));
  const images = storefront.objectsOrEmpty(json, 'images');
  // Without pictures the four image fields stay absent rather than empty.
  if (images.length > 0) {
    // Pictures without a URL are dropped from each list on its own, so the two lists can differ in
    // length and their positions need not match.
    product.productImages = images.map((image) => imageUrl(image, 'mobileSrc')).filter((url) => url !== null);
    product.productOriginalImages = images.map((image) => imageUrl(image, 'originalSrc')).filter((url) => url !== null);
    // The single picture comes from the first entry itself, so it is null when that entry has no
    // URL, even if later entries have one.
    product.productImage = imageUrl(images[0], 'mobileSrc');
    product.productOriginalImage = imageUrl(images[0], 'originalSrc');
  }
  product.categories = storefront.objects(json, 'collections')?.map(productCategoryFromStorefrontCollection) ?? null;
  product.productDetailUrl = storefront.text(json, 'onlineStoreUrl');
  const metafields = storefront.objectsOrEmpty(json, 'metafields');
  product.productNutritionUrl = nutritionHtmlUrl(metafields);
  product.productPreparationUrl = preparationHtmlUrl(metafields);
  product.subProducts = storefront.objects(json, 'variants')?.map(productListItemFromStorefrontVariant) ?? null;
  product.subtitle = metafieldTitle(metafields);
  return product;
}

/** A description as plain text: no tags, no "amp;" left of entities, no line breaks. */
export function plainDescription(text: string | null): string | null {
  const stripped = stripHtmlTags(text);
  if (stripped === null || stripped === undefined) return null;
  return stripped.split('amp;').join('').split('\n').join('');
}

/** The summary of a cached product, built anew on each call. */
export function productSummaryFromProduct(product: Product): ProductSummary {
  const summary = new ProductSummary();
  summary.image = product.productImage;
  summary.originalImage = product.productOriginalImage;
  summary.productName = product.productName;
  summary.subtitle = product.subtitle;
  summary.productDesc = plainDescription(product.productDesc);
  // A product without an id gets the text "null" here, so the summary's id is a string in either
  // case.
  summary.stringProductId = nullableText(product);
  summary.hasNextPage = false;
  return summary;
}

/** One product of a search answer. */
export function productSummaryFromStorefrontSearch(json: JsonObject): ProductSummary {
  const summary = new ProductSummary();
  const first = storefront.objectsOrEmpty(json, 'images')[0];
  if (first !== undefined) {
    summary.image = imageUrl(first, 'mobileSrc');
    summary.originalImage = imageUrl(first, 'originalSrc');
  }
  summary.productName = storefront.text(json, 'title');
  const html = storefront.text(json, 'descriptionHtml');
  // Style blocks go before the tags, because their pattern needs the style tags to find the CSS in
  // between. The plain description is the fallback and gets no tag stripping.
  summary.productDesc =
    html !== null ? (stripHtmlTags(stripStyleBlocks(html)) ?? null) : stripStyleBlocks(storefront.text(json, 'description'));
  summary.stringProductId = storefrontIdTail(storefront.id(json));
  const priceRange = storefront.object(json, 'priceRange');
  // The lowest price sits at priceRange.minVariantPrice.amount; a missing level gives null, and
  // the amount stays text such as "95000.00".
  const minimum = priceRange === null ? null : storefront.object(priceRange, 'minVariantPrice');
  summary.price = minimum === null ? null : storefront.text(minimum, 'amount');
  summary.hasNextPage = false;
  return summary;
}

/** The titles of a search answer, each once, in the order they first come. */
export function productNameSuggestionsFromResponse(answer: JsonObject): ProductNameSuggestions {
  const titles = storefront
    .objectsOrEmpty(answer, 'value')
    .map((item) => storefront.text(item, 'title'))
    .filter((title): title is string => title !== null);
  // A Set iterates in insertion order, so a repeated title keeps its first place.
  return ProductNameSuggestions.of([...new Set(titles)]);
}
