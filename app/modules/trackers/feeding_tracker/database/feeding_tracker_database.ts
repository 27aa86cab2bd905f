import { DatabaseHelper } from '../../../../database/database_helper';
import type { IndexDefinition, TableDefinition } from '../../../../database/table_definition';

export const feedingTrackerTable: TableDefinition = {
  tableName: 'feeding_tracker_table',
  columns:
    'id TEXT PRIMARY KEY, child_id TEXT, date INTEGER, feedingType TEXT, notes TEXT, totalFeedingAmount INTEGER, leftDuration TEXT, rightDuration TEXT ',
};

/** The child's records of a day or of a calendar page: the child and a date range. */
export const feedingTrackerIndexes: readonly IndexDefinition[] = [
  { indexName: 'feeding_tracker_child_date', tableName: 'feeding_tracker_table', columns: ['child_id', 'date'] },
];

export class FeedingTrackerDatabase extends DatabaseHelper {
  readonly databaseName = 'feedingtrackerdatabase';
  readonly tables = [feedingTrackerTable];
  override readonly indexes = feedingTrackerIndexes;
}
