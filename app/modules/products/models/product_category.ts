import type { JsonObject } from '../../../config/json_reading';
import type { ShopCollection } from './shop_configuration_models';

/** A category of the category screens, or a storefront collection a product belongs to. */
export class ProductCategory {
  categoryId: unknown = null;
  /** A product's collection: the storefront id exactly as received (not decoded). */
  stringCategoryId: string | null = null;
  /** A configured category: the storefront collections behind it. */
  subCategories: ShopCollection[] | null = null;
  verticalListItemImage: string | null = null;
  horizontalListItemImage: string | null = null;
  categoryImage: string | null = null;
  name: string | null = null;
  stage: unknown = null;

  toJson(): JsonObject {
    return {
      category_id: this.categoryId,
      stringCategoryId: this.stringCategoryId,
      sub_categories: this.subCategories?.map((collection) => collection.toJson()) ?? null,
      vertical_list_item_image: this.verticalListItemImage,
      horizontal_list_item_image: this.horizontalListItemImage,
      category_image: this.categoryImage,
      name: this.name,
      stage: this.stage,
    };
  }
}
