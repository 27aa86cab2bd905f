import type { FastifyReply, FastifyRequest } from 'fastify';
import { errorEnvelope } from '../error_envelope';
import type { Account, AccountStore } from './account_store';

/** The "name=value" pairs of a request's Cookie header. */
function cookiePairs(request: FastifyRequest): string[] {
  return (request.headers.cookie ?? '').split(/;\s*/).filter((pair) => pair !== '');
}

type SessionCheck = { readonly account: Account } | { readonly error: string; readonly description: string };

/** The signed-in account of a request that carries its access token, CSRF token and session cookie. */
function checkSession(accounts: AccountStore, request: FastifyRequest): SessionCheck {
  const session = accounts.session(request.headers.authorization);
  if (!session) return { error: 'not_signed_in', description: 'The access token belongs to no signed-in user.' };
  if (request.headers['x-csrf-token'] !== session.csrfToken || !cookiePairs(request).includes(session.sessionValue)) {
    return { error: 'invalid_session', description: 'The CSRF token or session cookie is missing or wrong.' };
  }
  return { account: session.account };
}

/** The signed-in account of the request, or null when it carries no complete session. */
export function sessionAccount(accounts: AccountStore, request: FastifyRequest): Account | null {
  const check = checkSession(accounts, request);
  return 'account' in check ? check.account : null;
}

/** The signed-in account of the request; else a 403 error envelope is sent and null returned. */
export async function signedInAccount(accounts: AccountStore, request: FastifyRequest, reply: FastifyReply): Promise<Account | null> {
  const check = checkSession(accounts, request);
  if ('account' in check) return check.account;
  await reply.code(403).send(errorEnvelope(403, check.error, check.description));
  return null;
}
