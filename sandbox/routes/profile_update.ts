import type { FastifyInstance, FastifyReply } from 'fastify';
import { errorEnvelope } from '../error_envelope';
import { requireToken, type TokenStore } from '../tokens';
import { decryptPassword, type Account, type AccountStore, type Profile } from './account_store';
import { accountEmail, type ProfileChanges } from './profile_changes';
import { signedInAccount } from './session_check';
import { storable, success as userApiSuccess } from './user_api';

type Body = Record<string, unknown> | undefined;

const path = '/kivo-cdp-api/v1/kivo-user/update';

/** The top-level members that describe the expected baby; they go when the update carries none. */
const expectedBabyKeys = [
  'field_enroll_cdpprochildid',
  'field_enrollold_childfname',
  'field_enrollold_birth_date',
  'field_enrollold_child_gender',
  'field_enrollnew_product',
  'field_enrollnew_product_brand',
];

function refuse(reply: FastifyReply, status: number, error: string, message: string) {
  return reply.code(status).send(errorEnvelope(status, error, message));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Gives every child the platform's id; a child sent without one is new and gets a number no child
 * of the account has had, so records kept under a removed child's id never pass to another.
 */
class ChildIds {
  private next: number;

  constructor(private readonly iid: unknown, profile: Profile, lastGiven = 0) {
    this.next = 1 + ChildIds.numbersIn(profile).reduce((highest, n) => Math.max(highest, n), lastGiven);
  }

  get lastGiven(): number {
    return this.next - 1;
  }

  private static numbersIn(profile: Profile): number[] {
    const born = Array.isArray(profile.field_enroll_child_info) ? profile.field_enroll_child_info : [];
    const ids = [profile.field_enroll_cdpprochildid, ...born.map((child: unknown) => (isRecord(child) ? child.field_enroll_cdpprochildid : null))];
    return ids.flatMap((id) => {
      const match = typeof id === 'string' ? /-(\d+)$/.exec(id) : null;
      return match ? [Number(match[1])] : [];
    });
  }

  idFor(sent: unknown): string {
    return typeof sent === 'string' && sent !== '' ? sent : `C${String(this.iid)}-${this.next++}`;
  }
}

/**
 * Updates the profile as the data platform keeps it: the sent members replace the stored
 * ones, the born children are the sent list (each with an id), and the expected baby is the sent
 * one, or none when the update says the parent is no longer expecting.
 */
function updateProfile(account: Account, body: Record<string, unknown>): void {
  const stored = account.profile;
  const next: Profile = { ...stored, ...storable(body) };
  const ids = new ChildIds(stored.cdp_iid, stored, account.lastChildNumber);
  if (Array.isArray(body.field_enroll_child_info)) {
    next.field_enroll_child_info = body.field_enroll_child_info.map((child: unknown) =>
      isRecord(child) ? { ...child, field_enroll_cdpprochildid: ids.idFor(child.field_enroll_cdpprochildid) } : child,
    );
  }
  if (body.field_enroll_pregnant_mother === 1) {
    next.field_enroll_cdpprochildid = ids.idFor(body.field_enroll_cdpprochildid);
  } else if (body.field_enroll_pregnant_mother === 0) {
    for (const key of expectedBabyKeys) delete next[key];
  }
  account.profile = next;
  account.lastChildNumber = ids.lastGiven;
}

function changePassword(account: Account, body: Record<string, unknown>, changes: ProfileChanges): string | null {
  const current = decryptPassword(body.field_enroll_current_password);
  const next = decryptPassword(body.field_enroll_password);
  if (current !== account.password || next === null) return 'The current password is not correct.';
  account.password = next;
  changes.passwordChanges.push(accountEmail(account));
  return null;
}

/** The data platform's "update": a password change (the current password checked) or a profile update. */
export function registerProfileUpdateRoutes(app: FastifyInstance, tokens: TokenStore, accounts: AccountStore, changes: ProfileChanges): void {
  app.post<{ Body: Body }>(path, { preHandler: requireToken(tokens) }, async (request, reply) => {
    const account = await signedInAccount(accounts, request, reply);
    if (!account) return reply;
    const body = request.body ?? {};
    if (body.field_enroll_password !== undefined) {
      const problem = changePassword(account, body, changes);
      return problem === null ? userApiSuccess('Password updated') : refuse(reply, 400, 'invalid_password', problem);
    }
    updateProfile(account, body);
    return userApiSuccess('Profile updated');
  });
}
