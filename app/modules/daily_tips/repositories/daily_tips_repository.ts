import { ChangeNotifier } from '../../../providers/change_notifier';

export abstract class DailyTipsRepository extends ChangeNotifier {}

export class DailyTipsRepositoryImpl extends DailyTipsRepository {}
