import { ChangeNotifier } from '../../../../providers/change_notifier';
import { BrainTrackerDatabase } from '../database/brain_tracker_database';
import { BrainTrackerRepository } from '../database/brain_tracker_repository';

export class BrainTrackerProvider extends ChangeNotifier {
  readonly checklistCache = new Map<string, unknown>();
  items: unknown[] = [];
  ageIndex = 0;
  progress = 0;
  readonly repository = new BrainTrackerRepository(new BrainTrackerDatabase());
  readonly icon = { fontFamily: 'Material Design Icons', codePoint: 0xf0189 } as const;
}
