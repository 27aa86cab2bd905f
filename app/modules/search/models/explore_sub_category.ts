import { optionalInt, optionalObjectList, optionalText, type JsonObject } from '../../../config/json_reading';

/**
 * Whether a topic has child topics: a non-empty list of them, or else a URL that stands for them
 * (an empty URL text counts).
 */
export function hasChildTopics(children: readonly unknown[] | null, childrenUrl: string | null): boolean {
  return (children !== null && children.length > 0) || childrenUrl !== null;
}

/** A topic below a category, nesting to any depth; its id is also the id of its article list. */
export class ExploreSubCategory {
  categoryId: number | null = null;
  gridImage: string | null = null;
  bannerImage: string | null = null;
  /** The picture the topic list shows. */
  splitImage: string | null = null;
  categoryName: string | null = null;
  subSubCategories: (ExploreSubCategory | null)[] | null = null;
  subSubCategoriesUrl: string | null = null;

  /** Fails (a `JsonShapeError`) when a present key holds another JSON kind than its field's. */
  static fromJson(json: JsonObject): ExploreSubCategory {
    const topic = new ExploreSubCategory();
    topic.categoryId = optionalInt(json, 'category_id');
    topic.gridImage = optionalText(json, 'grid_image');
    topic.bannerImage = optionalText(json, 'banner_image');
    topic.splitImage = optionalText(json, 'split_image');
    topic.categoryName = optionalText(json, 'category_name');
    topic.subSubCategories = optionalObjectList(json, 'sub_sub_categories', ExploreSubCategory.fromJson);
    topic.subSubCategoriesUrl = optionalText(json, 'subSubCategoriesUrl');
    return topic;
  }

  /** The id as decimal text: the route argument "id" and the key of the topic's article list. */
  get idText(): string | null {
    return this.categoryId === null ? null : String(this.categoryId);
  }

  get hasChildren(): boolean {
    return hasChildTopics(this.subSubCategories, this.subSubCategoriesUrl);
  }

  toJson(): JsonObject {
    return {
      category_id: this.categoryId,
      grid_image: this.gridImage,
      banner_image: this.bannerImage,
      split_image: this.splitImage,
      category_name: this.categoryName,
      sub_sub_categories: this.subSubCategories?.map((topic) => topic?.toJson() ?? null) ?? null,
      subSubCategoriesUrl: this.subSubCategoriesUrl,
    };
  }
}
