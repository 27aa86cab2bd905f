import { ChangeNotifier } from '../../../providers/change_notifier';

export abstract class SampleBannerRepository extends ChangeNotifier {
  abstract banners: string[];
}

export class SampleBannerRepositoryImpl extends SampleBannerRepository {
  banners: string[] = [];
}
