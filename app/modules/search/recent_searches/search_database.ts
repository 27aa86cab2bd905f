/*
 * Describes one table, holding a row's e-mail, language and query text, and hands it with the
 * database name to `DatabaseHelper`, whose code does the work on both.
 */
import { DatabaseHelper } from '../../../database/database_helper';
import type { TableDefinition } from '../../../database/table_definition';

export const recentSearchTable: TableDefinition = {
  tableName: 'recent_search_table',
  columns: '_id INTEGER PRIMARY KEY AUTOINCREMENT, email_id TEXT, recent_search_queries TEXT, recent_search_query_lang TEXT ',
};

/** The recent searches of every user and language, in one file. */
export class SearchDatabase extends DatabaseHelper {
  /**
   * Static, so the name can be read without creating a database object.
   */
  static readonly databaseName = 'search_database';
  readonly databaseName = SearchDatabase.databaseName;
  readonly tables = [recentSearchTable];
}
