import { DatabaseHelper } from '../../../../database/database_helper';
import type { TableDefinition } from '../../../../database/table_definition';

export const feedingTrackerTable: TableDefinition = {
  tableName: 'feeding_tracker_table',
  columns:
    'id TEXT PRIMARY KEY, child_id TEXT, date INTEGER, feedingType TEXT, notes TEXT, totalFeedingAmount INTEGER, leftDuration TEXT, rightDuration TEXT ',
};

export class FeedingTrackerDatabase extends DatabaseHelper {
  readonly databaseName = 'feedingtrackerdatabase';
  readonly tables = [feedingTrackerTable];
}
