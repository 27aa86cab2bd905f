import { shopConfiguration } from '../../../../sandbox/product_catalogue';
import type { SandboxHarness } from '../../../api/testing/sandbox_harness';
import { AppConfig } from '../../../config/app_config';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { testPlatform } from '../../../platform/testing';
import { ShopDomainResolver } from '../../shop/models/shop_domain_resolver';

/** The path of the product API, as the sandbox counts its requests. */
export const productsPath = '/api/v1/Products';

/**
 * A fresh configuration in the given language whose storefront is the sandbox: the shop domain
 * and the shop configuration of its remote configuration, online. Returns the resolver.
 */
export function configureStorefront(sandbox: SandboxHarness, languageCode = 'id'): ShopDomainResolver {
  const config = freshAppConfig();
  config.locale = { languageCode, countryCode: 'ID' };
  testPlatform.remoteConfig.setValues({
    shopify_api_config: JSON.stringify({ id: { shopDomain: new URL(sandbox.origin).host } }),
    prod_shopify_configuration: JSON.stringify({ id: shopConfiguration(sandbox.origin) }),
  });
  testPlatform.connectivity.set('wifi');
  return new ShopDomainResolver(`${sandbox.origin}/`);
}

/** Switches the app language, as the language setting does. */
export function switchLanguage(languageCode: string): void {
  AppConfig.instance.locale = { languageCode, countryCode: 'ID' };
}

/** How often the product API was asked since the sandbox started. */
export async function productRequests(sandbox: SandboxHarness): Promise<number> {
  return (await sandbox.state()).requests[productsPath] ?? 0;
}
