/*
 * Describes the two tables behind the offline article copies and picks the file they live in by
 * app language. The column names are a contract with the code that writes and reads the rows, so a
 * rename has to be made on both sides.
 */
import { DatabaseHelper } from '../../../database/database_helper';
import type { TableDefinition } from '../../../database/table_definition';
import { canonicalLanguageCode } from '../../../i18n/canonical_language_code';

/**
 * Flags such as bookmark are kept as 0 or 1. article_desc holds the detail's description and
 * article_short_desc the list's.
 */
export const articlesTable: TableDefinition = {
  tableName: 'articles_table',
  columns: [
    'article_id INTEGER PRIMARY KEY',
    'email_id TEXT',
    'article_title TEXT',
    'article_subtitle TEXT',
    'article_grid_image TEXT',
    'article_desc TEXT',
    'article_youtube_url TEXT',
    'article_detail_content TEXT',
    'share_url TEXT',
    'article_category TEXT',
    'article_url TEXT',
    'article_short_desc TEXT',
    'article_card_image TEXT',
    'article_list_image TEXT',
    'article_mobile_image TEXT',
    'cardImageContent TEXT',
    'articleThumbnailContent TEXT',
    'language TEXT',
    'article_type TEXT',
    'bookmark INTEGER',
    'mobile_content INTEGER',
    'isPremiumContent INTEGER',
    'isPremiumContentUnlocked INTEGER',
    'articleUpdatedDate TEXT',
  ].join(', '),
};

/**
 * The growing _Id records the order of storing, which decides which of two rows with the same
 * source wins on reading.
 */
export const articleImageTable: TableDefinition = {
  tableName: 'articleImageTable',
  columns: '_Id INTEGER PRIMARY KEY AUTOINCREMENT, article_id INTEGER, articlesDetailsImageUrl TEXT, articlesImageContent TEXT',
};

/** The offline copies of bookmarked articles: one file per app language, its name read when the file is first opened. */
export class ArticlesDatabase extends DatabaseHelper {
  get databaseName(): string {
    return `common_database_${canonicalLanguageCode()}`;
  }
  readonly tables = [articlesTable, articleImageTable];
}
