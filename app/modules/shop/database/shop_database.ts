import { DatabaseHelper } from '../../../database/database_helper';
import type { TableDefinition } from '../../../database/table_definition';
import { canonicalLanguageCode } from '../../../i18n/canonical_language_code';

export const cartTable: TableDefinition = {
  tableName: 'cart_table',
  columns:
    '_id INTEGER PRIMARY KEY AUTOINCREMENT, product_id INTEGER, email_id TEXT, product_variant_id INTEGER, ' +
    'shopify_product_variant_id INTEGER, product_title TEXT, product_image_url TEXT, price NUMERIC, sku TEXT, ' +
    'offer_price NUMERIC, quantity INTEGER, rating NUMERIC, review_count NUMERIC, earn_points INTEGER, format_type TEXT, size TEXT ',
};

/** The cart of one app language, in a file of its own: "shopdatabase_" and the language at the time it opens. */
export class ShopDatabase extends DatabaseHelper {
  readonly databaseName = `shopdatabase_${canonicalLanguageCode()}`;
  readonly tables = [cartTable];
}
