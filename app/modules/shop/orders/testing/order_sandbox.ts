import { sandboxSecrets } from '../../../../../sandbox/sandbox_secrets';
import type { SandboxHarness } from '../../../../api/testing/sandbox_harness';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { platform } from '../../../../platform';
import { testPlatform } from '../../../../platform/testing';

/** A fresh configuration whose store is the sandbox, with the admin token it was configured with. */
export function configureStore(sandbox: SandboxHarness, adminToken: string = sandboxSecrets.shop.clientSecret): void {
  const config = freshAppConfig();
  config.locale = { languageCode: 'id', countryCode: 'ID' };
  testPlatform.remoteConfig.setValues({
    shopify_api_config: JSON.stringify({ id: { ...sandboxSecrets.shop, clientSecret: adminToken, shopDomain: new URL(sandbox.origin).host } }),
  });
  testPlatform.connectivity.set('wifi');
}

/** Places an order in the sandbox store, as its web checkout does; answers the order's numeric id. */
export async function placeOrder(sandbox: SandboxHarness, email: string, lines: { variantId: number; quantity: number }[]): Promise<number> {
  const response = await platform.http(`${sandbox.origin}/__sandbox/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, lines }),
  });
  return ((await response.json()) as { id: number }).id;
}
