import { optionalInt, optionalObjectList, optionalText, type JsonObject } from '../../../config/json_reading';

/** One storefront collection behind a configured category. */
export class ShopCollection {
  id: number | null = null;
  stringId: string | null = null;
  group: string | null = null;

  static fromJson(json: JsonObject): ShopCollection {
    const collection = new ShopCollection();
    collection.id = optionalInt(json, 'id');
    collection.stringId = optionalText(json, 'stringId');
    // Read so that a name of another kind fails like the other keys do; not kept.
    optionalText(json, 'name');
    collection.group = optionalText(json, 'group');
    return collection;
  }

  /** The id the product list asks the catalogue for: the text id when given, else the number's text. */
  get idText(): string {
    return this.stringId ?? String(this.id);
  }

  toJson(): JsonObject {
    return { id: this.id, stringId: this.stringId, group: this.group };
  }
}

function presentOnly<T>(list: (T | null)[] | null): T[] | null {
  return list === null ? null : list.filter((item): item is T => item !== null);
}

/** One category of the shop as the configuration lists it. */
export class ShopCategoryConfig {
  name: string | null = null;
  imageHorizontal: string | null = null;
  imageVertical: string | null = null;
  collections: ShopCollection[] | null = null;

  static fromJson(json: JsonObject): ShopCategoryConfig {
    const category = new ShopCategoryConfig();
    category.name = optionalText(json, 'name');
    category.imageHorizontal = optionalText(json, 'image_horizontal');
    category.imageVertical = optionalText(json, 'image_vertical');
    category.collections = presentOnly(optionalObjectList(json, 'collections', ShopCollection.fromJson));
    return category;
  }
}

/** The categories of one language's shop configuration, in display order. */
export class ShopCategoryList {
  categories: ShopCategoryConfig[] | null = null;

  static fromJson(json: JsonObject): ShopCategoryList {
    const list = new ShopCategoryList();
    list.categories = presentOnly(optionalObjectList(json, 'categories', ShopCategoryConfig.fromJson));
    return list;
  }
}
