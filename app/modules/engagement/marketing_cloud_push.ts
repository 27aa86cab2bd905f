/** Settings of the marketing-cloud push SDK; the application id and access token are secrets of the build. */
export interface MarketingCloudPushSettings {
  readonly applicationId: string;
  readonly accessToken: string;
  readonly senderId: string;
  readonly marketingCloudServerUrl: string;
  readonly mid: string;
  readonly sendAttributes: boolean;
}

/** The push-messaging wrapper of the marketing cloud. */
export class MarketingCloudPush {
  readonly applicationId: string;
  readonly accessToken: string;
  readonly senderId: string;
  readonly marketingCloudServerUrl: string;
  readonly mid: string;
  sendAttributes: boolean;

  constructor(settings: MarketingCloudPushSettings) {
    this.applicationId = settings.applicationId;
    this.accessToken = settings.accessToken;
    this.senderId = settings.senderId;
    this.marketingCloudServerUrl = settings.marketingCloudServerUrl;
    this.mid = settings.mid;
    this.sendAttributes = settings.sendAttributes;
  }
}
