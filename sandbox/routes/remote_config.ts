import type { FastifyInstance } from 'fastify';
import { shopConfiguration } from '../product_catalogue';
import { requestOrigin } from '../request_origin';
import { sandboxSecrets } from '../sandbox_secrets';

/** Each remote parameter's value is the JSON text of its section. */
function parameters(origin: string, host: string): Record<string, unknown> {
  return {
    oauth2_api_config: sandboxSecrets.oauth2,
    otp_api_config: { serviceUrl: `${origin}/otp/`, apiKey: sandboxSecrets.otpApiKey, sandboxMode: false },
    shopify_api_config: { id: { ...sandboxSecrets.shop, shopDomain: host } },
    prod_shopify_configuration: { id: shopConfiguration(origin) },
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
export function registerRemoteConfigRoutes(app: FastifyInstance): void {
  app.get('/remote-config.json', async (request) =>
    Object.fromEntries(
      Object.entries(parameters(requestOrigin(request), request.host)).map(([key, section]) => [key, JSON.stringify(section)]),
    ),
  );
}
