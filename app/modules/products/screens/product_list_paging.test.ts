import { ProductCategory } from '../models/product_category';
import { ProductSummary } from '../models/product_summary';
import { ShopCollection } from '../models/shop_configuration_models';
import { firstCollectionId, nextCollectionToLoad } from './product_list_paging';

function category(collections: string[] | null, stringCategoryId: string | null = null): ProductCategory {
  return Object.assign(new ProductCategory(), {
    stringCategoryId,
    subCategories: collections?.map((id) => Object.assign(new ShopCollection(), { stringId: id })) ?? null,
  });
}

const last = (hasNextPage: boolean | null) => [Object.assign(new ProductSummary(), { hasNextPage })];

describe('the product list of a category', () => {
  it.each([
    ['its first collection', category(['31', '32']), '31'],
    ['its own id without collections', category(null, '77'), '77'],
    ['"null" with neither', category([]), 'null'],
    ['none without a category (the popular products)', null, null],
  ])('asks first for %s', (_case, shown, expected) => {
    expect(firstCollectionId(shown)).toBe(expected);
  });

  it.each([
    ['the next collection after the first', category(['31', '32', '33']), '31', last(false), { collectionId: '32' }],
    ['nothing after the last collection', category(['31', '32']), '32', last(false), null],
    ['nothing more of a category without collections: its whole collection is shown', category(null, '77'), '77', last(false), null],
    ['more of the same collection while a next page follows', category(['31', '32']), '31', last(true), { collectionId: '31' }],
  ])('at the end of the list loads %s', (_case, shown, collectionId, products, expected) => {
    expect(nextCollectionToLoad(shown, collectionId, products)).toEqual(expected);
  });
});
