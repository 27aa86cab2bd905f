import { ChangeNotifier } from '../../../providers/change_notifier';

export class FaqProvider extends ChangeNotifier {}
