import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import { errorEnvelope } from './error_envelope';
import { FaultRegistry } from './faults';
import { AccountStore } from './routes/account_store';
import { CatalogueSetting } from './generated_catalogue';
import { registerAdminGraphQLRoutes } from './routes/admin_graphql';
import { registerActivationRoutes } from './routes/activation';
import { PublishedVersions, registerAppStoreRoutes } from './routes/app_store';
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
import { OrderStore } from './routes/order_store';
import { registerOtpRoutes } from './routes/otp';
import { registerProductPageRoutes } from './routes/product_pages';
import { registerProductRoutes } from './routes/products';
import { registerRegistrationRoutes } from './routes/registration';
import { registerOptInUpdateRoutes } from './routes/opt_in_updates';
import { ProfileChanges, registerProfileChangeHookRoutes } from './routes/profile_changes';
import { registerProfileUpdateRoutes } from './routes/profile_update';
import { registerRemoteConfigRoutes } from './routes/remote_config';
import { registerReviewRoutes } from './routes/reviews';
import { registerSearchRoutes } from './routes/search';
import { registerShopOrdersRoutes } from './routes/shop_orders';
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
  // A closing sandbox ends every connection, also one a client opened and never used: a test's
  // server must not wait for the sockets its clients keep.
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  const state = new SandboxState();
  const faults = new FaultRegistry();
  const catalogue = new CatalogueSetting();
  const tokens = new TokenStore(options.tokenLifetimeSeconds ?? 3600);
  const accounts = new AccountStore();
  const profileChanges = new ProfileChanges();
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

  registerTestHookRoutes(app, faults, state, catalogue);
  registerActivationRoutes(app);
  registerOAuthTokenRoutes(app, tokens, state);
  const publishedVersions = new PublishedVersions();
  registerRemoteConfigRoutes(app, publishedVersions, catalogue);
  registerAppStoreRoutes(app, publishedVersions);
  registerContentRoutes(app, tokens);
  registerArticleRoutes(app, tokens, bookmarksOf);
  registerExploreRoutes(app, tokens, bookmarksOf);
  registerSearchRoutes(app, tokens, bookmarksOf);
  registerDailyTipsRoutes(app, tokens);
  registerBookmarkRoutes(app, tokens, accounts, bookmarks);
  registerArticleImageRoutes(app);
  registerUserApiRoutes(app, tokens, accounts);
  registerRegistrationRoutes(app, tokens, accounts);
  registerProfileUpdateRoutes(app, tokens, accounts, profileChanges);
  registerOptInUpdateRoutes(app, tokens, accounts, profileChanges);
  registerProfileChangeHookRoutes(app, accounts, profileChanges);
  registerUserActivityRoutes(app, tokens, state);
  registerOtpRoutes(app);
  registerFacebookGraphRoutes(app);
  registerProductRoutes(app, catalogue);
  registerProductPageRoutes(app);
  registerBasicPageRoutes(app);
  registerFaqRoutes(app, tokens);
  const orders = new OrderStore();
  registerAdminGraphQLRoutes(app, orders);
  const storeOrders = registerStoreCheckoutRoutes(app, (order) => orders.keepCheckoutOrder(order));
  registerMultipassRoutes(app, accounts, storeOrders);
  registerStoreAdminRoutes(app);
  registerShopOrdersRoutes(app, accounts);
  registerReviewRoutes(app, tokens, accounts);
  return app;
}
