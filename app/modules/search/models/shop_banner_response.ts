import { ApiResponse } from '../../../api/api_response';
import { optionalInt, optionalText, type JsonObject } from '../../../config/json_reading';
import { bannerList } from './banner_list';

/** One banner of the products tab: a picture that opens a link. */
export class ShopBanner {
  id: number | null = null;
  link: string | null = null;
  /** The picture's address. */
  image: string | null = null;

  static fromJson(json: JsonObject): ShopBanner {
    const banner = new ShopBanner();
    banner.id = optionalInt(json, 'id');
    banner.link = optionalText(json, 'link');
    banner.image = optionalText(json, 'image');
    return banner;
  }

  toJson(): JsonObject {
    return { id: this.id, link: this.link, image: this.image };
  }
}

/** The products tab's banner answer. Strict: a present key of another JSON kind fails the read. */
export class ShopBannerResponse extends ApiResponse {
  banners: ShopBanner[] | null = null;

  static override fromJson(json: JsonObject): ShopBannerResponse {
    const response = new ShopBannerResponse();
    response.banners = bannerList(json, ShopBanner.fromJson);
    return ApiResponse.copyEnvelope(json, response);
  }

  toJsonWithPayload(): JsonObject {
    return this.envelopeWith('banners', this.banners?.map((banner) => banner.toJson()) ?? null);
  }
}
