import { ChangeNotifier } from '../../../../providers/change_notifier';

/** Nothing is loaded until a weight screen asks. */
export class WeightTrackerProvider extends ChangeNotifier {}
