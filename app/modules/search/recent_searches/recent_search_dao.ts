import type { SqlRow } from '../../../platform/sqlite/types';
import { decodeSearchTerms, encodeSearchTerms, StoredTermsError } from './recent_search_terms';
import { recentSearchTable, SearchDatabase } from './search_database';

const table = recentSearchTable.tableName;
const userRow = 'email_id = ? AND recent_search_query_lang = ?';

function storedTerms(row: SqlRow): string[] {
  const stored = row.recent_search_queries;
  if (stored === null || stored === undefined) return [];
  if (typeof stored !== 'string') throw new StoredTermsError('The stored recent searches are not a text');
  return decodeSearchTerms(stored);
}

/**
 * The one table of recent searches: one row per key (an e-mail, or "guest") and app language.
 * Store failures, and rows that cannot be read, fail the returned promise.
 */
export class RecentSearchDao {
  constructor(readonly database: SearchDatabase = new SearchDatabase()) {}

  /** The terms of the key's rows in the store's order, each row oldest first. */
  async getQueries(key: string, language: string): Promise<string[]> {
    const rows = await this.database.query(table, { where: userRow, whereArgs: [key, language] });
    return rows.flatMap(storedTerms);
  }

  async exists(key: string, language: string): Promise<boolean> {
    const rows = await this.database.query(table, { columns: ['_id'], where: userRow, whereArgs: [key, language] });
    return rows.length > 0;
  }

  update(key: string, terms: readonly string[], language: string): Promise<number> {
    return this.database.update(table, this.values(key, terms, language), userRow, [key, language]);
  }

  /** Replaces the key's terms, or adds its row: the number of rows changed, or the new row id. */
  async save(key: string, terms: readonly string[], language: string): Promise<number> {
    if (await this.exists(key, language)) return this.update(key, terms, language);
    return this.database.insert(table, this.values(key, terms, language));
  }

  private values(key: string, terms: readonly string[], language: string) {
    return { email_id: key, recent_search_queries: encodeSearchTerms(terms), recent_search_query_lang: language };
  }
}
