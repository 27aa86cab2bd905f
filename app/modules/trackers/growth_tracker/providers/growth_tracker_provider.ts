import { ChangeNotifier } from '../../../../providers/change_notifier';

export class GrowthTrackerProvider extends ChangeNotifier {
  selectedIndex = 0;
  chartCount = 3;
}
