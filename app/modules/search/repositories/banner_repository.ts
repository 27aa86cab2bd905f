import { ApiClient } from '../../../api/api_client';
import { ApiPaths } from '../../../api/api_paths';
import type { ApiResponse } from '../../../api/api_response';
import type { JsonObject } from '../../../config/json_reading';
import { HomeBannerResponse } from '../models/home_banner_response';
import { ShopBannerResponse } from '../models/shop_banner_response';
import { bannerUrl } from './banner_url';

export interface BannerRepository {
  getHomeBanners(): Promise<HomeBannerResponse>;
  getShopBanners(): Promise<ShopBannerResponse>;
}

/**
 * The start screen's and the products tab's banners. A request that fails gives an empty answer
 * marked as an error ("network_error" only offline); an answer that does not read, or a
 * transport error, rejects, so the caller sees it.
 */
export class BannerRepositoryImpl implements BannerRepository {
  getHomeBanners(): Promise<HomeBannerResponse> {
    return fetchBanners(ApiPaths.homeBanner, HomeBannerResponse.fromJson, () => new HomeBannerResponse());
  }

  getShopBanners(): Promise<ShopBannerResponse> {
    return fetchBanners(ApiPaths.shopBanner, ShopBannerResponse.fromJson, () => new ShopBannerResponse());
  }
}

function fetchBanners<T extends ApiResponse>(path: string, parser: (json: JsonObject) => T, empty: () => T): Promise<T> {
  return ApiClient.instance.get({ url: bannerUrl(path), parser, onError: (args) => empty().networkError(args) });
}
