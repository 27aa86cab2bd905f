import { ApiClient } from '../../../api/api_client';
import { ApiPaths } from '../../../api/api_paths';
import { ApiResponse } from '../../../api/api_response';
import { AppConfig } from '../../../config/app_config';
import { isJsonObject, optionalText, type JsonObject } from '../../../config/json_reading';
import { canonicalLanguageCode } from '../../../i18n/canonical_language_code';
import { logger } from '../../../utils/logger';

/** One banner of the start screen. */
export interface HomeBanner {
  readonly title: string | null;
  /** The picture's address. */
  readonly image: string | null;
}

/** The banner answer: the envelope and its banners; a failed request gives an empty one marked as an error. */
export class HomeBannerResponse extends ApiResponse {
  banners: HomeBanner[] = [];

  static fromJsonObject(json: JsonObject): HomeBannerResponse {
    const response = ApiResponse.copyEnvelope(json, new HomeBannerResponse());
    const list = json.banners;
    response.banners = Array.isArray(list)
      ? list.filter(isJsonObject).map((banner) => ({ title: optionalText(banner, 'title'), image: optionalText(banner, 'image') }))
      : [];
    return response;
  }
}

/** The start screen's banners in the app language; any failure is an empty error answer. */
export async function getHomeBanners(): Promise<HomeBannerResponse> {
  const url = `${AppConfig.instance.siteUrl1}${ApiPaths.homeBanner}?language_param=${canonicalLanguageCode()}`;
  try {
    const response = await ApiClient.instance.get({
      url,
      parser: (json: JsonObject) => HomeBannerResponse.fromJsonObject(json),
      onError: (args) => new HomeBannerResponse().networkError(args),
    });
    return response instanceof HomeBannerResponse ? response : new HomeBannerResponse().networkError({ isConnected: true });
  } catch (error) {
    logger.print(`getHomeBanners - ${String(error)}`);
    return new HomeBannerResponse().networkError({ isConnected: false });
  }
}
