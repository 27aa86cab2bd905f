/*
 * Runs DeepLinkHandler against hand-driven link sources and compares the navigation calls it makes
 * with the expected ones. Before each test a config is filled with the site URL, environment,
 * flavor and a recording navigation service, and a signed-in user is created, so a test changes
 * only what it is about. The usual order is newHandler(), settle() for the initial links,
 * handle(true) to switch delivery on, then a link from a source or through openAppScreen(). Fake
 * timers stand in for the one-second wait before the web view, so those tests advance the clock by
 * hand.
 */
import { Linking } from 'react-native';
import { AppConfig } from '../config/app_config';
import { AppEnvironment, Flavor } from '../config/app_environment';
import { freshAppConfig } from '../config/testing/fresh_app_config';
import { LoginStatus } from '../modules/account/models/login_status';
import { UserProvider } from '../modules/account/providers/user_provider';
import { UserRepository } from '../modules/account/repositories/user_repository';
import { ArticleSummary } from '../modules/search/models/article_summary';
import type { AppLinkSource } from '../platform/app_links/types';
import type { DynamicLinkData, DynamicLinkSource } from '../platform/dynamic_links/types';
import { providerEntry, ProviderStore } from '../providers/provider_scope';
import { logger } from '../utils/logger';
import { DeepLinkHandler } from './deep_link_handler';
import { RecordingNavigationService, type NavigationCall } from './testing/recording_navigation';

/** App links the test hands over: the link that started the app, then later ones. */
class TestAppLinks implements AppLinkSource {
  /**
   * Held as a promise, not a plain value, so a test can leave the answer open while another link
   * arrives, or make it reject.
   */
  initial: Promise<string | null> = Promise.resolve(null);
  private onLink: ((link: string) => void) | null = null;
  private onError: ((error: unknown) => void) | null = null;

  getInitialLink(): Promise<string | null> {
    return this.initial;
  }

  /**
   * The handler subscribes before its first await, so emit() and fail() work as soon as
   * newHandler() returns. Before that they do nothing, because no callback is stored.
   */
  subscribe(onLink: (link: string) => void, onError: (error: unknown) => void): () => void {
    this.onLink = onLink;
    this.onError = onError;
    return () => undefined;
  }

  emit(link: string): void {
    this.onLink?.(link);
  }

  fail(error: unknown): void {
    this.onError?.(error);
  }
}

/**
 * The handler registers for later links only after the initial one has been answered, so a test
 * has to settle() before emit() or fail(); earlier calls would be lost without an error.
 */
class TestDynamicLinks implements DynamicLinkSource {
  initial: DynamicLinkData | null = null;
  private onSuccess: ((data: DynamicLinkData) => void) | null = null;
  private onError: ((error: Error) => void) | null = null;

  async getInitialLink(): Promise<DynamicLinkData | null> {
    return this.initial;
  }

  onLink(onSuccess: (data: DynamicLinkData) => void, onError: (error: Error) => void): void {
    this.onSuccess = onSuccess;
    this.onError = onError;
  }

  /**
   * Null stands for dynamic link data that carries no link, which the handler has to ignore.
   */
  emit(link: string | null): void {
    this.onSuccess?.({ link: link === null ? null : new URL(link) });
  }

  fail(message: string): void {
    this.onError?.(new Error(message));
  }
}

// What the route tables answer; "/offers" and "/belly_badges" are in no table.
const rootNames = new Set(['/profile_my_account', '/profile_my_pregnancy_and_baby', '/id_enrolment_welcome_kit_address_screen']);
/**
 * These names are known to the inner (tab) navigator and the ones above to the root one. The
 * handler asks the table that matches the target, so a name in the wrong set would open nothing.
 */
const innerNames = new Set(['home', '/search', '/products', '/shop_cart_screen', '/search_article_detail_screen']);

const site = 'https://www.brightsteps.example/';
const app = 'https://app.brightsteps.example';

let navigation: RecordingNavigationService;
let appLinks: TestAppLinks;
let dynamicLinks: TestDynamicLinks;
let user: UserProvider;
let printed: string[];

/**
 * Calling init() before attach() works because init() leaves delivery off: the initial reads only
 * store links, and the route tables and user are first needed when something is delivered.
 */
function newHandler(): DeepLinkHandler {
  const handler = new DeepLinkHandler(appLinks, dynamicLinks);
  handler.init();
  const providers = new ProviderStore([providerEntry(UserProvider, () => user)]);
  handler.attach({
    providers,
    routes: { knowsRoot: (name) => rootNames.has(name), knowsInner: (name) => innerNames.has(name) },
  });
  return handler;
}

