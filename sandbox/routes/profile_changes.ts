import type { FastifyInstance } from 'fastify';
import type { Account, AccountStore } from './account_store';

/** One opt-in as the data platform received it: whose, which body key and the flag sent. */
export interface OptInChange {
  readonly email: string;
  readonly key: string;
  readonly value: unknown;
}

/** What the profile routes changed in this run, for the tests to read back. */
export class ProfileChanges {
  readonly optIns: OptInChange[] = [];
  /** The e-mail address of each account whose password was changed, once per change. */
  readonly passwordChanges: string[] = [];
}

export function accountEmail(account: Account): string {
  return String(account.profile.field_enroll_email_address ?? '');
}

/** Test hooks: an account's stored profile (the password is kept apart and never shown), and the opt-ins and password changes received. */
export function registerProfileChangeHookRoutes(app: FastifyInstance, accounts: AccountStore, changes: ProfileChanges): void {
  app.get<{ Params: { email: string } }>('/__sandbox/accounts/:email', async (request, reply) => {
    const account = accounts.find(request.params.email);
    if (!account) return reply.code(404).send({ error: 'unknown_account' });
    return { profile: account.profile };
  });

  app.get('/__sandbox/profile_changes', async () => changes);
}
