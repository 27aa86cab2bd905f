import { DatabaseHelper } from '../../../../database/database_helper';
import type { TableDefinition } from '../../../../database/table_definition';

export const sleepTrackerTable: TableDefinition = {
  tableName: 'sleep_tracker_table',
  columns: 'id TEXT PRIMARY KEY, child_id TEXT, date INTEGER, notes TEXT, duration INTEGER ',
};

export class SleepTrackerDatabase extends DatabaseHelper {
  readonly databaseName = 'sleeptrackerdatabase';
  readonly tables = [sleepTrackerTable];
}
