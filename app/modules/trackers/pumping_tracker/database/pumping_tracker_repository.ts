import type { PumpingTrackerDatabase } from './pumping_tracker_database';

/** The pumping records' statements over their database. */
export class PumpingTrackerRepository {
  constructor(readonly database: PumpingTrackerDatabase) {}
}
