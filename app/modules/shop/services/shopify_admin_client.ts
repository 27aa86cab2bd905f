/*
 * Queries a store's admin GraphQL endpoint and hands the data to the order parsers. connect must
 * run before any read, because it builds the client that carries the token. Reads that send an
 * order id also fetch the remaining line pages before parsing, so the parser sees one complete
 * list. Request errors, empty data and parse failures all end as null.
 */
import { isJsonObject, type JsonObject } from '../../../config/json_reading';
import { logger } from '../../../utils/logger';
import type { ShopifyOrder, ShopifyOrderPage, ShopifyOrderTotals } from '../models/shopify_order_models';
import { orderDetailQuery, orderLineItemsQuery, ordersQuery, orderTotalsQuery } from './admin_order_queries';
import { parseOrder, parseOrderPage, parseOrderTotals } from './admin_order_reading';
import { GraphQLClient, type GraphQLResult } from './graphql_client';

/** The admin endpoint of a store; the local sandbox is reached over plain HTTP, every store over HTTPS. */
export function adminEndpoint(shopDomain: string): string {
  // The port is removed only for the comparison: 'localhost:3000' is matched as 'localhost' and
  // gets http, while the address built below keeps ':3000'.
  const host = shopDomain.replace(/:\d+$/, '');
  const scheme = host === 'localhost' || host === '127.0.0.1' || host === '[::1]' ? 'http' : 'https';
  return `${scheme}://${shopDomain}/admin/api/2019-10/graphql.json`;
}

function lineConnection(data: JsonObject | null): JsonObject | null {
  const order = data?.order;
  if (!isJsonObject(order)) return null;
  return isJsonObject(order.lineItems) ? order.lineItems : null;
}

/** Follows the line cursors until the order's last line, so long orders are shown whole. */
async function withEveryLine(client: GraphQLClient, first: GraphQLResult, id: string): Promise<GraphQLResult> {
  const lines = lineConnection(first.data);
  if (lines === null || !Array.isArray(lines.edges)) return first;
  // Collected in a copy, so the answer's own list stays as it was until the loop has ended.
  const edges: unknown[] = [...lines.edges];
  let page: JsonObject | null = lines;
  // The length test keeps the lookup of the last edge valid, since its cursor is where the next
  // page begins. With pages of 100, an order of 250 lines takes two further queries.
  while (page !== null && isJsonObject(page.pageInfo) && page.pageInfo.hasNextPage === true && edges.length > 0) {
    const last = edges[edges.length - 1];
    const after = isJsonObject(last) && typeof last.cursor === 'string' ? last.cursor : null;
    if (after === null) break;
    const next = await client.query(orderLineItemsQuery, { id, linesAfter: after });
    // A failed later page fails the whole read instead of passing off a shortened order as
    // complete.
    if (next.error !== null) return next;
    page = lineConnection(next.data);
    if (page === null || !Array.isArray(page.edges)) break;
    edges.push(...(page.edges as unknown[]));
  }
  // Written into the object that first.data holds, which is why returning first delivers every
  // line. Its pageInfo still describes the first page.
  lines.edges = edges;
  return first;
}

/** Reads the user's orders from the store's admin GraphQL API; every query answers absent on failure. */
export class ShopifyAdminClient {
  client: GraphQLClient | null = null;

  constructor(
    readonly endpoint: string,
    readonly accessToken: string,
  ) {}

  async connect(): Promise<void> {
    this.client = new GraphQLClient(this.endpoint, { 'X-Shopify-Access-Token': this.accessToken, Authorization: this.accessToken });
  }

  getOrders(cursor: string | null, email: string): Promise<ShopifyOrderPage | null> {
    // For the first page the after variable is left out rather than sent as null.
    const variables = cursor === null ? { query: `email:${email}` } : { query: `email:${email}`, after: cursor };
    return this.read(ordersQuery, variables, parseOrderPage, true);
  }

  getOrderTotals(orderGlobalId: string): Promise<ShopifyOrderTotals | null> {
    return this.read(orderTotalsQuery, { id: orderGlobalId }, parseOrderTotals, true);
  }

  /** The detail query prints nothing when the request itself fails. */
  getOrder(orderGlobalId: string): Promise<ShopifyOrder | null> {
    return this.read(orderDetailQuery, { id: orderGlobalId }, parseOrder, false);
  }

  private async read<T>(
    document: string,
    variables: Record<string, unknown>,
    parse: (data: JsonObject) => T,
    printErrors: boolean,
  ): Promise<T | null> {
    const client = this.client;
    // Reading before connect is a caller's mistake, so it rejects the promise instead of answering
    // null.
    if (client === null) throw new Error('ShopifyAdminClient: connect before querying');
    let result = await client.query(document, variables);
    // Only the totals and detail reads send an id; the order list skips this step.
    if (result.error === null && typeof variables.id === 'string') result = await withEveryLine(client, result, variables.id);
    if (result.error !== null) {
      if (printErrors) logger.print(`error${result.error}`);
      return null;
    }
    if (result.data === null) return null;
    try {
      return parse(result.data);
    } catch (error) {
      // Printed whatever printErrors says, as that flag covers failed requests only.
      logger.print(`exception ${String(error)}`);
      return null;
    }
  }
}
