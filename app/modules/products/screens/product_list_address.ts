/**
 * What a category's product list keeps in its address, since the category itself is no plain
 * data: its name and the ids of its collections, in the order the list loads them, from which a
 * reload makes the category again. Told by its shape, so that the route table stays free of the
 * catalogue's models until a product screen opens.
 */
export type ProductListAddress = {
  readonly name: string;
  /** The collections' ids, joined by commas. */
  readonly collections: string;
};

function isCollection(value: unknown): value is { readonly idText: string } {
  return typeof value === 'object' && value !== null && 'idText' in value && typeof value.idText === 'string';
}

/** The address of the category's list; none for a category without a name or without a list of collections. */
export function productListAddress(category: unknown): ProductListAddress | undefined {
  if (typeof category !== 'object' || category === null || !('name' in category) || !('subCategories' in category)) return undefined;
  const { name, subCategories } = category;
  if (typeof name !== 'string' || name === '' || !Array.isArray(subCategories) || !subCategories.every(isCollection)) return undefined;
  return { name, collections: subCategories.map((collection) => collection.idText).join(',') };
}
