import { platform } from '../../../../platform';
import { ChangeNotifier } from '../../../../providers/change_notifier';
import { FeedingTrackerDatabase } from '../database/feeding_tracker_database';

export class FeedingTrackerProvider extends ChangeNotifier {
  selectedDate: Date = platform.clock.now();
  readonly database = new FeedingTrackerDatabase();
}
