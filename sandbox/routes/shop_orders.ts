import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { errorEnvelope } from '../error_envelope';
import { orderCustomerQuery, orderDetailQuery, ordersQuery, orderTotalsQuery } from '../shop_orders/admin_order_queries';
import { withEveryLine } from '../shop_orders/every_line';
import { StoreAdminConnection, type StoreAnswer } from '../shop_orders/store_admin_connection';
import type { Account, AccountStore } from './account_store';
import { signedInAccount } from './session_check';

interface OrdersRequest {
  Querystring: { after?: string };
}

interface OrderRequest {
  Params: { orderId: string };
}

interface IdRequest {
  Params: { id: string };
}

export const shopOrdersPrefix = '/api/v1/shop/';

const wholeNumber = /^\d{1,19}$/;
const orderGlobalId = (id: string) => `gid://shopify/Order/${id}`;

function emailOf(account: Account): string {
  return String(account.profile.field_enroll_email_address ?? '');
}

function refuse(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).send(errorEnvelope(status, error, description));
}

/** The order id a history cursor carries ("last_id" of its Base64 JSON); null for anything else. */
function orderIdOfCursor(cursor: string): string | null {
  try {
    const decoded: unknown = JSON.parse(Buffer.from(cursor, 'base64').toString('utf8'));
    const id = typeof decoded === 'object' && decoded !== null ? (decoded as { last_id?: unknown }).last_id : undefined;
    return typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : null;
  } catch {
    return null;
  }
}

/** Whether the store holds the order under the customer's e-mail. */
async function isCustomersOrder(store: StoreAdminConnection, orderId: string, email: string): Promise<boolean> {
  const body = await store.graphql(orderCustomerQuery, { id: orderGlobalId(orderId) });
  const order = (body.data as { order?: { email?: unknown } | null } | undefined)?.order;
  return typeof order?.email === 'string' && email !== '' && order.email.toLowerCase() === email.toLowerCase();
}

function storeFailed(reply: FastifyReply, error: unknown) {
  return refuse(reply, 502, 'store_unavailable', `The store could not be read: ${error instanceof Error ? error.message : String(error)}`);
}

/** The store's REST answer passed on as it came: status, type and body. */
function passOn(reply: FastifyReply, answer: StoreAnswer) {
  return reply.code(answer.status).type(answer.contentType ?? 'application/json; charset=utf-8').send(answer.text);
}

/**
 * Our back end's shop-orders service: the store's admin GraphQL queries of the order screens and
 * the admin REST reads of the gift promotion, run by the back end with the store credential only
 * it holds. The app sends parameters alone (a page cursor, an order id, a theme, variant or
 * product id) with a signed-in user's authorisation; the customer is always the session's
 * account, and an order or cursor that is not that customer's is refused.
 */
export function registerShopOrdersRoutes(app: FastifyInstance, accounts: AccountStore): void {
  /** The signed-in account and the store line of a request; null once a refusal was sent. */
  async function customer(request: FastifyRequest, reply: FastifyReply): Promise<{ email: string; store: StoreAdminConnection } | null> {
    const account = await signedInAccount(accounts, request, reply);
    return account === null ? null : { email: emailOf(account), store: StoreAdminConnection.of(request) };
  }

  app.get<OrdersRequest>(`${shopOrdersPrefix}orders`, async (request, reply) => {
    const session = await customer(request, reply);
    if (session === null) return reply;
    const after = request.query.after;
    try {
      if (after !== undefined) {
        const lastId = orderIdOfCursor(after);
        if (lastId === null) return refuse(reply, 400, 'invalid_cursor', 'The cursor is not one of an order page.');
        if (!(await isCustomersOrder(session.store, lastId, session.email))) {
          return refuse(reply, 403, 'not_your_order', 'The cursor is not one of your order pages.');
        }
      }
      const search = `email:${session.email}`;
      return await session.store.graphql(ordersQuery, after === undefined ? { query: search } : { query: search, after });
    } catch (error) {
      return storeFailed(reply, error);
    }
  });

  const oneOrder = (document: string) => async (request: FastifyRequest<OrderRequest>, reply: FastifyReply) => {
    const session = await customer(request, reply);
    if (session === null) return reply;
    const { orderId } = request.params;
    if (!wholeNumber.test(orderId)) return refuse(reply, 400, 'invalid_order_id', 'An order id is a whole number.');
    try {
      if (!(await isCustomersOrder(session.store, orderId, session.email))) {
        return refuse(reply, 403, 'not_your_order', 'The order is not one of yours.');
      }
      const id = orderGlobalId(orderId);
      return await withEveryLine(session.store, await session.store.graphql(document, { id }), id);
    } catch (error) {
      return storeFailed(reply, error);
    }
  };
  app.get<OrderRequest>(`${shopOrdersPrefix}orders/:orderId/totals`, oneOrder(orderTotalsQuery));
  app.get<OrderRequest>(`${shopOrdersPrefix}orders/:orderId`, oneOrder(orderDetailQuery));

  /** A gift-promotion read: the store's answer at the admin REST path, passed on as it came. */
  async function restRead(request: FastifyRequest, reply: FastifyReply, path: string) {
    const session = await customer(request, reply);
    if (session === null) return reply;
    try {
      return passOn(reply, await session.store.restGet(path));
    } catch (error) {
      return storeFailed(reply, error);
    }
  }
  /** A read of one theme, variant or product, whose id must be a whole number. */
  const readOf = (path: (id: string) => string) => async (request: FastifyRequest<IdRequest>, reply: FastifyReply) => {
    if (!wholeNumber.test(request.params.id)) return refuse(reply, 400, 'invalid_id', 'An id is a whole number.');
    return restRead(request, reply, path(request.params.id));
  };
  app.get(`${shopOrdersPrefix}themes`, (request, reply) => restRead(request, reply, '/admin/themes.json'));
  app.get<IdRequest>(`${shopOrdersPrefix}themes/:id/settings`, readOf((id) => `/admin/themes/${id}/assets.json?asset[key]=config/settings_data.json`));
  app.get<IdRequest>(`${shopOrdersPrefix}variants/:id`, readOf((id) => `/admin/api/unstable/variants/${id}.json`));
  app.get<IdRequest>(`${shopOrdersPrefix}products/:id`, readOf((id) => `/admin/api/unstable/products/${id}.json`));
}
