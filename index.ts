/*
 * Builds the production set-up and starts the app with it. The shop domain resolver and the push
 * client are made first from build settings, because the start call takes them as ready objects,
 * along with the site addresses and the feature switches, which are all off here.
 */
import { BuildSettings } from './app/config/build_settings';
import { AppEnvironment } from './app/config/app_environment';
import { marketMain } from './app/markets/id/market_main';
import { MarketingCloudPush } from './app/modules/engagement/marketing_cloud_push';
import { ShopDomainResolver } from './app/modules/shop/models/shop_domain_resolver';

/** The production build of the Indonesian app. */
function main(): void {
  const shopDomainResolver = new ShopDomainResolver(BuildSettings.shopProxyUrl);
  const marketingCloudPush = new MarketingCloudPush({
    applicationId: BuildSettings.pushApplicationId,
    accessToken: BuildSettings.pushAccessToken,
    senderId: BuildSettings.pushSenderId,
    marketingCloudServerUrl: BuildSettings.pushServerUrl,
    mid: BuildSettings.pushMid,
    sendAttributes: true,
  });
  marketMain({
    siteUrl1: BuildSettings.siteUrl1,
    siteUrl2: BuildSettings.siteUrl2,
    environment: AppEnvironment.PRODUCTION,
    shopDomainResolver,
    marketingCloudPush,
    switches: { languagePathEnabled: false, guestModeEnabled: false, offlineArticlesEnabled: false },
  });
}

main();
