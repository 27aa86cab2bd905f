/*
 * Takes a buyer from a created checkout to a placed order. The creation call answers with the
 * address of the contact page; each form post then records its part on the checkout and redirects
 * to the next page, until payment places the order that the last page shows. Every route works on
 * the one StoreOrders made at registration, and finds its checkout there by the token in the path.
 * Signing in by multipass can fill in the e-mail beforehand.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { requestOrigin } from '../request_origin';
import { sandboxSecrets } from '../sandbox_secrets';
import { contactPage, missingPage, paymentPage, shippingPage, thankYouPage } from '../store/checkout_pages';
import { StoreOrders, type StoreOrder } from '../store/store_orders';

type Form = Record<string, string | undefined>;

interface CheckoutRequest {
  Params: { token: string };
  Body: Form | undefined;
}

interface CreateRequest {
  Body: { checkout?: { line_items?: { variant_id?: unknown; quantity?: unknown }[] } } | undefined;
}

/**
 * Compared after whitespace is removed from the input, so it must be written here without spaces.
 */
const testCard = '4242424242424242';

function html(reply: FastifyReply, body: string, status = 200): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(body);
}

/**
 * The sandbox store: the checkout-creation call of the native checkout component (with the
 * storefront token), the multipass sign-in address, and a small web checkout of server-rendered
 * pages (contact, shipping, payment with the test card, "/thank_you") that records the order it
 * places. Returns the store, whose orders the admin API reads.
 */
export function registerStoreCheckoutRoutes(app: FastifyInstance, onPlaced?: (order: StoreOrder) => void): StoreOrders {
  const store = new StoreOrders(onPlaced);

  app.post<CreateRequest>('/api/2019-10/checkouts.json', async (request, reply) => {
    if (request.headers['x-shopify-storefront-access-token'] !== sandboxSecrets.shop.accessToken) {
      return reply.code(401).send({ errors: 'Invalid storefront access token' });
    }
    // A missing body or list is passed on as an empty list, leaving the verdict to the store. A
    // text in return is the reason for refusal, sent with 422.
    const created = store.createCheckout(request.body?.checkout?.line_items ?? []);
    if (typeof created === 'string') return reply.code(422).send({ errors: created });
    return { checkout: { token: created.token, web_url: `${requestOrigin(request)}/checkouts/${created.token}` } };
  });

  app.get<{ Params: { token: string } }>('/account/login/multipass/:token', async (request, reply) => {
    const entry = store.redeemMultipass(request.params.token);
    if (entry === undefined) return html(reply, missingPage(), 404);
    // A return path of /checkouts/3fa9/shipping yields "3fa9". With no such path the token is
    // undefined and no e-mail is recorded, yet the redirect still happens. The return URL must be
    // absolute, or new URL throws.
    const token = /\/checkouts\/([0-9a-f]+)/.exec(new URL(entry.returnUrl).pathname)?.[1];
    const checkout = token === undefined ? undefined : store.checkout(token);
    if (checkout) checkout.email = entry.email;
    return reply.redirect(entry.returnUrl, 302);
  });

  app.get<CheckoutRequest>('/checkouts/:token', async (request, reply) => {
    const checkout = store.checkout(request.params.token);
    return checkout ? html(reply, contactPage(checkout)) : html(reply, missingPage(), 404);
  });
  app.post<CheckoutRequest>('/checkouts/:token', async (request, reply) => {
    const checkout = store.checkout(request.params.token);
    if (!checkout) return html(reply, missingPage(), 404);
    // An absent field keeps the e-mail already known, for example from the multipass sign-in; an
    // empty text replaces it.
    checkout.email = request.body?.email ?? checkout.email;
    // Status 303 makes the browser fetch the next page with GET, so reloading that page does not
    // send the form again.
    return reply.redirect(`/checkouts/${checkout.token}/shipping`, 303);
  });

  app.get<CheckoutRequest>('/checkouts/:token/shipping', async (request, reply) => {
    const checkout = store.checkout(request.params.token);
    return checkout ? html(reply, shippingPage(checkout)) : html(reply, missingPage(), 404);
  });
  app.post<CheckoutRequest>('/checkouts/:token/shipping', async (request, reply) => {
    const checkout = store.checkout(request.params.token);
    if (!checkout) return html(reply, missingPage(), 404);
    // The defaults cover a missing body as well as missing fields, so the address always has four
    // texts, possibly empty.
    const { name = '', address = '', city = '', zip = '' } = request.body ?? {};
    checkout.shippingAddress = { name, address, city, zip };
    return reply.redirect(`/checkouts/${checkout.token}/payment`, 303);
  });

  app.get<CheckoutRequest>('/checkouts/:token/payment', async (request, reply) => {
    const checkout = store.checkout(request.params.token);
    return checkout ? html(reply, paymentPage(checkout)) : html(reply, missingPage(), 404);
  });
  app.post<CheckoutRequest>('/checkouts/:token/payment', async (request, reply) => {
    const checkout = store.checkout(request.params.token);
    if (!checkout) return html(reply, missingPage(), 404);
    // "4242 4242 4242 4242" matches once its spaces are gone. Any other input shows the payment
    // page again with status 402, and no order is placed.
    if ((request.body?.card ?? '').replace(/\s/g, '') !== testCard) return html(reply, paymentPage(checkout, 'Kartu ditolak. Coba kartu lain.'), 402);
    store.placeOrder(checkout, new Date());
    return reply.redirect(`/checkouts/${checkout.token}/thank_you`, 303);
  });

  app.get<CheckoutRequest>('/checkouts/:token/thank_you', async (request, reply) => {
    const checkout = store.checkout(request.params.token);
    // A null orderId means there is no order to look for. For an unknown token the value is
    // undefined instead, so the search runs but matches no order that has an id; both cases end in
    // the 404 page.
    const order = checkout?.orderId === null ? undefined : store.orders.find((candidate) => candidate.id === checkout?.orderId);
    return order ? html(reply, thankYouPage(order)) : html(reply, missingPage(), 404);
  });

  return store;
}
