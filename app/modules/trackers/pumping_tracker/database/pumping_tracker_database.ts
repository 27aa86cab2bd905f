import { DatabaseHelper } from '../../../../database/database_helper';
import type { IndexDefinition, TableDefinition } from '../../../../database/table_definition';
import { canonicalLanguageCode } from '../../../../i18n/canonical_language_code';

export const pumpingTrackerTable: TableDefinition = {
  tableName: 'pumping_tracker',
  columns:
    'email_id TEXT, record_id INTEGER PRIMARY KEY AUTOINCREMENT, child_id TEXT, record_date TEXT, left_duration TEXT, right_duration TEXT, left_amount TEXT, right_amount TEXT, pumping_notes TEXT ',
};

/** A user's child's records of a day or of a calendar page: the owner and a date range. */
export const pumpingTrackerIndexes: readonly IndexDefinition[] = [
  { indexName: 'pumping_tracker_owner_date', tableName: 'pumping_tracker', columns: ['email_id', 'child_id', 'record_date'] },
];

/** One file per language; the name is read when the file is first opened. */
export class PumpingTrackerDatabase extends DatabaseHelper {
  get databaseName(): string {
    return `pumping_tracker_db_${canonicalLanguageCode()}`;
  }
  readonly tables = [pumpingTrackerTable];
  override readonly indexes = pumpingTrackerIndexes;
}
