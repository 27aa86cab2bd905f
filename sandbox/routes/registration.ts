import type { FastifyInstance } from 'fastify';
import sampleProducts from '../fixtures/sample_products.json';
import { requireToken, type TokenStore } from '../tokens';
import { decryptPassword, type Account, type AccountStore } from './account_store';
import { refuse, signInAccount, storable, success } from './user_api';

type Body = Record<string, unknown> | undefined;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One registration call as the data platform received it, for the tests to read back. */
interface Registration {
  readonly email: string;
  readonly ppStep: unknown;
  readonly body: Record<string, unknown>;
}

/**
 * Registration as the data platform does it: step 1 creates the account (an e-mail address or a
 * number already known is refused with 409); a later step of the account signed in on this
 * token (the sample request, "pp_step" 2) updates the profile it was sent instead of failing.
 */
export function registerRegistrationRoutes(app: FastifyInstance, tokens: TokenStore, accounts: AccountStore): void {
  const registrations: Registration[] = [];

  app.post<{ Body: Body }>('/kivo-cdp-api/v1/kivo-user/register', { preHandler: requireToken(tokens) }, async (request, reply) => {
    const body = request.body ?? {};
    const email = text(body.field_enroll_email_address);
    const known = accounts.find(email);
    const signedIn: Account | undefined = accounts.session(request.headers.authorization)?.account;
    const laterStep = typeof body.pp_step === 'number' && body.pp_step > 1;
    let account: Account;
    if (known && laterStep && signedIn === known) {
      known.profile = { ...known.profile, ...storable(body), cdp_iid: known.profile.cdp_iid };
      account = known;
    } else {
      if (known) return refuse(reply, 409, 'email_taken', 'An account with the given email already exists.');
      if (accounts.findByPhone(text(body.field_enroll_telephone1))) return refuse(reply, 409, 'phone_taken', 'Phone Number already registered.');
      const password = body.field_enroll_password === undefined ? '' : decryptPassword(body.field_enroll_password);
      if (password === null) return refuse(reply, 400, 'invalid_password', 'The password could not be read.');
      account = accounts.add(password, { ...storable(body), allowed_sample_products: [...sampleProducts.products] });
    }
    registrations.push({ email, ppStep: body.pp_step, body: storable(body) });
    const issued = signInAccount(tokens, accounts, account, reply);
    return success('Registration successful', {
      oauth_details: {
        access_token: issued.accessToken,
        expires_in: String(issued.expiresInSeconds),
        refresh_token: issued.refreshToken,
        csrf_token: issued.csrfToken,
        session_value: issued.sessionValue,
      },
      allowed_samples: sampleProducts.products,
    });
  });

  // Test hook: the registration calls of an e-mail address and the profile the sandbox keeps for it.
  app.get<{ Querystring: { email?: string } }>('/__sandbox/registrations', async (request) => {
    const email = text(request.query.email).toLowerCase();
    return {
      registrations: registrations.filter((entry) => entry.email.toLowerCase() === email),
      profile: accounts.find(email)?.profile ?? null,
    };
  });
}