/** Lets the handler's start-up reads (initial links) finish. */
async function settle(): Promise<void> {
  // Awaiting resolved promises runs queued microtasks without touching the faked timers. Each
  // initial read waits on one source answer, so five turns leave room to spare.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  const config = freshAppConfig();
  // Without a parsable site URL the handler finds no site host, and then neither app links nor
  // site articles are recognised.
  config.siteUrl1 = site;
  config.environment = AppEnvironment.QA;
  config.flavor = Flavor.ID;
  navigation = new RecordingNavigationService();
  // The handler throws when a link is about to open and this is still null.
  config.navigationService = navigation;
  appLinks = new TestAppLinks();
  dynamicLinks = new TestDynamicLinks();
  user = new UserProvider(new UserRepository());
  user.loginStatus = LoginStatus.LOGGED_IN;
  printed = [];
  jest.spyOn(logger, 'print').mockImplementation((line) => {
    printed.push(line);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const webView = (url: string): NavigationCall[] => [
  { operation: 'pushNamed', routeName: '/common_webview_screen', args: { title: '', url } },
];
/**
 * The expected value is built by the same factory the handler uses, so the comparison covers the
 * URL handed over and not how a summary is made.
 */
const articleDetail = (url: string): NavigationCall[] => [
  { operation: 'pushNamedInner', routeName: '/search_article_detail_screen', args: { value: ArticleSummary.fromLink(url) } },
];
/**
 * The handler asks for pushNamedAndRemoveUntilInner with a predicate that answers false for every
 * route; the expected record has the remove-all operation for that.
 */
const onlyTab = (routeName: string): NavigationCall[] => [{ operation: 'pushNamedAndRemoveAllInner', routeName }];
const pushed = (routeName: string): NavigationCall[] => [{ operation: 'pushNamed', routeName }];

describe('DeepLinkHandler delivers a link', () => {
  it.each<[string, AppEnvironment, string, NavigationCall[]]>([
    ['an app screen whose route no table knows opens nothing', AppEnvironment.QA, `${app}/coupons`, []],
    ['"sample" opens the ID welcome-kit address screen', AppEnvironment.QA, `${app}/sample`, pushed('/id_enrolment_welcome_kit_address_screen')],
    ['"cart" makes the cart the only tab route', AppEnvironment.PRODUCTION, `${app}/cart?x=1`, onlyTab('/shop_cart_screen')],
    ['"www." is ignored on the app host', AppEnvironment.PRODUCTION, 'https://www.app.brightsteps.example/profile', pushed('/profile_my_account')],
    ['an unknown first segment opens nothing', AppEnvironment.QA, `${app}/Profile`, []],
    ['a name of the object prototype opens nothing', AppEnvironment.QA, `${app}/constructor`, []],
    ['the app host without a path opens nothing', AppEnvironment.QA, `${app}/`, []],
    ['an article on the member-club host opens the article', AppEnvironment.PRODUCTION, `${site}artikel/tidur-bayi`, articleDetail(`${site}artikel/tidur-bayi`)],
    ['outside PRODUCTION an article of another host moves to the site host', AppEnvironment.QA, 'https://staging.example:8443/articles/x?y=1#top', articleDetail('https://brightsteps.example:8443/articles/x?y=1#top')],
    ['"_osl" holding an app link opens its screen', AppEnvironment.QA, `https://l.example/a?_osl=${encodeURIComponent(`${app}/products`)}`, onlyTab('/products')],
    ['"_osl" holding another link opens nothing', AppEnvironment.QA, `https://l.example/a?_osl=${encodeURIComponent(`${site}articles/x`)}`, []],
    ['outside PRODUCTION the app web host is an app host', AppEnvironment.QA, 'https://app.localhost/home', onlyTab('home')],
    ['in PRODUCTION the app web host is any other site', AppEnvironment.PRODUCTION, 'https://app.localhost/home', webView('https://app.localhost/home')],
    ['in PRODUCTION an article of another host opens the web view', AppEnvironment.PRODUCTION, 'https://other.example/articles/x', webView('https://other.example/articles/x')],
    ['a link of another scheme never reaches the web view', AppEnvironment.QA, 'intent://articles/x', []],
    ['a plain-http page never reaches the web view', AppEnvironment.QA, 'http://other.example/a', []],
    ['text that is no address opens nothing', AppEnvironment.QA, 'not a link', []],
  ])('%s', async (_case, environment, link, expected) => {
    // The environment is read when a link is processed, so it must be set before openAppScreen().
    AppConfig.instance.environment = environment;
    const handler = newHandler();
    await settle();
    handler.handle(true);
    handler.openAppScreen(link);
    // Screens and articles have opened by now; only links bound for the web view wait, and 1000 ms
    // is exactly the handler's delay. Links of a refused scheme are also dropped in that timer, so
    // the cleared link below depends on this step.
    jest.advanceTimersByTime(1000);
    expect(navigation.calls).toEqual(expected);
    expect(handler.link).toBeNull();
  });
});

describe('DeepLinkHandler holds links back', () => {
  it('keeps the link that started the app until delivery is switched on, then clears it', async () => {
    appLinks.initial = Promise.resolve(`${app}/profile`);
    const handler = newHandler();
    await settle();
    // Passing false still runs the link processing, which must return early and leave the link in
    // place.
    handler.handle(false);
    expect(navigation.calls).toEqual([]);
    expect(handler.link).toBe(`${app}/profile`);

    handler.handle(true);
    expect(navigation.calls).toEqual(pushed('/profile_my_account'));
    expect(handler.link).toBeNull();
  });

  it('lets a newer link replace a waiting one, and a stream error drop it', async () => {
    const handler = newHandler();
    await settle();
    appLinks.emit(`${app}/profile`);
    appLinks.emit(`${app}/cart`);
    handler.handle(true);
    expect(navigation.calls).toEqual(onlyTab('/shop_cart_screen'));

    // With delivery off the next link only waits, so the error has something to drop. The single
    // call counted at the end is the cart from before.
    handler.handle(false);
    appLinks.emit(`${app}/profile`);
    appLinks.fail(new Error('stream closed'));
    handler.handle(true);
    expect(navigation.calls).toHaveLength(1);
  });

  it('keeps a link that came while the initial link was asked for, and prints a failed initial link', async () => {
    let answer: (link: string | null) => void = () => undefined;
    // Leaves the initial link unanswered so that the stream link below arrives first. The later
    // null answer must not overwrite it.
    appLinks.initial = new Promise((resolve) => {
      answer = resolve;
    });
    const handler = newHandler();
    appLinks.emit(`${app}/home`);
    answer(null);
    await settle();
    expect(handler.link).toBe(`${app}/home`);

    // The new handler awaits this rejection in the same turn, so it ends in the handler's catch
    // and not as an unhandled rejection.
    appLinks.initial = Promise.reject(new Error('no activity'));
    newHandler();
    await settle();
    expect(printed).toContain('initial link error: Error: no activity');
  });

  it('shows in the web view the link that waits when the second is over', async () => {
    const handler = newHandler();
    await settle();
    handler.handle(true);
    handler.openAppScreen('https://other.example/a');
    jest.advanceTimersByTime(500);
    // At 500 ms the second link replaces the first while the timer keeps running. Switching
    // delivery back on finds that timer and starts no other, so at 1000 ms only the second link
    // opens.
    handler.handle(false);
    handler.openAppScreen('https://other.example/b');
    handler.handle(true);
    expect(navigation.calls).toEqual([]);

    jest.advanceTimersByTime(500);
    expect(navigation.calls).toEqual(webView('https://other.example/b'));
    // A second timer, had one been started at 500 ms, would have fired within this further second.
    jest.advanceTimersByTime(1000);
    expect(navigation.calls).toHaveLength(1);
  });
});

it('opens a plain-http page outside the app once the second is over', async () => {
  // If openURL is already a mock, spyOn returns that same mock with its earlier calls, and a table
  // case above also uses a plain-http link; mockClear keeps those out of the count.
  const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  const handler = newHandler();
  await settle();
  handler.handle(true);
  handler.openAppScreen('http://other.example/a');
  jest.advanceTimersByTime(1000);
  await Promise.resolve();
  expect([navigation.calls, opened.mock.calls]).toEqual([[], [['http://other.example/a']]]);
});

describe('DeepLinkHandler sign-in gate', () => {
  it.each([LoginStatus.GUEST_USER, LoginStatus.LOGGED_OUT, null])(
    'sends a %s user to the login screen instead of the target, and drops the link',
    async (status) => {
      user.loginStatus = status;
      const handler = newHandler();
      await settle();
      handler.handle(true);
      handler.openAppScreen(`${site}articles/x`);
      handler.openAppScreen(`${app}/profile`);
      // Both the article and the app screen pass through the same gate, so two links give two
      // login pushes and neither target.
      expect(navigation.calls).toEqual([...pushed('/onboarding_login_screen'), ...pushed('/onboarding_login_screen')]);
      expect(handler.link).toBeNull();
    },
  );

  it('lets a guest through when guest mode is on', async () => {
    // Guest mode is checked before the login status, so the status no longer matters.
    AppConfig.instance.guestModeEnabled = true;
    user.loginStatus = LoginStatus.GUEST_USER;
    const handler = newHandler();
    await settle();
    handler.handle(true);
    handler.openAppScreen(`${app}/profile`);
    expect(navigation.calls).toEqual(pushed('/profile_my_account'));
  });
});

describe('DeepLinkHandler dynamic links', () => {
  it('keeps the dynamic link that started the app until delivery, and opens later ones at once', async () => {
    dynamicLinks.initial = { link: new URL('https://links.example/x?appScreen=profile') };
    const handler = newHandler();
    await settle();
    expect(navigation.calls).toEqual([]);

    handler.handle(true);
    expect(navigation.calls).toEqual(pushed('/profile_my_account'));
    expect(handler.pendingDynamicLink).toBeNull();

    // Later dynamic links ignore the delivery switch, so the first one opens although it is off.
    // The other two add no call: one has no appScreen parameter, the other no link.
    handler.handle(false);
    dynamicLinks.emit('https://links.example/y?appScreen=myPregnancy');
    dynamicLinks.emit('https://links.example/z');
    dynamicLinks.emit(null);
    expect(navigation.calls).toEqual([...pushed('/profile_my_account'), ...pushed('/profile_my_pregnancy_and_baby')]);
  });

  it('prints an error of the later links', async () => {
    newHandler();
    await settle();
    dynamicLinks.fail('dynamic links unavailable');
    // An exact match, so it also shows that an empty initial link prints nothing.
    expect(printed).toEqual(['onLinkError', 'dynamic links unavailable']);
  });
});
