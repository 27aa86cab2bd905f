import { orderLineItemsQuery } from './admin_order_queries';
import type { StoreAdminConnection } from './store_admin_connection';

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

function lineConnection(body: Json): Json | null {
  const order = isObject(body.data) ? body.data.order : null;
  return isObject(order) && isObject(order.lineItems) ? order.lineItems : null;
}

/**
 * Follows the line cursors of an order's answer until its last line, so an order of more than
 * ten lines reaches the app whole; the app never sees, and never sends, a line cursor.
 */
export async function withEveryLine(store: StoreAdminConnection, first: Json, orderGlobalId: string): Promise<Json> {
  const lines = lineConnection(first);
  if (lines === null || !Array.isArray(lines.edges)) return first;
  const edges: unknown[] = [...lines.edges];
  let page: Json | null = lines;
  while (page !== null && isObject(page.pageInfo) && page.pageInfo.hasNextPage === true && edges.length > 0) {
    const last = edges[edges.length - 1];
    const after = isObject(last) && typeof last.cursor === 'string' ? last.cursor : null;
    if (after === null) break;
    page = lineConnection(await store.graphql(orderLineItemsQuery, { id: orderGlobalId, linesAfter: after }));
    if (page === null || !Array.isArray(page.edges)) break;
    edges.push(...(page.edges as unknown[]));
  }
  lines.edges = edges;
  lines.pageInfo = { hasNextPage: false };
  return first;
}
