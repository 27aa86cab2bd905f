import { ApiClient } from '../../../api/api_client';
import { ApiPaths } from '../../../api/api_paths';
import { AppConfig } from '../../../config/app_config';
import { isJsonObject, type JsonObject } from '../../../config/json_reading';
import { logger } from '../../../utils/logger';
import type { ShopifyOrder, ShopifyOrderPage, ShopifyOrderTotals } from '../models/shopify_order_models';
import { parseOrder, parseOrderPage, parseOrderTotals } from './admin_order_reading';

/** An order id is the numeric tail of the order's global id; another text names no order and is not sent. */
const orderIdPattern = /^\d+$/;

/** The data of a GraphQL answer, or the error that kept it from coming. */
type Answer = { readonly data: JsonObject | null } | { readonly error: string };

function errorsText(errors: unknown[]): string {
  return errors.map((error) => (isJsonObject(error) ? String(error.message) : String(error))).join('; ');
}

async function answerOf(url: string): Promise<Answer> {
  let response: Response | null;
  try {
    response = await ApiClient.instance.get({ url });
  } catch (error) {
    return { error: String(error) };
  }
  if (response === null) return { error: 'No internet connection' };
  if (response.status !== 200) return { error: `HTTP status ${response.status}` };
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    return { error: 'The answer is not JSON' };
  }
  if (!isJsonObject(body)) return { error: 'The answer is not a JSON object' };
  if (Array.isArray(body.errors) && body.errors.length > 0) return { error: errorsText(body.errors) };
  return { data: isJsonObject(body.data) ? body.data : null };
}

/**
 * Reads the signed-in customer's orders through our back end's shop-orders service, which runs
 * the store's admin queries with the credential only it holds and answers them for the session's
 * own account. The app sends parameters alone: a page cursor or an order id, with the usual
 * authorisation of the signed-in user. Every read answers absent on failure.
 */
export class ShopOrdersClient {
  getOrders(cursor: string | null): Promise<ShopifyOrderPage | null> {
    return this.read(cursor === null ? 'orders' : `orders?after=${encodeURIComponent(cursor)}`, parseOrderPage, true);
  }

  getOrderTotals(orderId: string): Promise<ShopifyOrderTotals | null> {
    return this.read(orderIdPattern.test(orderId) ? `orders/${orderId}/totals` : null, parseOrderTotals, true);
  }

  /** The detail read prints nothing when the request itself fails. */
  getOrder(orderId: string): Promise<ShopifyOrder | null> {
    return this.read(orderIdPattern.test(orderId) ? `orders/${orderId}` : null, parseOrder, false);
  }

  /** The read at the path of the service; none for an order id that names no order. */
  private async read<T>(path: string | null, parse: (data: JsonObject) => T, printErrors: boolean): Promise<T | null> {
    const answer = path === null ? { error: 'Not an order id' } : await answerOf(`${AppConfig.instance.siteUrl1}${ApiPaths.shopOrders}${path}`);
    if ('error' in answer) {
      if (printErrors) logger.print(`error${answer.error}`);
      return null;
    }
    if (answer.data === null) return null;
    try {
      return parse(answer.data);
    } catch (error) {
      logger.print(`exception ${String(error)}`);
      return null;
    }
  }
}
