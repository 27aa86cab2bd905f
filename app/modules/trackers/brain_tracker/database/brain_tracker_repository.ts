import type { BrainTrackerDatabase } from './brain_tracker_database';

/** The stored brain tips' statements over their database. */
export class BrainTrackerRepository {
  constructor(readonly database: BrainTrackerDatabase) {}
}
