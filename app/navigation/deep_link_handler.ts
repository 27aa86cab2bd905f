import { AppConfig } from '../config/app_config';
import { AppEnvironment, Flavor } from '../config/app_environment';
import { BuildSettings } from '../config/build_settings';
import { LoginStatus } from '../modules/account/models/login_status';
import { UserProvider } from '../modules/account/providers/user_provider';
import { ArticleSummary } from '../modules/search/models/article_summary';
import { createAppLinkSource } from '../platform/app_links';
import type { AppLinkSource } from '../platform/app_links/types';
import { createDynamicLinkSource } from '../platform/dynamic_links';
import type { DynamicLinkSource } from '../platform/dynamic_links/types';
import type { ProviderReader } from '../providers/provider_scope';
import { followOutsideLink, urlActionFor } from '../platform/web_view/url_policy';
import { logger } from '../utils/logger';
import { hasArticlePath, isSiteArticleAddress, isWebAddress, parseAddress, siteHost, withoutWww } from './article_address';

/** Whether a navigator's route tables answer a name (without their fallback screen). */
export interface LinkRoutes {
  knowsRoot(routeName: string): boolean;
  knowsInner(routeName: string): boolean;
}

/** What the handler needs once the tree is built: the account state and the route tables. */
export interface LinkTargets {
  readonly providers: ProviderReader;
  readonly routes: LinkRoutes;
}

/** The route of an app screen and how it opens: as the only tab route, or pushed on the root navigator. */
interface AppScreenTarget {
  readonly route: string;
  readonly navigator: 'inner' | 'root';
}

const tabRoot = (route: string): AppScreenTarget => ({ route, navigator: 'inner' });
const rootPage = (route: string): AppScreenTarget => ({ route, navigator: 'root' });

// A Map, so that names such as "constructor" find nothing.
const appScreens = new Map<string, (flavor: Flavor) => AppScreenTarget | null>([
  ['coupons', () => tabRoot('/offers')],
  ['home', () => tabRoot('home')],
  ['bellyBadges', () => tabRoot('/belly_badges')],
  ['contentforyou', () => tabRoot('/search')],
  ['products', () => tabRoot('/products')],
  ['cart', () => tabRoot('/shop_cart_screen')],
  ['myPregnancy', () => rootPage('/profile_my_pregnancy_and_baby')],
  ['profile', () => rootPage('/profile_my_account')],
  ['sample', (flavor) => sampleScreen(flavor)],
]);

function sampleScreen(flavor: Flavor): AppScreenTarget | null {
  switch (flavor) {
    case Flavor.MY:
      return rootPage('/malaysia_enrolment_welcome_kit_address_screen');
    case Flavor.ID:
      return rootPage('/id_enrolment_welcome_kit_address_screen');
    case Flavor.VIET:
      return null;
  }
}

const webViewDelayMs = 1000;

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Turns links that open the app into navigation. Links wait until delivery is switched on (the
 * main screen does that once it finds the device online); a delivered link, or one that leads
 * nowhere, is cleared.
 */
export class DeepLinkHandler {
  /** The latest text link not yet delivered. */
  link: string | null = null;
  /** A dynamic link that arrived while delivery was off. */
  pendingDynamicLink: URL | null = null;
  /** True while links may be delivered. */
  deliverNow = false;

