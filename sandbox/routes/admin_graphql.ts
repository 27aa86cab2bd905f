/*
 * Answers the admin order queries without a GraphQL engine. A request passes the host, token and
 * body checks, then the operation name at the head of the query text picks a builder that reads
 * the order store and returns a ready-made node, whatever fields the query selects. Orders and
 * order lines share one cursor scheme, so both depend on lists sorted by id. Errors thrown by the
 * builders become a GraphQL error list, while failed checks get an HTTP error status. A second
 * route writes to the same store, so an order placed there can be queried at once.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { pictureUrl } from '../product_catalogue';
import { requestOrigin } from '../request_origin';
import { sandboxSecrets } from '../sandbox_secrets';
import type { OrderStore, StoredLine, StoredOrder } from './order_store';

interface GraphQLRequest {
  readonly query?: unknown;
  readonly variables?: unknown;
}

type Variables = Record<string, unknown>;
type Node = Record<string, unknown>;

/**
 * Applies to orders and to order lines alike; a page size sent in the variables is not read.
 */
const pageSize = 10;

/**
 * The cursor is base64 of a small JSON text: id 7 gives {"last_id":7,"last_value":"7"}. Only
 * last_id is read back.
 */
function cursorOf(id: number): string {
  return Buffer.from(JSON.stringify({ last_id: id, last_value: String(id) }), 'utf8').toString('base64');
}

/** The id a cursor of ours carries; another text is a GraphQL error, as the store answers. */
function idOfCursor(cursor: unknown): number {
  if (typeof cursor !== 'string') throw new Error('Invalid cursor');
  // Text that does not decode to JSON makes JSON.parse throw, which reaches the client as a
  // GraphQL error like the two explicit throws.
  const decoded: unknown = JSON.parse(Buffer.from(cursor, 'base64').toString('utf8'));
  const id = typeof decoded === 'object' && decoded !== null ? (decoded as { last_id?: unknown }).last_id : undefined;
  if (typeof id !== 'number') throw new Error('Invalid cursor');
  return id;
}

/**
 * Continues after a cursor by comparing ids, not positions, so the item the cursor names need not
 * be in the list any more. The items must already be sorted by id in the stated direction: 9, 7, 4
 * descending after 7 leaves 4. Without a cursor the whole list is copied.
 */
function afterCursor<T extends { id: number }>(items: readonly T[], after: unknown, descending: boolean): T[] {
  if (after === undefined || after === null) return [...items];
  const id = idOfCursor(after);
  return items.filter((item) => (descending ? item.id < id : item.id > id));
}

const money = (amount: string) => ({ presentmentMoney: { amount, currencyCode: 'IDR' }, shopMoney: { amount, currencyCode: 'IDR' } });
/**
 * One decimal place, so 150000 becomes "150000.0".
 */
const amountText = (value: number) => value.toFixed(1);

function lineNode(origin: string, line: StoredLine): Node {
  return {
    image: { originalSrc: pictureUrl(origin, line.image) },
    name: `${line.productTitle} - ${line.variantTitle}`,
    quantity: line.quantity,
    sku: line.sku,
    title: line.productTitle,
    variantTitle: line.variantTitle,
    variant: { weight: 0.4, weightUnit: 'KILOGRAMS', id: `gid://shopify/ProductVariant/${line.variantId}` },
    originalTotalSet: money(amountText(Number(line.unitPrice) * line.quantity)),
  };
}

/**
 * Looks at everything left after the cursor to tell whether another page follows: 11 remaining
 * lines give 10 edges and hasNextPage true, exactly 10 give false.
 */
function lineItems(origin: string, order: StoredOrder, after: unknown): Node {
  const rest = afterCursor(order.lines, after, false);
  const page = rest.slice(0, pageSize);
  return {
    pageInfo: { hasNextPage: rest.length > pageSize },
    edges: page.map((line) => ({ cursor: cursorOf(line.id), node: lineNode(origin, line) })),
  };
}

/**
 * The sum of the lines less the order's discount, without shipping: two at 50000 with a discount
 * of 10000 make 90000.
 */
function subtotal(order: StoredOrder): number {
  return order.lines.reduce((sum, line) => sum + Number(line.unitPrice) * line.quantity, 0) - Number(order.discount);
}

function orderNode(origin: string, order: StoredOrder, linesAfter: unknown): Node {
  // The shipping price is text, so it must go through Number or the plus would join strings. An
  // order without one adds 0.
  const total = subtotal(order) + Number(order.shippingPrice ?? '0');
  // The keys after the spread win over any of the same name in the stored address. Billing and
  // shipping below both use this one object.
  const address = order.address === null ? null : { ...order.address, address2: null, name: order.customerName };
  return {
    id: `gid://shopify/Order/${order.id}`,
    name: order.name,
    email: order.email,
    createdAt: order.createdAt,
    displayFinancialStatus: order.financialStatus,
    totalPriceSet: money(amountText(total)),
    subtotalPriceSet: money(amountText(subtotal(order))),
    lineItems: lineItems(origin, order, linesAfter),
    shippingLine: order.shippingTitle === null ? null : { title: order.shippingTitle, discountedPriceSet: money(order.shippingPrice ?? '0.0') },
    cartDiscountAmountSet: money(order.discount),
    customer: { displayName: order.customerName },
    billingAddress: address,
    shippingAddress: address,
    transactions:
      order.paymentMethod === null
        ? []
        : [{ gateway: 'manual', status: 'SUCCESS', paymentIcon: null, paymentMethod: order.paymentMethod }],
  };
}

