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
    this.logEvent('see_all', { see_all_type: title });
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
