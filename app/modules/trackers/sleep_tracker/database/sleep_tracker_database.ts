import { DatabaseHelper } from '../../../../database/database_helper';
import type { IndexDefinition, TableDefinition } from '../../../../database/table_definition';

export const sleepTrackerTable: TableDefinition = {
  tableName: 'sleep_tracker_table',
  columns: 'id TEXT PRIMARY KEY, child_id TEXT, date INTEGER, notes TEXT, duration INTEGER ',
};

/** A child's day (child and date range) and a child's whole log newest first (child, id order). */
export const sleepTrackerIndexes: readonly IndexDefinition[] = [
  { indexName: 'sleep_tracker_child_date', tableName: 'sleep_tracker_table', columns: ['child_id', 'date'] },
  { indexName: 'sleep_tracker_child_id', tableName: 'sleep_tracker_table', columns: ['child_id', 'id'] },
];

export class SleepTrackerDatabase extends DatabaseHelper {
  readonly databaseName = 'sleeptrackerdatabase';
  readonly tables = [sleepTrackerTable];
  override readonly indexes = sleepTrackerIndexes;
}
