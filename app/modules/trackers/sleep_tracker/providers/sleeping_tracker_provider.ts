import { platform } from '../../../../platform';
import { ChangeNotifier } from '../../../../providers/change_notifier';
import { SleepTrackerDatabase } from '../database/sleep_tracker_database';

export class SleepingTrackerProvider extends ChangeNotifier {
  selectedDate: Date = platform.clock.now();
  readonly database = new SleepTrackerDatabase();
}
