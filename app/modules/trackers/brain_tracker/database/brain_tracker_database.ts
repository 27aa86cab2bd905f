import { DatabaseHelper } from '../../../../database/database_helper';
import type { IndexDefinition, TableDefinition } from '../../../../database/table_definition';
import { canonicalLanguageCode } from '../../../../i18n/canonical_language_code';

export const brainTrackerTable: TableDefinition = {
  tableName: 'brain_tracker',
  columns:
    'email_id TEXT, tip_id TEXT, child_id TEXT, age TEXT, age_category TEXT, tip_category TEXT, title TEXT, description TEXT, points TEXT, is_read INTEGER ',
};

/** The marks of one user's child at one age, which every read asks for. */
export const brainTrackerIndexes: readonly IndexDefinition[] = [
  { indexName: 'brain_tracker_owner_age', tableName: 'brain_tracker', columns: ['email_id', 'child_id', 'age'] },
];

/** One file per language; the name is read when the file is first opened. */
export class BrainTrackerDatabase extends DatabaseHelper {
  get databaseName(): string {
    return `brain_tracker_db_${canonicalLanguageCode()}`;
  }
  readonly tables = [brainTrackerTable];
  override readonly indexes = brainTrackerIndexes;
}
