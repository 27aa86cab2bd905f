import { DatabaseHelper } from '../../../../database/database_helper';
import type { IndexDefinition, TableDefinition } from '../../../../database/table_definition';

export const poopTrackerTable: TableDefinition = {
  tableName: 'poop_tracker_table',
  columns: 'id TEXT PRIMARY KEY, child_id TEXT, date INTEGER, age TEXT, food_type TEXT, color TEXT, texture TEXT ',
};

/** A child's day (child and date range) and a child's whole log newest first (child, id order). */
export const poopTrackerIndexes: readonly IndexDefinition[] = [
  { indexName: 'poop_tracker_child_date', tableName: 'poop_tracker_table', columns: ['child_id', 'date'] },
  { indexName: 'poop_tracker_child_id', tableName: 'poop_tracker_table', columns: ['child_id', 'id'] },
];

export class PoopTrackerDatabase extends DatabaseHelper {
  readonly databaseName = 'pooptrackerdatabase';
  readonly tables = [poopTrackerTable];
  override readonly indexes = poopTrackerIndexes;
}
