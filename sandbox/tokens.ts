import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { errorEnvelope } from './error_envelope';

export interface IssuedTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly csrfToken: string;
  readonly sessionValue: string;
  readonly expiresInSeconds: number;
}

/** The OAuth2 members of a token answer, "expires_in" as a text as the token endpoint sends it. */
export function oauthTokenBody(issued: IssuedTokens) {
  return {
    access_token: issued.accessToken,
    expires_in: String(issued.expiresInSeconds),
    token_type: 'Bearer',
    scope: 'sandbox',
    refresh_token: issued.refreshToken,
  };
}

function freshToken(): string {
  return randomBytes(24).toString('base64url');
}

/** The tokens this run has issued; access tokens expire, refresh tokens work once. */
export class TokenStore {
  private readonly accessExpiry = new Map<string, number>();
  private readonly refreshTokens = new Set<string>();
  /** The access token each unused refresh token came with. */
  private readonly accessOfRefresh = new Map<string, string>();
  private readonly renewalListeners: ((previous: string, next: string) => void)[] = [];

  constructor(
    private readonly lifetimeSeconds: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(): IssuedTokens {
    const tokens: IssuedTokens = {
      accessToken: freshToken(),
      refreshToken: freshToken(),
      csrfToken: freshToken(),
      // A session cookie as "name=value", the form the app sends back in its Cookie header.
      sessionValue: `SSESS${randomBytes(8).toString('hex')}=${freshToken()}`,
      expiresInSeconds: this.lifetimeSeconds,
    };
    this.accessExpiry.set(tokens.accessToken, this.now() + this.lifetimeSeconds * 1000);
    this.refreshTokens.add(tokens.refreshToken);
    this.accessOfRefresh.set(tokens.refreshToken, tokens.accessToken);
    return tokens;
  }

  /** Told of every refresh grant: the access token it replaces and the new one, so a sign-in can follow. */
  onRenewed(listener: (previous: string, next: string) => void): void {
    this.renewalListeners.push(listener);
  }

  /** New tokens for an unused refresh token, which cannot be used again; null for any other token. */
  renew(refreshToken: string): IssuedTokens | null {
    const previous = this.accessOfRefresh.get(refreshToken);
    if (!this.useRefreshToken(refreshToken) || previous === undefined) return null;
    this.accessOfRefresh.delete(refreshToken);
    const issued = this.issue();
    for (const listener of this.renewalListeners) listener(previous, issued.accessToken);
    return issued;
  }

  isValidAccessToken(token: string): boolean {
    const expiry = this.accessExpiry.get(token);
    return expiry !== undefined && expiry > this.now();
  }

  /** True when the token was issued and not used before; it cannot be used again. */
  useRefreshToken(token: string): boolean {
    return this.refreshTokens.delete(token);
  }
}

/** A pre-handler for authorised routes: a valid bearer token or a 401 error envelope. */
export function requireToken(tokens: TokenStore) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    if (match && tokens.isValidAccessToken(match[1])) return;
    await reply
      .code(401)
      .send(errorEnvelope(401, 'invalid_token', 'The access token is missing, unknown or expired.'));
  };
}
