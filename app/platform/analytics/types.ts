/** Event parameters as the analytics back ends take them. */
export type EventParams = Readonly<Record<string, string | number | boolean>>;

/** The event types of the social network's app events, sent as the bare word. */
export type FacebookEventType = 'CompleteRegistration' | 'Contact' | 'Custom' | 'Search' | 'StartTrial' | 'Subscribe' | 'ViewContent';

/** The event types of the attribution service, sent as the bare word. */
export type KochavaEventType = 'Custom' | 'RegistrationComplete' | 'StartTrial';

/** The app-analytics back end: events, screen views, user properties and the collection switch. */
export interface AnalyticsSink {
  setCollectionEnabled(enabled: boolean): void;
  /** `params` is null for an event without parameters. */
  logEvent(name: string, params: EventParams | null): void;
  logScreenView(screenName: string): void;
  setUserProperty(name: string, value: string): void;
}

/** The social network's app-events connector; it sends only while `enabled`. */
export interface AppEventsSink {
  readonly enabled: boolean;
  logEvent(name: string, type: FacebookEventType, params: EventParams | null): void;
}

/** The attribution connector; it sends only while `enabled`, and never parameters. */
export interface AttributionSink {
  readonly enabled: boolean;
  logEvent(name: string, type: KochavaEventType): void;
}

export interface AnalyticsSinks {
  readonly analytics: AnalyticsSink;
  readonly appEvents: AppEventsSink;
  readonly attribution: AttributionSink;
}
