import { DatabaseHelper } from '../../../../database/database_helper';
import type { TableDefinition } from '../../../../database/table_definition';

export const poopTrackerTable: TableDefinition = {
  tableName: 'poop_tracker_table',
  columns: 'id TEXT PRIMARY KEY, child_id TEXT, date INTEGER, age TEXT, food_type TEXT, color TEXT, texture TEXT ',
};

export class PoopTrackerDatabase extends DatabaseHelper {
  readonly databaseName = 'pooptrackerdatabase';
  readonly tables = [poopTrackerTable];
}
