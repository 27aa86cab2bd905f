import { BrainTip } from '../models/brain_tip';
import { brainTrackerTable, type BrainTrackerDatabase } from './brain_tracker_database';

const table = brainTrackerTable.tableName;

/** The stored read marks over their database; every read is limited to one user's child and age. */
export class BrainTrackerRepository {
  constructor(readonly database: BrainTrackerDatabase) {}

  /**
   * The rows of the user's child at the age, oldest first. The order is asked for (by row id)
   * rather than left to the engine, because the latest row of a tip decides its mark.
   */
  async getStoredTips(email: string | null, childId: string | null, ageKey: string): Promise<BrainTip[]> {
    if (email === null || email === '') return [];
    const rows = await this.database.query(table, {
      where: 'email_id = ? AND child_id = ? AND age = ?',
      whereArgs: [email, childId, ageKey],
      orderBy: 'rowid',
    });
    return rows.map((row) => BrainTip.fromJson(row));
  }

  /** Appends a row for every tick and untick (the table has no key); gives its row id. */
  saveTip(tip: BrainTip, childId: string | null): Promise<number> {
    return this.database.insert(table, { ...tip.toJson(), child_id: childId }, 'replace');
  }
}
