/*
 * Exchanges a posted form for a token set, or refuses it with an error envelope. The grant type is
 * checked first, then the client, then the credentials or refresh token; the token store issues or
 * renews only after the first two pass. Both grants share one success reply, which adds the CSRF
 * token and session value to the standard body.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { errorEnvelope } from '../error_envelope';
import { sandboxSecrets } from '../sandbox_secrets';
import type { SandboxState } from '../state';
import { oauthTokenBody, type TokenStore } from '../tokens';

type TokenForm = Partial<Record<string, string>>;

const { oauth2 } = sandboxSecrets;

function knownClient(form: TokenForm): boolean {
  return form.client_id === oauth2.apiClientId && form.client_secret === oauth2.apiClientSecret;
}

/** The OAuth2 token endpoint: the service-account password grant and the refresh grant. */
export function registerOAuthTokenRoutes(app: FastifyInstance, tokens: TokenStore, state: SandboxState): void {
  const reject = (reply: FastifyReply, status: number, error: string, description: string) =>
    reply.code(status).send(errorEnvelope(status, error, description));

  app.post<{ Body: TokenForm | undefined }>('/oauth2/token', async (request, reply) => {
    const form = request.body ?? {};
    const grantType = form.grant_type ?? '';
    // Counting comes before the checks, so refused requests count too, and a missing body or grant
    // type counts as ''.
    state.countGrant(grantType);
    if (grantType !== 'password' && grantType !== 'refresh_token') {
      return reject(reply, 400, 'unsupported_grant_type', 'The grant type is not supported.');
    }
    if (!knownClient(form)) return reject(reply, 401, 'invalid_client', 'Client authentication failed.');
    const passwordGranted = grantType === 'password' && form.username === oauth2.oauth2Username && form.password === oauth2.oauth2Password;
    // A password grant with wrong credentials must fall through to null, not to renew, so the
    // grant type is tested again here.
    const issued = passwordGranted ? tokens.issue() : grantType === 'refresh_token' ? tokens.renew(form.refresh_token ?? '') : null;
    if (issued === null) return reject(reply, 401, 'invalid_grant', 'The provided authorization grant is invalid.');
    return {
      ...oauthTokenBody(issued),
      csrf_token: issued.csrfToken,
      session_value: issued.sessionValue,
    };
  });
}
