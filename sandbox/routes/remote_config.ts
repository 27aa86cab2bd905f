import type { FastifyInstance } from 'fastify';
import type { CatalogueExtras, CatalogueSetting } from '../generated_catalogue';
import { shopConfiguration } from '../product_catalogue';
import { storeAppId, type PublishedVersions } from './app_store';
import { requestOrigin } from '../request_origin';
import { sandboxSecrets } from '../sandbox_secrets';

/** The update check's parameters are plain texts, published alike for both environment suffixes. */
function updateParameters(origin: string, versions: PublishedVersions): Record<string, string> {
  const texts: Record<string, string> = { [`${storeAppId.replaceAll('.', '_')}_ios_app_store_url`]: `${origin}/app-store/app/${storeAppId}` };
  for (const suffix of ['prod', 'dev']) {
    texts[`force_update_current_version_${suffix}`] = versions.version;
    texts[`force_update_is_obligate_${suffix}`] = versions.obligate;
  }
  return texts;
}

/** Each remote parameter's value is the JSON text of its section. */
function parameters(origin: string, host: string, extras: CatalogueExtras): Record<string, unknown> {
  return {
    oauth2_api_config: sandboxSecrets.oauth2,
    otp_api_config: { serviceUrl: `${origin}/otp/`, apiKey: sandboxSecrets.otpApiKey, sandboxMode: false },
    // The storefront token is public by design; the store's admin credentials stay on the back end.
    shopify_api_config: { id: { accessToken: sandboxSecrets.shop.accessToken, shopDomain: host } },
    prod_shopify_configuration: { id: shopConfiguration(origin, extras) },
    product_availability: { enablePopup: false, isHtmlMessage: false, title: '', message: '' },
    salesforce_live_chat_config: {
      live_agent_pod: host,
      org_id: sandboxSecrets.liveChat.orgId,
      deployment_id: sandboxSecrets.liveChat.deploymentId,
      button_id: sandboxSecrets.liveChat.buttonId,
    },
    other_api_config: { sfmcConfig: { ...sandboxSecrets.sfmc, sendAttributes: false } },
  };
}

/** The remote-configuration document the app's stand-in fetches and activates. */
export function registerRemoteConfigRoutes(app: FastifyInstance, versions: PublishedVersions, catalogue: CatalogueSetting): void {
  app.get('/remote-config.json', async (request) => ({
    ...Object.fromEntries(
      Object.entries(parameters(requestOrigin(request), request.host, catalogue.extras)).map(([key, section]) => [key, JSON.stringify(section)]),
    ),
    ...updateParameters(requestOrigin(request), versions),
  }));
}
