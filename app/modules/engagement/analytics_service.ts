import { platform } from '../../platform';
import { createAnalyticsSinks } from '../../platform/analytics';
import type { AnalyticsParams, AnalyticsSink, AnalyticsSinks } from '../../platform/analytics/types';
import { formatLocalDateTime } from '../../utils/date_time_text';

/** Told the name of the route on top of its navigator whenever that route changes. */
export interface RouteObserver {
  didChangeRoute(routeName: string | null): void;
}

/** Reports each new top route as a screen view; a route without a name is not reported. */
class ScreenViewObserver implements RouteObserver {
  constructor(private readonly sink: AnalyticsSink) {}

  didChangeRoute(routeName: string | null): void {
    if (routeName !== null) this.sink.logScreenView(routeName);
  }
}

/** An article id as the events carry it: decimal text, empty for none. */
function idText(articleId: number | null): string {
  return articleId === null ? '' : String(articleId);
}

/** The local date and time as the analytics events carry it. */
export function analyticsDateTime(): string {
  return formatLocalDateTime(platform.clock.now());
}

/** The app's one way to the analytics back ends. */
export class AnalyticsService {
  private static current: AnalyticsService | undefined;

  static get instance(): AnalyticsService {
    AnalyticsService.current ??= new AnalyticsService(createAnalyticsSinks());
    return AnalyticsService.current;
  }

  /** Reports the screens of the root navigator; created by `start`. */
  rootObserver: RouteObserver | null = null;
  /** Reports the screens of the main screen's tab navigator; created by `start`. */
  tabObserver: RouteObserver | null = null;

  constructor(readonly sinks: AnalyticsSinks) {}

  start(): void {
    this.sinks.analytics.setCollectionEnabled(true);
    this.rootObserver = new ScreenViewObserver(this.sinks.analytics);
    this.tabObserver = new ScreenViewObserver(this.sinks.analytics);
  }

  /** The user property "pn_enabled": whether the user takes push messages. */
  setPushEnabledProperty(enabled: boolean): void {
    this.sinks.analytics.setUserProperty('pn_enabled', enabled ? 'yes' : 'no');
  }

  logEvent(name: string, params: AnalyticsParams): void {
    this.sinks.analytics.logEvent(name, params);
  }

  /** Logged for every route request, before the route tables are asked. */
  logPageView(routeName: string | null): void {
    const params = { route: routeName ?? '', date_time: analyticsDateTime() };
    this.sinks.analytics.logEvent('page_view', params);
    this.sinks.appEvents.logViewContent(params);
  }

  logSeeAll(title: string): void {
    this.logWithDateTime('see_all', { see_all_type: title }, 'viewContent');
  }

  /** A tab of the bottom bar was tapped; `label` is its translated label. */
  logBottomNavigation(label: string): void {
    this.logWithDateTime('bottom_naivgation', { screen_selected: label }, 'custom');
  }

  /** A home action was tapped; `title` is its translated title. */
  logHomeAction(title: string): void {
    this.logWithDateTime('home_action', { screen_selected: title }, 'custom');
  }

  logContentForYouArticle(article: { readonly title: string; readonly idText: string }): void {
    const params = { content_for_you_article_title: article.title, content_for_you_article_id: article.idText };
    this.logWithDateTime('content_for_you_article', params, 'viewContent');
  }

  /** A search was started for the query. */
  logSearchTerms(query: string): void {
    this.logWithDateTime('search_terms', { search_term: query }, 'search');
  }

  /** A search found nothing, neither articles nor in any other section. */
  logNoResults(query: string): void {
    this.logWithDateTime('no_results', { search_term: query }, 'search');
  }

  /** A tab of search results showed; `title` is its untranslated title, `count` the number of results as text. */
  logTab(title: string, count: string): void {
    this.logWithDateTime('tab', { tab_title: title, count }, 'custom');
  }

  /** Sends the event with the current "date_time" to the analytics sink and to the app events as the given type. */
  /** A change of the children; `update` names it ("Add child", "My pregnancy and baby"). */
  logMyPregnancyAndBaby(update: string): void {
    this.logWithDateTime('my_pregnancy_and_baby', { screen_updates: update }, 'custom');
  }

  /** The push opt-in, as "true" or "false". */
  logPushNotificationOptIns(value: string): void {
    this.logWithDateTime('push_notification_opt_ins', { push_notification: value }, 'subscribe');
  }

  /** The e-mail opt-in, as "true" or "false". */
  logEmailNotificationOptIns(value: string): void {
    this.logWithDateTime('email_notification_opt_ins', { email_notification: value }, 'subscribe');
  }

  /** A call to the care line; the caller is an opaque id of the account, never an address or a name. */
  logCallUs(callerId: string): void {
    this.logWithDateTime('call_us', { caller_id: callerId }, 'contact');
  }

  private logWithDateTime(name: string, params: AnalyticsParams, appEventType: 'custom' | 'viewContent' | 'search' | 'subscribe' | 'contact'): void {
    const withTime = { ...params, date_time: analyticsDateTime() };
    this.sinks.analytics.logEvent(name, withTime);
    if (appEventType === 'custom') this.sinks.appEvents.logCustomEvent(name, withTime);
    else if (appEventType === 'search') this.sinks.appEvents.logSearch(withTime);
    else if (appEventType === 'subscribe') this.sinks.appEvents.logSubscribe(withTime);
    else if (appEventType === 'contact') this.sinks.appEvents.logContact(withTime);
    else this.sinks.appEvents.logViewContent(withTime);
  }

  /** A bookmark control of an article card was tapped. */
  logBookMarkIcon(title: string | null, articleId: number | null): void {
    this.logArticleEvent('book_mark_icon', { book_marked_title: title ?? '', book_marked_id: idText(articleId) }, 'custom');
  }

  /** An article of a list was opened. */
  logBookMarkArticle(title: string | null, articleId: number | null): void {
    this.logArticleEvent('book_mark_article', { book_mark_article_title: title ?? '', book_mark_article_id: idText(articleId) }, 'viewContent');
  }

  /** A bookmark control of an article tile was tapped. */
  logMyBookmarks(title: string | null, articleId: number | null): void {
    this.logArticleEvent('my_book_marks', { deleted_book_marked_title: title ?? '', deleted_book_marked_id: idText(articleId) }, 'viewContent');
  }

  private logArticleEvent(name: string, params: AnalyticsParams, appEventsType: 'custom' | 'viewContent'): void {
    const stamped = { ...params, date_time: analyticsDateTime() };
    this.sinks.analytics.logEvent(name, stamped);
    if (appEventsType === 'custom') this.sinks.appEvents.logCustomEvent(name, stamped);
    else this.sinks.appEvents.logViewContent(stamped);
  }

  /** A feeding record was saved; the type tells which kind and how ("breastfeeding_timer", "formula", …). */
  logFeedingRecordAdded({ feedingType }: { feedingType: string }): void {
    const params = { feeding_type: feedingType };
    this.sinks.analytics.logEvent('feeding_tracker_record_added', params);
    this.sinks.appEvents.logCustomEvent('feeding_tracker_record_added', params);
  }
}
