import { BrainTrackerProvider } from '../providers/brain_tracker_provider';

/** One asset object of the checklist file. */
export function tipJson(tipId: string, age: string, tipCategory: string): Record<string, string> {
  return { tip_id: tipId, age, age_category: '', tip_category: tipCategory, title: `Tip ${tipId}`, description: `<p>${tipId}</p>`, points: '1' };
}

/** A provider that reads the given tips instead of the packaged file, with its marks on real SQLite. */
export class FixtureBrainTrackerProvider extends BrainTrackerProvider {
  constructor(private readonly fixture: readonly Record<string, unknown>[]) {
    super();
  }

  override async loadTips(): Promise<unknown> {
    return this.fixture.map((tip) => ({ ...tip }));
  }
}
