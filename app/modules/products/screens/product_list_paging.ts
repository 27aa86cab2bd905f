import type { ProductCategory } from '../models/product_category';
import type { ProductSummary } from '../models/product_summary';

/** The collection a category's product list asks for first: its first sub-category, else its own id, else "null". */
export function firstCollectionId(category: ProductCategory | null): string | null {
  if (category === null) return null;
  return category.subCategories?.[0]?.idText ?? category.stringCategoryId ?? 'null';
}

/**
 * What the end of a category's product list asks for: more of the same collection while its
 * last product says a next page follows, else the category's next collection; none at the end.
 * A list without sub-categories has then shown its whole collection, so it ends too, rather than
 * appending the same collection again at every scroll end.
 */
export function nextCollectionToLoad(
  category: ProductCategory | null,
  collectionId: string | null,
  products: readonly ProductSummary[],
): { readonly collectionId: string | null } | null {
  if (products[products.length - 1]?.hasNextPage === true) return { collectionId };
  const collections = category?.subCategories;
  if (!collections) return null;
  const at = collections.findIndex((collection) => collection.idText === collectionId);
  const next = at < 0 ? undefined : collections[at + 1];
  return next === undefined ? null : { collectionId: next.idText };
}
