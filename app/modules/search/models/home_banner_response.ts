import { ApiResponse } from '../../../api/api_response';
import { optionalText, type JsonObject } from '../../../config/json_reading';
import { bannerList } from './banner_list';

/** One banner of the start screen. */
export class HomeBanner {
  title: string | null = null;
  /** The picture's address. */
  image: string | null = null;

  static fromJson(json: JsonObject): HomeBanner {
    const banner = new HomeBanner();
    banner.title = optionalText(json, 'title');
    banner.image = optionalText(json, 'image');
    return banner;
  }

  toJson(): JsonObject {
    return { title: this.title, image: this.image };
  }
}

/** The start screen's banner answer. Strict: a present key of another JSON kind fails the read. */
export class HomeBannerResponse extends ApiResponse {
  banners: HomeBanner[] | null = null;

  static override fromJson(json: JsonObject): HomeBannerResponse {
    const response = new HomeBannerResponse();
    response.banners = bannerList(json, HomeBanner.fromJson);
    return ApiResponse.copyEnvelope(json, response);
  }

  toJsonWithPayload(): JsonObject {
    return this.envelopeWith('banners', this.banners?.map((banner) => banner.toJson()) ?? null);
  }
}
