/*
 * Hands a signed-in user a store sign-in address after three checks in order: the session, the
 * e-mail, then the return address. Only when they pass does the store issue the multipass that
 * ends the returned address, so a refused request issues none.
 */
import type { FastifyInstance } from 'fastify';
import { errorEnvelope } from '../error_envelope';
import { requestOrigin } from '../request_origin';
import type { StoreOrders } from '../store/store_orders';
import type { AccountStore } from './account_store';
import { signedInAccount } from './session_check';

interface MultipassRequest {
  Querystring: { email?: string; return_url?: string };
}

function hostOf(url: string): string | null {
  try {
    // The URL constructor throws on an empty or relative address; the null returned then never
    // equals the request's host, so such input gets the 400.
    return new URL(url).host;
  } catch {
    return null;
  }
}

/**
 * "api/v1/getMultipassUri": for the signed-in user's own e-mail, a one-time sign-in address on the
 * store (the sandbox's own host) that forwards to the return address, which must be on the store.
 */
export function registerMultipassRoutes(app: FastifyInstance, accounts: AccountStore, store: StoreOrders): void {
  app.get<MultipassRequest>('/api/v1/getMultipassUri', async (request, reply) => {
    const account = await signedInAccount(accounts, request, reply);
    if (account === null) return reply;
    const email = request.query.email ?? '';
    const accountEmail = String(account.profile.field_enroll_email_address ?? '');
    // Without the empty test, a missing e-mail would match a profile that has no address, since
    // both become ''.
    if (email === '' || email.toLowerCase() !== accountEmail.toLowerCase()) {
      return reply.code(403).send(errorEnvelope(403, 'email_mismatch', 'The e-mail is not the signed-in user\'s.'));
    }
    const returnUrl = request.query.return_url ?? '';
    if (hostOf(returnUrl) !== request.host) {
      return reply.code(400).send(errorEnvelope(400, 'invalid_return_url', 'The return address is not on the store.'));
    }
    return [`${requestOrigin(request)}/account/login/multipass/${store.issueMultipass(email, returnUrl)}`];
  });
}
