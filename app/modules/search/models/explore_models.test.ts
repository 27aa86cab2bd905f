import { JsonShapeError, type JsonObject } from '../../../config/json_reading';
import { ExploreCategory } from './explore_category';
import { ExploreCategoryResponse } from './explore_category_response';
import { ExploreSubCategory } from './explore_sub_category';

it.each<[string, JsonObject]>([
  ['a category id sent as a text', { categories: [{ category_id: '7' }] }],
  ['categories that are one object', { categories: { category_id: 7 } }],
  ['a category that is a text', { categories: ['Kehamilan'] }],
  ['sub-categories that are a text', { categories: [{ sub_categories: 'none' }] }],
  ['a nested topic with a numeric name', { categories: [{ sub_categories: [{ sub_sub_categories: [{ category_name: 3 }] }] }] }],
  ['a child-topics URL that is a boolean', { categories: [{ subCategoriesUrl: false }] }],
  ['"status_code" as a text', { status_code: '200' }],
])('the category reader refuses %s', (_case, json) => {
  expect(() => ExploreCategoryResponse.fromJson(json)).toThrow(JsonShapeError);
});

it('gives a category without a grid image an empty one and a sub-category none', () => {
  const response = ExploreCategoryResponse.fromJson({ categories: [null, { category_id: 7, sub_categories: [{ category_id: 70 }] }] });
  const category = response.categories?.[1];

  expect(response.categories?.[0]).toBeNull();
  expect(category?.gridImage).toBe('');
  expect(category?.subCategories?.[0]?.gridImage).toBeNull();
  expect([category?.idText, category?.subCategories?.[0]?.idText, new ExploreCategory().idText]).toEqual(['7', '70', null]);
});

it.each<[string, boolean, JsonObject]>([
  ['a non-empty list', true, { sub_categories: [{ category_id: 1 }], sub_sub_categories: [{ category_id: 1 }] }],
  ['an empty list and an empty URL', true, { sub_categories: [], subCategoriesUrl: '', sub_sub_categories: [], subSubCategoriesUrl: '' }],
  ['an empty list and no URL', false, { sub_categories: [], sub_sub_categories: [] }],
  ['neither', false, {}],
])('a topic with %s has children: %s', (_case, expected, json) => {
  expect(ExploreCategory.fromJson(json).hasChildren).toBe(expected);
  expect(ExploreSubCategory.fromJson(json).hasChildren).toBe(expected);
});

it('writes every key in order, nulls included, and reads back what it wrote', () => {
  const json = {
    status: 'success',
    status_code: 200,
    categories: [{ category_id: 7, stage: 'hamil', subCategoriesUrl: '', sub_categories: [{ category_id: 70, sub_sub_categories: [null] }] }],
  };
  const written = ExploreCategoryResponse.fromJson(json).toJsonWithPayload();
  const category = (written.categories as JsonObject[])[0];
  const topic = (category.sub_categories as JsonObject[])[0];

  expect(Object.keys(written)).toEqual([
    'message', 'status', 'language', 'apicode', 'status_code', 'api_version', 'error', 'error_description', 'categories',
  ]);
  expect(Object.keys(category)).toEqual([
    'category_id', 'banner_image', 'split_image', 'grid_image', 'category_name', 'stage', 'sub_categories', 'subCategoriesUrl',
  ]);
  expect(Object.keys(topic)).toEqual([
    'category_id', 'grid_image', 'banner_image', 'split_image', 'category_name', 'sub_sub_categories', 'subSubCategoriesUrl',
  ]);
  expect(ExploreCategoryResponse.fromJson(written).toJsonWithPayload()).toEqual(written);
});
