import { platform } from '..';
import type { AnalyticsSink, AnalyticsSinks, AppEventsSink, AttributionSink, EventParams } from './types';

export interface RecordedAnalyticsEvent {
  readonly sink: 'analytics' | 'appEvents' | 'attribution';
  /** "event" or "screenView" for the analytics sink; the event type for the two connectors. */
  readonly kind: string;
  readonly name: string;
  /** Empty for an event sent without parameters. */
  readonly params: EventParams;
  /** Whether the call came with no parameter map at all. */
  readonly withoutParams: boolean;
  /** Whether the sink would have passed the event on: collection on, or the connector's switch on. */
  readonly passedOn: boolean;
}

/**
 * Stand-in for the analytics SDKs, which cannot run here: it keeps every call it was given and
 * writes each to the developer log. Nothing leaves the device. The two connectors start switched
 * off, as in the app, and every call they get is kept marked as not passed on.
 */
export class RecordingAnalyticsSinks implements AnalyticsSinks {
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly userProperties = new Map<string, string>();
  collectionEnabled = true;

  readonly analytics: AnalyticsSink = {
    setCollectionEnabled: (enabled) => {
      this.collectionEnabled = enabled;
    },
    logEvent: (name, params) => this.record('analytics', 'event', name, params, this.collectionEnabled),
    logScreenView: (screenName) =>
      this.record('analytics', 'screenView', 'screen_view', { screen_name: screenName }, this.collectionEnabled),
    setUserProperty: (name, value) => {
      this.userProperties.set(name, value);
      platform.developerLog.log(`Analytics analytics userProperty ${name} ${value}`);
    },
  };

  readonly appEvents: AppEventsSink = {
    enabled: false,
    logEvent: (name, type, params) => this.record('appEvents', type, name, params, this.appEvents.enabled),
  };

  readonly attribution: AttributionSink = {
    enabled: false,
    logEvent: (name, type) => this.record('attribution', type, name, null, this.attribution.enabled),
  };

  private record(sink: RecordedAnalyticsEvent['sink'], kind: string, name: string, params: EventParams | null, passedOn: boolean): void {
    this.events.push({ sink, kind, name, params: params ?? {}, withoutParams: params === null, passedOn });
    platform.developerLog.log(`Analytics ${sink} ${kind} ${name} ${params === null ? '-' : JSON.stringify(params)}`);
  }
}
