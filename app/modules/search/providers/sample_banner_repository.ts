import { ApiClient } from '../../../api/api_client';
import { ApiPaths } from '../../../api/api_paths';
import { ChangeNotifier } from '../../../providers/change_notifier';
import { SampleBannerResponse } from '../models/sample_banner_response';
import { bannerUrl } from '../repositories/banner_url';

export abstract class SampleBannerRepository extends ChangeNotifier {
  abstract banners: string[];
  abstract getSampleBanners(): Promise<void>;
}

/** The free-sample offer's pictures, kept for the app's life. */
export class SampleBannerRepositoryImpl extends SampleBannerRepository {
  banners: string[] = [];

  /**
   * Takes the pictures of a status-200 JSON answer (none when it lists none) and notifies; any
   * other outcome changes nothing. An answer that does not read rejects, the pictures untouched.
   */
  async getSampleBanners(): Promise<void> {
    const response = await ApiClient.instance.get({ url: bannerUrl(ApiPaths.sampleBanner), parser: SampleBannerResponse.fromJson });
    if (response === null) return;
    this.banners = response.banners ?? [];
    this.notifyListeners();
  }
}
