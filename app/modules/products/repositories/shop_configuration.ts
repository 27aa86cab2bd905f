import { decodeJsonObject, type JsonObject } from '../../../config/json_reading';
import { objectOfObjects } from '../../../config/remote_config_sections';
import { ProductCategory } from '../models/product_category';
import { ShopCategoryList } from '../models/shop_configuration_models';

export const shopConfigurationParameter = 'prod_shopify_configuration';

/** The parameter's text as a map from language key to entry; an empty, invalid or misshapen text is an error. */
export function parseShopConfiguration(text: string): Record<string, JsonObject> {
  return objectOfObjects(decodeJsonObject(text), shopConfigurationParameter);
}

/** The categories of one language's entry, in the parameter's order; a value of the wrong kind is an error. */
export function categoriesOfEntry(entry: JsonObject): ProductCategory[] {
  return (ShopCategoryList.fromJson(entry).categories ?? []).map((config) => {
    const category = new ProductCategory();
    category.name = config.name;
    category.horizontalListItemImage = config.imageHorizontal;
    category.verticalListItemImage = config.imageVertical;
    category.subCategories = config.collections;
    return category;
  });
}
