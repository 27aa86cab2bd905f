import type { FastifyInstance, FastifyReply } from 'fastify';
import { errorEnvelope } from '../error_envelope';
import usStates from '../fixtures/us_states.json';
import { oauthTokenBody, requireToken, type TokenStore } from '../tokens';
import { decryptPassword, type Account, type AccountStore, type Profile } from './account_store';
import { signedInAccount } from './session_check';

type Body = Record<string, unknown> | undefined;

const prefix = '/kivo-cdp-api/v1/kivo-user/';

export function success(message: string, data?: unknown): Record<string, unknown> {
  return { message, status: 'success', language: 'id', apicode: 200, status_code: 200, api_version: 1, ...(data === undefined ? {} : { data }) };
}

export function refuse(reply: FastifyReply, status: number, error: string, message: string) {
  return reply.code(status).send(errorEnvelope(status, error, message));
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Members that describe the request, not the account, and are never stored. */
const transientKeys = ['field_enroll_password', 'field_enroll_current_password', 'devices', 'pp_step', 'social_media_user', 'input_token'];

export function storable(body: Profile): Profile {
  return Object.fromEntries(Object.entries(body).filter(([key]) => !transientKeys.includes(key)));
}

/**
 * Binds a new sign-in to the account. The session also goes out as a cookie: a browser never
 * lets the page set a Cookie header itself, and sends the cookie it was given instead.
 */
export function signInAccount(tokens: TokenStore, accounts: AccountStore, account: Account, reply: FastifyReply) {
  const issued = tokens.issue();
  accounts.bind(issued.accessToken, { account, csrfToken: issued.csrfToken, sessionValue: issued.sessionValue });
  void reply.header('set-cookie', `${issued.sessionValue}; Path=/; HttpOnly; SameSite=Lax`);
  return issued;
}

/** The user and data-platform API: sign-in, registration, profile, opt-ins and sign-out over an in-memory account store. */
export function registerUserApiRoutes(parent: FastifyInstance, tokens: TokenStore, accounts: AccountStore): void {
  void parent.register(async (app) => {
    // Sign-out posts no body under the JSON content type, which the user API accepts as empty.
    app.removeContentTypeParser('application/json');
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      try {
        done(null, body === '' ? {} : JSON.parse(body as string));
      } catch (error) {
        done(Object.assign(error as Error, { statusCode: 400 }), undefined);
      }
    });
    userApiRoutes(app, tokens, accounts);
  });
}

function userApiRoutes(app: FastifyInstance, tokens: TokenStore, accounts: AccountStore): void {
  const authorised = { preHandler: requireToken(tokens) };

  const signIn = (account: Account, reply: FastifyReply) => signInAccount(tokens, accounts, account, reply);

  app.post<{ Body: Body }>(`${prefix}login`, authorised, async (request, reply) => {
    const body = request.body ?? {};
    const account = accounts.find(text(body.userid));
    const password = decryptPassword(body.password);
    if (!account || password === null || password !== account.password) {
      return refuse(reply, 401, 'invalid_credentials', 'Sorry, unrecognized username or password.');
    }
    const issued = signIn(account, reply);
    return success('Login successful', {
      oauth_details: oauthTokenBody(issued),
      csrf_token: issued.csrfToken,
      session_value: issued.sessionValue,
      profile_data: account.profile,
      new_user: 0,
      valid_auth: 1,
      gdpr_agreed: account.profile.gdpr_agreed ?? 0,
    });
  });

  app.post<{ Body: Body }>(`${prefix}social_login`, authorised, async (request, reply) => {
    const body = request.body ?? {};
    if (text(body.social_vendor) === '' || text(body.input_token) === '') {
      return refuse(reply, 400, 'invalid_request', 'A social sign-in needs a vendor and a token.');
    }
    const account = accounts.find(text(body.userid));
    if (!account) return success('New user', { new_user: 1, valid_auth: 1, input_token: body.input_token });
    const issued = signIn(account, reply);
    return success('Login successful', {
      oauth_details: { access_token: issued.accessToken, expires_in: String(issued.expiresInSeconds), refresh_token: issued.refreshToken },
      csrf_token: issued.csrfToken,
      session_value: issued.sessionValue,
      profile_data: account.profile,
      new_user: 0,
      valid_auth: 1,
      input_token: body.input_token,
    });
  });

  app.post(`${prefix}get-profile`, authorised, async (request, reply) => {
    const account = await signedInAccount(accounts, request, reply);
    if (!account) return reply;
    return success('Profile loaded', account.profile);
  });

  app.post<{ Body: Body }>(`${prefix}uservalidate`, authorised, async (request, reply) => {
    const userId = text(request.body?.userid);
    const account = accounts.find(userId);
    if (!account) return success('User is available');
    return userId.includes('@')
      ? refuse(reply, 409, 'email_taken', 'An account with the given email already exists.')
      : refuse(reply, 409, 'phone_taken', `The mobile number ${userId} is already taken.`);
  });

  app.post<{ Body: Body }>(`${prefix}request_new_password`, authorised, async (request, reply) => {
    if (!accounts.find(text(request.body?.name))) return refuse(reply, 404, 'unknown_user', 'No account is registered with this email.');
    return success('Further instructions have been sent to your email address.');
  });

  app.post(`${prefix}logout`, authorised, async (request, reply) => {
    const account = await signedInAccount(accounts, request, reply);
    if (!account) return reply;
    const cookieName = accounts.session(request.headers.authorization)?.sessionValue.split('=')[0];
    accounts.end(request.headers.authorization);
    if (cookieName !== undefined) void reply.header('set-cookie', `${cookieName}=; Path=/; Max-Age=0`);
    return success('Logout successful', { uid: String(account.profile.cdp_iid) });
  });

  app.get('/sites/us/files/us_states.json', authorised, async () => usStates);
}
