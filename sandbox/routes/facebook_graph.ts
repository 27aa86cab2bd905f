import type { FastifyInstance } from 'fastify';

/** The one access token the sandbox's Graph API accepts. */
export const sandboxFacebookToken = 'sandbox-facebook-token';

const sandboxProfile = { id: '900001', first_name: 'Dewi', last_name: 'Lestari', email: 'dewi.lestari@contoh.id' };

/** The profile call of the Facebook Graph API, for the sandbox token only. */
export function registerFacebookGraphRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { access_token?: string } }>('/graph/v3.2/me', async (request, reply) => {
    if (request.query.access_token !== sandboxFacebookToken) {
      return reply.code(400).send({ error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } });
    }
    return sandboxProfile;
  });
}
