import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import { errorEnvelope } from './error_envelope';
import { FaultRegistry } from './faults';
import { AccountStore } from './routes/account_store';
import { registerActivationRoutes } from './routes/activation';
import { registerArticleImageRoutes } from './routes/article_images';
import { registerArticleRoutes } from './routes/articles';
import { registerBasicPageRoutes } from './routes/basic_pages';
import { BookmarkStore } from './routes/bookmark_store';
import { registerBookmarkRoutes } from './routes/bookmarks';
import { registerContentRoutes } from './routes/content';
import { registerDailyTipsRoutes } from './routes/daily_tips';
import { registerExploreRoutes } from './routes/explore';
import { registerFacebookGraphRoutes } from './routes/facebook_graph';
import { registerFaqRoutes } from './routes/faq';
import { registerOAuthTokenRoutes } from './routes/oauth_token';
import { registerOtpRoutes } from './routes/otp';
import { registerProductRoutes } from './routes/products';
import { registerRegistrationRoutes } from './routes/registration';
import { registerRemoteConfigRoutes } from './routes/remote_config';
import { registerSearchRoutes } from './routes/search';
import { registerStoreAdminRoutes } from './routes/store_admin';
import { registerStoreCheckoutRoutes } from './routes/store_checkout';
import { registerMultipassRoutes } from './routes/multipass';
import { registerTestHookRoutes } from './routes/test_hooks';
import { sessionAccount } from './routes/session_check';
import { registerUserActivityRoutes } from './routes/user_activity';
import { registerUserApiRoutes } from './routes/user_api';
import { SandboxState } from './state';
import { TokenStore } from './tokens';
import { webBuildHandler } from './web_build';

export interface SandboxOptions {
  /** Writes Fastify's request log to the standard output. */
  readonly logger?: boolean;
  /** How long an issued access token stays valid; one hour unless given. */
  readonly tokenLifetimeSeconds?: number;
  /** The exported web build to serve beside the API, on the same origin. */
  readonly webBuildDir?: string;
}

const testHookPrefix = '/__sandbox/';

/** The local back end of the app, not yet listening; its state lives in memory for this run. */
export function buildSandbox(options: SandboxOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const state = new SandboxState();
  const faults = new FaultRegistry();
  const tokens = new TokenStore(options.tokenLifetimeSeconds ?? 3600);
  const accounts = new AccountStore();
  tokens.onRenewed((previous, next) => accounts.rebind(previous, next));
  const bookmarks = new BookmarkStore();
  const noBookmarks: ReadonlySet<number> = new Set();
  const bookmarksOf = (request: FastifyRequest) => {
    const account = sessionAccount(accounts, request);
    return account ? bookmarks.ids(account) : noBookmarks;
  };

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });

  // Like the app API, every failure answers with the error envelope.
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send(errorEnvelope(status, error.code ?? 'server_error', error.message));
  });
  const serveWebBuild = options.webBuildDir ? webBuildHandler(options.webBuildDir) : null;
  app.setNotFoundHandler(async (request, reply) => {
    if (serveWebBuild && (await serveWebBuild(request, reply))) return reply;
    return reply.code(404).send(errorEnvelope(404, 'not_found', `No route for ${request.method} ${request.url}`));
  });

  // Every route, later ones included, is recorded and can be made faulty; the test hooks themselves are not.
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(testHookPrefix)) return;
    state.record(request);
    await faults.onRequest(request, reply);
  });

  registerTestHookRoutes(app, faults, state);
  registerActivationRoutes(app);
  registerOAuthTokenRoutes(app, tokens, state);
  registerRemoteConfigRoutes(app);
  registerContentRoutes(app, tokens);
  registerArticleRoutes(app, tokens, bookmarksOf);
  registerExploreRoutes(app, tokens, bookmarksOf);
  registerSearchRoutes(app, tokens, bookmarksOf);
  registerDailyTipsRoutes(app, tokens);
  registerBookmarkRoutes(app, tokens, accounts, bookmarks);
  registerArticleImageRoutes(app);
  registerUserApiRoutes(app, tokens, accounts);
  registerRegistrationRoutes(app, tokens, accounts);
  registerUserActivityRoutes(app, tokens, state);
  registerOtpRoutes(app);
  registerFacebookGraphRoutes(app);
  registerProductRoutes(app);
  registerBasicPageRoutes(app);
  registerFaqRoutes(app, tokens);
  const storeOrders = registerStoreCheckoutRoutes(app);
  registerMultipassRoutes(app, accounts, storeOrders);
  registerStoreAdminRoutes(app);
  return app;
}
