import { BuildSettings } from '../../config/build_settings';
import { abortedAfter } from '../../utils/within_time';
import { platform } from '..';
import { MethodChannel, MissingPluginException, type MethodCall } from '../channels/method_channel';

const channelName = 'shopify';

interface Binding {
  readonly shopDomain: string;
  readonly accessToken: string;
}

function text(args: unknown, key: string): string | null {
  const value = (args as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : null;
}

function texts(args: unknown, key: string): string[] {
  const value = (args as Record<string, unknown> | null)?.[key];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) throw new Error(`"${key}" must be a list of texts`);
  return value;
}

/**
 * Stands in for the native storefront checkout component behind the channel "shopify": "initialize"
 * binds it to a store and its storefront token, "createcheckout" asks that store for a new checkout
 * of the variants and answers its web address. It records every call; a store that refuses fails
 * the call, as the native component reports a channel error.
 */
export class ShopifyCheckoutStandIn {
  readonly calls: MethodCall[] = [];
  private binding: Binding | null = null;

  /** How long the store may take to answer, as long as the app's own requests may: past it the call fails. */
  requestTimeoutMs = 40_000;

  /** How the bound store is reached; tests on the local sandbox store use http. */
  constructor(public scheme: string = BuildSettings.storeScheme) {}

  readonly handle = async (call: MethodCall): Promise<unknown> => {
    this.calls.push(call);
    if (call.method === 'initialize') return this.initialize(call.args);
    if (call.method === 'createcheckout') return this.createCheckout(call.args);
    throw new MissingPluginException(channelName, call.method);
  };

  callsOf(method: string): MethodCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  install(): this {
    new MethodChannel(channelName).setMethodCallHandler(this.handle);
    return this;
  }

  private initialize(args: unknown): null {
    const shopDomain = text(args, 'shopdomain');
    if (shopDomain === null || shopDomain === '') throw new Error('initialize: no shop domain');
    this.binding = { shopDomain, accessToken: text(args, 'accesstoken') ?? '' };
    return null;
  }

  private async createCheckout(args: unknown): Promise<string | null> {
    const binding = this.binding;
    if (binding === null) throw new Error('createcheckout: the component is bound to no store');
    const ids = texts(args, 'varientids');
    const quantities = texts(args, 'quantities');
    if (ids.length !== quantities.length) throw new Error('createcheckout: as many quantities as variants are needed');
    const lineItems = ids.map((id, index) => ({ variant_id: Number(id), quantity: Number(quantities[index]) }));
    const answer = await abortedAfter(
      async (signal) => {
        const response = await platform.http(`${this.scheme}://${binding.shopDomain}/api/2019-10/checkouts.json`, {
          method: 'POST',
          redirect: 'error',
          headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': binding.accessToken },
          body: JSON.stringify({ checkout: { line_items: lineItems } }),
          signal,
        });
        if (response.status !== 200) throw new Error(`createcheckout: the store answered ${response.status}`);
        return (await response.json()) as { checkout?: { web_url?: unknown } };
      },
      this.requestTimeoutMs,
      `createcheckout: no answer from the store in ${this.requestTimeoutMs} ms`,
    );
    return typeof answer.checkout?.web_url === 'string' ? answer.checkout.web_url : null;
  }
}