  private targets: LinkTargets | null = null;
  private webViewTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly appLinks: AppLinkSource = createAppLinkSource(),
    private readonly dynamicLinks: DynamicLinkSource | null = createDynamicLinkSource(),
  ) {}

  init(): void {
    this.deliverNow = false;
    void this.initAppLinks();
    if (this.dynamicLinks !== null) void this.initDynamicLinks(this.dynamicLinks);
  }

  /** Given by the start-up once the provider scope and the route tables exist. */
  attach(targets: LinkTargets): void {
    this.targets = targets;
  }

  handle(deliverNow: boolean): void {
    this.deliverNow = deliverNow;
    this.processLink();
    const pending = this.pendingDynamicLink;
    if (this.deliverNow && pending !== null) {
      this.openFromDynamicLink(pending);
      this.pendingDynamicLink = null;
    }
  }

  /** The link of a tapped notification: kept as the pending link and handled at once; an empty one opens nothing. */
  openAppScreen(link: string): void {
    this.link = link;
    this.processLink();
  }

  clearLink(): void {
    this.link = null;
  }

  private async initAppLinks(): Promise<void> {
    this.appLinks.subscribe(
      (link) => {
        this.link = link;
        this.processLink();
      },
      () => {
        this.link = null;
      },
    );
    try {
      // A link that came by the stream or a notification while the answer was on its way stays.
      const initial = await this.appLinks.getInitialLink();
      if (initial !== null) this.link = initial;
      this.processLink();
    } catch (error) {
      logger.print(`initial link error: ${String(error)}`);
    }
  }

  private async initDynamicLinks(source: DynamicLinkSource): Promise<void> {
    const initial = await source.getInitialLink();
    if (initial?.link) {
      if (this.deliverNow) this.openFromDynamicLink(initial.link);
      else this.pendingDynamicLink = initial.link;
    }
    source.onLink(
      (data) => {
        if (data.link) this.openFromDynamicLink(data.link);
      },
      (error) => {
        logger.print('onLinkError');
        logger.print(error.message);
      },
    );
  }

  private openFromDynamicLink(address: URL): void {
    const screen = address.searchParams.get('appScreen');
    if (screen !== null) this.showAppScreen(screen);
  }

  private processLink(): void {
    const link = this.link;
    if (!link || !this.deliverNow) return;
    const address = parseAddress(link);
    if (address === null) {
      logger.print('DeepLinkHandler: the link is not an address; nothing opens');
      this.link = null;
      return;
    }
    const outerLink = address.searchParams.get('_osl');
    if (outerLink !== null) {
      const screen = this.appScreenOf(outerLink);
      if (screen !== null) this.showAppScreen(screen);
    } else if (this.isAppLink(link)) {
      // An app-host link names a screen or nothing; it never becomes a web page.
      const screen = this.appScreenOf(link);
      if (screen !== null) this.showAppScreen(screen);
    } else {
      const article = this.articleLinkOf(link);
      if (article === null) {
        this.openInWebViewSoon();
        return;
      }
      this.openArticle(article);
    }
    this.link = null;
  }

  /** The web view opens the link that waits when the delay ends; one delay at a time. */
  private openInWebViewSoon(): void {
    if (this.webViewTimer !== null) return;
    this.webViewTimer = setTimeout(() => {
      this.webViewTimer = null;
      const link = this.link;
      this.link = null;
      if (!link) return;
      const address = parseAddress(link);
      if (address === null || !isWebAddress(address)) {
        logger.print(`DeepLinkHandler: a ${address?.protocol ?? 'malformed'} link does not open in the web view`);
        return;
      }
      // The web view takes only the pages it may load; a plain-http page opens outside the app.
      if (urlActionFor(link) === 'load') void navigationService().pushNamed('/common_webview_screen', { title: '', url: link });
      else followOutsideLink(link);
    }, webViewDelayMs);
  }

  /** Whether the link is on the app's own host ("app." and the site host, or the app web host outside PRODUCTION). */
  private isAppLink(link: string): boolean {
    const address = parseAddress(link);
    const site = siteHost();
    if (address === null || site === null) return false;
    const host = withoutWww(address.hostname);
    return (
      host === `app.${site}` ||
      (AppConfig.instance.environment !== AppEnvironment.PRODUCTION && host === BuildSettings.appWebHost)
    );
  }

  /** The first path segment of a link on the app's own host, or none. */
  private appScreenOf(link: string): string | null {
    const address = parseAddress(link);
    if (address === null || !this.isAppLink(link)) return null;
    const segment = address.pathname.split('/')[1];
    return segment ? decodedSegment(segment) : null;
  }

  /**
   * An article address on the member-club site, as the article detail opens it. Outside
   * PRODUCTION an article path on another host is moved to the site host.
   */
  private articleLinkOf(link: string): string | null {
    if (isSiteArticleAddress(link)) return link;
    const address = parseAddress(link);
    const host = siteHost();
    if (!hasArticlePath(link) || address === null || host === null || !isWebAddress(address)) return null;
    if (AppConfig.instance.environment === AppEnvironment.PRODUCTION) return null;
    address.hostname = host;
    return address.toString();
  }

  private openArticle(link: string): void {
    const route = '/search_article_detail_screen';
    if (!this.knows({ route, navigator: 'inner' }) || !this.passesSignInGate()) return;
    void navigationService().pushNamedInner(route, { value: ArticleSummary.fromLink(link) });
  }

  private showAppScreen(name: string): void {
    const target = appScreens.get(name)?.(AppConfig.instance.flavor) ?? null;
    if (target === null || !this.knows(target) || !this.passesSignInGate()) return;
    if (target.navigator === 'inner') {
      void navigationService().pushNamedAndRemoveUntilInner(target.route, () => false);
    } else {
      void navigationService().pushNamed(target.route);
    }
  }

  // A link must never end on the fallback screen of the route tables.
  private knows(target: AppScreenTarget): boolean {
    const routes = this.targets?.routes;
    const known =
      routes !== undefined &&
      (target.navigator === 'inner' ? routes.knowsInner(target.route) : routes.knowsRoot(target.route));
    if (!known) logger.print(`DeepLinkHandler: no screen answers "${target.route}"; nothing opens`);
    return known;
  }

  /** Without guest mode only a signed-in user follows a link; anyone else gets the login screen. */
  private passesSignInGate(): boolean {
    if (AppConfig.instance.guestModeEnabled) return true;
    const loginStatus = this.targets?.providers.read(UserProvider).loginStatus ?? null;
    if (loginStatus === LoginStatus.LOGGED_IN) return true;
    void navigationService().pushNamed('/onboarding_login_screen');
    return false;
  }
}

function navigationService() {
  const service = AppConfig.instance.navigationService;
  if (service === null) throw new Error('DeepLinkHandler: the navigation service is not created yet');
  return service;
}
