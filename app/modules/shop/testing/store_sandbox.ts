import { sandboxSecrets } from '../../../../sandbox/sandbox_secrets';
import { sampleAccounts } from '../../../../sandbox/testing/content_client';
import { isSuccessResult } from '../../../api/result';
import type { SandboxHarness } from '../../../api/testing/sandbox_harness';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import type { ScreenContext } from '../../../navigation/screen_context';
import { shopifyCheckoutStandIn } from '../../../platform/shopify_checkout';
import { testPlatform } from '../../../platform/testing';
import { ProviderStore, providerEntry, type ProviderEntry } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { cartTable, ShopDatabase } from '../database/shop_database';
import { CartNotifier, CartProvider } from '../providers/cart_provider';
import { ShopRepository, ShopRepositoryBase } from '../repositories/shop_repository';
import { messageRecordingScreen } from '../../../navigation/testing/message_recording_screen';

/** Sari and Dewi, seeded sandbox accounts. */
export const sari = sampleAccounts.sari;
export const dewi = sampleAccounts.dewi;

/**
 * A fresh configuration whose back end and store are the sandbox (the store over http, as the
 * sandbox serves it), in Indonesian and online, with empty preferences and an empty cart table.
 */
export async function useStoreSandbox(sandbox: SandboxHarness): Promise<void> {
  testPlatform.keyValueStore.entries.clear();
  testPlatform.secureStore.entries.clear();
  testPlatform.connectivity.set('wifi');
  shopifyCheckoutStandIn.scheme = 'http';
  testPlatform.remoteConfig.setValues({
    oauth2_api_config: JSON.stringify(sandboxSecrets.oauth2),
    shopify_api_config: JSON.stringify({ id: { accessToken: sandboxSecrets.shop.accessToken, shopDomain: storeHost(sandbox) } }),
  });
  const config = freshAppConfig();
  config.siteUrl1 = `${sandbox.origin}/`;
  config.locale = { languageCode: 'id', countryCode: 'ID' };
  await new ShopDatabase().deleteAll(cartTable.tableName);
}

export function storeHost(sandbox: SandboxHarness): string {
  return new URL(sandbox.origin).host;
}

/** The user provider with the service token and, unless told otherwise, the account (Sari unless named) signed in. */
export async function sandboxUser({ signedIn = true, account = sari } = {}): Promise<UserProvider> {
  const user = new UserProvider(new UserRepository());
  if (!isSuccessResult(await user.fetchAccessToken())) throw new Error('No service token from the sandbox');
  if (signedIn && !isSuccessResult(await user.login(account.email, account.password))) throw new Error(`${account.email} could not sign in`);
  return user;
}

/** The shop's providers over the sandbox store, and a screen that records the snackbar messages it is asked to show. */
export interface ShopScope {
  readonly providers: ProviderStore;
  readonly cart: CartProvider;
  readonly shop: ShopRepository;
  readonly screen: ScreenContext;
  readonly messages: string[];
}

export function shopScope(user: UserProvider): ShopScope {
  const cart = new CartProvider();
  const shop = new ShopRepository();
  const providers = new ProviderStore([
    providerEntry(UserProvider, () => user),
    providerEntry(CartNotifier, () => cart),
    providerEntry(ShopRepositoryBase, () => shop),
  ] as ProviderEntry[]);
  const { screen, messages } = messageRecordingScreen();
  return { providers, cart, shop, screen, messages };
}
