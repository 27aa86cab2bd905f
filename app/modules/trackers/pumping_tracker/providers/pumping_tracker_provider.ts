import { platform } from '../../../../platform';
import { ChangeNotifier } from '../../../../providers/change_notifier';
import { PumpingTrackerDatabase } from '../database/pumping_tracker_database';
import { PumpingTrackerRepository } from '../database/pumping_tracker_repository';

export class PumpingTrackerProvider extends ChangeNotifier {
  selectedDate: Date = platform.clock.now();
  readonly repository = new PumpingTrackerRepository(new PumpingTrackerDatabase());
}