/**
 * Lists one customer's orders, with the text after "email:" handed to the store unchanged. The
 * store has to return them by descending id, or the cursor would skip or repeat orders. The nodes
 * carry only id and name; the rest comes from orderById.
 */
function ordersPage(store: OrderStore, variables: Variables): Node {
  const search = variables.query;
  if (typeof search !== 'string' || !search.startsWith('email:')) throw new Error('Orders are listed by e-mail in this store');
  const rest = afterCursor(store.ordersOf(search.slice('email:'.length)), variables.after, true);
  const page = rest.slice(0, pageSize);
  return {
    orders: {
      edges: page.map((order) => ({ cursor: cursorOf(order.id), node: { id: `gid://shopify/Order/${order.id}`, name: order.name } })),
      pageInfo: { hasNextPage: rest.length > pageSize },
    },
  };
}

function orderById(origin: string, store: OrderStore, variables: Variables): Node {
  const id = typeof variables.id === 'string' ? /^gid:\/\/shopify\/Order\/(\d+)$/.exec(variables.id)?.[1] : undefined;
  const order = id === undefined ? undefined : store.find(Number(id));
  return { order: order === undefined ? null : orderNode(origin, order, variables.linesAfter) };
}

/** Which of the app's queries the document is: the store answers by its operation, with its variables. */
function answer(origin: string, store: OrderStore, document: string, variables: Variables): Node {
  // Needs a named query at the very start of the document; a mutation, an anonymous query or a
  // leading fragment yields undefined and falls to the default case.
  const operation = /^\s*query\s+(\w+)/.exec(document)?.[1];
  switch (operation) {
    case 'OrderHistoryPage':
      return ordersPage(store, variables);
    // These four operations get the same complete order node, and the client picks what it needs
    // from it.
    case 'OrderTotals':
    case 'OrderDetail':
    case 'OrderLineItems':
    case 'OrderCustomer':
      return orderById(origin, store, variables);
    default:
      throw new Error(`This store does not answer the operation ${operation ?? '(none)'}`);
  }
}

/**
 * Here errors is a plain string, unlike the list of message objects a failing query gets.
 */
function refused(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ errors: message });
}

/** The store is the sandbox's own host, as the remote configuration names it to the app. */
function isConfiguredStore(request: FastifyRequest): boolean {
  const port = request.socket.localPort;
  return [`localhost:${port}`, `127.0.0.1:${port}`].includes(request.host);
}

/**
 * The store's admin GraphQL API (version 2019-10): the orders of an e-mail, checked like the store
 * checks. Only our back end's shop-orders service holds its token.
 */
export function registerAdminGraphQLRoutes(app: FastifyInstance, store: OrderStore): void {
  app.post<{ Body: GraphQLRequest }>('/admin/api/2019-10/graphql.json', async (request, reply) => {
    if (!isConfiguredStore(request)) return refused(reply, 404, 'Not Found');
    const token = sandboxSecrets.shop.clientSecret;
    // The token must be in both headers, and in Authorization as the bare value with no scheme
    // word before it.
    if (request.headers['x-shopify-access-token'] !== token || request.headers.authorization !== token) {
      return refused(reply, 401, '[API] Invalid API key or access token (unrecognized login or wrong password)');
    }
    const { query, variables } = request.body ?? {};
    if (typeof query !== 'string') return refused(reply, 400, 'Parameter Missing or Invalid');
    const values = typeof variables === 'object' && variables !== null ? (variables as Variables) : {};
    // A failing query still answers with status 200, so a client has to look for errors in the
    // body.
    try {
      return { data: answer(requestOrigin(request), store, query, values) };
    } catch (error) {
      return { errors: [{ message: error instanceof Error ? error.message : String(error) }] };
    }
  });

  // What the web checkout records when an order is placed; tests place orders through it too.
  app.post<{ Body: { email?: unknown; lines?: unknown } }>('/__sandbox/orders', async (request, reply) => {
    const { email, lines } = request.body ?? {};
    if (typeof email !== 'string' || !Array.isArray(lines)) return refused(reply, 400, 'An order needs an e-mail and lines');
    const order = store.place(
      email,
      lines.map((line: { variantId?: unknown; quantity?: unknown }) => ({ variantId: Number(line.variantId), quantity: Number(line.quantity) })),
    );
    return reply.code(201).send({ id: order.id, name: order.name });
  });
}
