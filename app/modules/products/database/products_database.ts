import { DatabaseHelper } from '../../../database/database_helper';
import type { TableDefinition } from '../../../database/table_definition';

/** Who gave which feedback on which review; the review service keeps it. */
export const feedbackTable: TableDefinition = {
  tableName: 'feedback_tbl',
  columns: 'email_id TEXT, product_id TEXT, review_id TEXT, feedback_type TEXT ',
};

/** The products module's own database, one file for every language. */
export class ProductsDatabase extends DatabaseHelper {
  readonly databaseName = 'products_db';
  readonly tables = [feedbackTable];
}
