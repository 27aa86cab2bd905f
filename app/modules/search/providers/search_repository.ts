import { ChangeNotifier } from '../../../providers/change_notifier';

export abstract class SearchRepository extends ChangeNotifier {
  abstract alive: boolean;
}

export class SearchRepositoryImpl extends SearchRepository {
  alive = true;
}
