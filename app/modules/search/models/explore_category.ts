import { optionalInt, optionalObjectList, optionalText, type JsonObject } from '../../../config/json_reading';
import { ExploreSubCategory, hasChildTopics } from './explore_sub_category';

/** A top-level topic category. Its stage is kept as sent: nothing filters or orders by it. */
export class ExploreCategory {
  categoryId: number | null = null;
  bannerImage: string | null = null;
  splitImage: string | null = null;
  /** "" when the answer has none. */
  gridImage = '';
  categoryName: string | null = null;
  stage: string | null = null;
  subCategories: (ExploreSubCategory | null)[] | null = null;
  subCategoriesUrl: string | null = null;

  /** Fails (a `JsonShapeError`) when a present key holds another JSON kind than its field's. */
  static fromJson(json: JsonObject): ExploreCategory {
    const category = new ExploreCategory();
    category.categoryId = optionalInt(json, 'category_id');
    category.bannerImage = optionalText(json, 'banner_image');
    category.splitImage = optionalText(json, 'split_image');
    category.gridImage = optionalText(json, 'grid_image') ?? '';
    category.categoryName = optionalText(json, 'category_name');
    category.stage = optionalText(json, 'stage');
    category.subCategories = optionalObjectList(json, 'sub_categories', ExploreSubCategory.fromJson);
    category.subCategoriesUrl = optionalText(json, 'subCategoriesUrl');
    return category;
  }

  /** The id as decimal text: the route argument "id" and the key of the category's article list. */
  get idText(): string | null {
    return this.categoryId === null ? null : String(this.categoryId);
  }

  get hasChildren(): boolean {
    return hasChildTopics(this.subCategories, this.subCategoriesUrl);
  }

  toJson(): JsonObject {
    return {
      category_id: this.categoryId,
      banner_image: this.bannerImage,
      split_image: this.splitImage,
      grid_image: this.gridImage,
      category_name: this.categoryName,
      stage: this.stage,
      sub_categories: this.subCategories?.map((topic) => topic?.toJson() ?? null) ?? null,
      subCategoriesUrl: this.subCategoriesUrl,
    };
  }
}
