/** Event parameters as the analytics back ends take them. */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** The app-analytics back end: events, screen views and the collection switch. */
export interface AnalyticsSink {
  setCollectionEnabled(enabled: boolean): void;
  logEvent(name: string, params: AnalyticsParams): void;
  logScreenView(screenName: string): void;
  setUserProperty(name: string, value: string): void;
}

/** The social network's app-events back end. */
export interface AppEventsSink {
  logViewContent(params: AnalyticsParams): void;
  logCustomEvent(name: string, params: AnalyticsParams): void;
  logSearch(params: AnalyticsParams): void;
  /** A subscription to the app's messages (the back end's "Subscribe" event). */
  logSubscribe(params: AnalyticsParams): void;
  /** A contact with the brand (the back end's "Contact" event). */
  logContact(params: AnalyticsParams): void;
}

export interface AnalyticsSinks {
  readonly analytics: AnalyticsSink;
  readonly appEvents: AppEventsSink;
}
