import { DatabaseHelper } from '../../../../database/database_helper';
import type { IndexDefinition, TableDefinition } from '../../../../database/table_definition';

export const sleepTrackerTable: TableDefinition = {
  tableName: 'sleep_tracker_table',
  columns: 'id TEXT PRIMARY KEY, child_id TEXT, date INTEGER, notes TEXT, duration INTEGER ',
};

/** The child's records of a day or of a calendar page: the child and a date range. */
export const sleepTrackerIndexes: readonly IndexDefinition[] = [
  { indexName: 'sleep_tracker_child_date', tableName: 'sleep_tracker_table', columns: ['child_id', 'date'] },
];

export class SleepTrackerDatabase extends DatabaseHelper {
  readonly databaseName = 'sleeptrackerdatabase';
  readonly tables = [sleepTrackerTable];
  override readonly indexes = sleepTrackerIndexes;
}
