/*
 * Takes the opt-in flags out of a posted body, logs them in the shared ProfileChanges and merges
 * them into the signed-in account's profile. The token check runs first, then the session check.
 */
import type { FastifyInstance } from 'fastify';
import { requireToken, type TokenStore } from '../tokens';
import type { AccountStore } from './account_store';
import { accountEmail, type ProfileChanges } from './profile_changes';
import { signedInAccount } from './session_check';
import { success as userApiSuccess } from './user_api';

type Body = Record<string, unknown> | undefined;

/** The data platform's "update-subscription": each opt-in flag sent is kept on the profile and noted. */
export function registerOptInUpdateRoutes(app: FastifyInstance, tokens: TokenStore, accounts: AccountStore, changes: ProfileChanges): void {
  app.post<{ Body: Body }>('/kivo-cdp-api/v1/kivo-user/update-subscription', { preHandler: requireToken(tokens) }, async (request, reply) => {
    const account = await signedInAccount(accounts, request, reply);
    if (!account) return reply;
    // Only keys ending in "_optin" pass: { news_optin: 1, name: 'x' } keeps just news_optin. With
    // no such key the call still succeeds and changes no profile value.
    const optIns = Object.entries(request.body ?? {}).filter(([key]) => key.endsWith('_optin'));
    for (const [key, value] of optIns) changes.optIns.push({ email: accountEmail(account), key, value });
    account.profile = { ...account.profile, ...Object.fromEntries(optIns) };
    return userApiSuccess('Subscription updated');
  });
}
