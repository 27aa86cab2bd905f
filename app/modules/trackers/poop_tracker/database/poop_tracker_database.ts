import { DatabaseHelper } from '../../../../database/database_helper';
import type { IndexDefinition, TableDefinition } from '../../../../database/table_definition';

export const poopTrackerTable: TableDefinition = {
  tableName: 'poop_tracker_table',
  columns: 'id TEXT PRIMARY KEY, child_id TEXT, date INTEGER, age TEXT, food_type TEXT, color TEXT, texture TEXT ',
};

/** The child's records of a day or of a calendar page: the child and a date range. */
export const poopTrackerIndexes: readonly IndexDefinition[] = [
  { indexName: 'poop_tracker_child_date', tableName: 'poop_tracker_table', columns: ['child_id', 'date'] },
];

export class PoopTrackerDatabase extends DatabaseHelper {
  readonly databaseName = 'pooptrackerdatabase';
  readonly tables = [poopTrackerTable];
  override readonly indexes = poopTrackerIndexes;
}
