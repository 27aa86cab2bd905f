/*
 * Funnels the calls on two sink objects into one list of events, kept in call order across both.
 * Each sink method shapes its arguments into a record and hands it to `record`, which applies the
 * collection switch, stores the event and logs it. User properties take a separate path into a
 * map.
 */
import { platform } from '..';
import type { AnalyticsParams, AnalyticsSink, AnalyticsSinks, AppEventsSink } from './types';

export interface RecordedAnalyticsEvent {
  readonly sink: 'analytics' | 'appEvents';
  readonly kind: 'event' | 'screenView' | 'viewContent' | 'customEvent' | 'search' | 'subscribe' | 'contact';
  readonly name: string;
  readonly params: AnalyticsParams;
}

/**
 * Stand-in for the analytics SDKs, which cannot run here: it keeps what it was asked to send and
 * writes each event to the developer log. Nothing leaves the device. With collection off it drops
 * events, as the real SDK does.
 */
export class RecordingAnalyticsSinks implements AnalyticsSinks {
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly userProperties = new Map<string, string>();
  /**
   * Public and writable, so it can be set directly as well as through `setCollectionEnabled`.
   */
  collectionEnabled = true;

  /**
   * The arrow functions keep `this` bound to the instance, so a method still records when passed
   * around on its own.
   */
  readonly analytics: AnalyticsSink = {
    setCollectionEnabled: (enabled) => {
      this.collectionEnabled = enabled;
    },
    logEvent: (name, params) => this.record({ sink: 'analytics', kind: 'event', name, params }),
    // The screen goes into the parameters, not the name: `home` is recorded as `screen_view` with
    // `screen_name` set to `home`.
    logScreenView: (screenName) =>
      this.record({ sink: 'analytics', kind: 'screenView', name: 'screen_view', params: { screen_name: screenName } }),
    setUserProperty: (name, value) => {
      // A later value replaces the earlier one, and collection being off does not stop it.
      this.userProperties.set(name, value);
      platform.developerLog.log(`Analytics analytics userProperty ${name} ${value}`);
    },
  };

  readonly appEvents: AppEventsSink = {
    logViewContent: (params) => this.record({ sink: 'appEvents', kind: 'viewContent', name: 'fb_mobile_content_view', params }),
    logCustomEvent: (name, params) => this.record({ sink: 'appEvents', kind: 'customEvent', name, params }),
    logSearch: (params) => this.record({ sink: 'appEvents', kind: 'search', name: 'fb_mobile_search', params }),
    logSubscribe: (params) => this.record({ sink: 'appEvents', kind: 'subscribe', name: 'Subscribe', params }),
    logContact: (params) => this.record({ sink: 'appEvents', kind: 'contact', name: 'Contact', params }),
  };

  private record(event: RecordedAnalyticsEvent): void {
    // The switch covers the `analytics` sink alone: with it off, `appEvents` records are still
    // stored and logged.
    if (event.sink === 'analytics' && !this.collectionEnabled) return;
    this.events.push(event);
    platform.developerLog.log(`Analytics ${event.sink} ${event.kind} ${event.name} ${JSON.stringify(event.params)}`);
  }
}
