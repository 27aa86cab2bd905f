import { AppConfig } from '../../config/app_config';
import { MethodChannel } from '../../platform/channels/method_channel';
import { logger } from '../../utils/logger';
import type { Child } from '../account/models/child';
import { formatAttributeDate } from './attribute_date_format';
import { MarketingCloudAttributeKeys as Keys } from './marketing_cloud_attribute_keys';
import { MarketingCloudContactAttributes } from './marketing_cloud_contact_attributes';

/** Settings of the marketing-cloud push SDK; the application id and access token are secrets of the build. */
export interface MarketingCloudPushSettings {
  readonly applicationId: string;
  readonly accessToken: string;
  readonly senderId: string;
  readonly marketingCloudServerUrl: string;
  readonly mid: string;
  readonly sendAttributes: boolean;
}

const channel = new MethodChannel('salesforce_marketing_cloud');

// Attribute calls are fire-and-forget; a native side that refuses one is only printed.
function send(method: string, args: Record<string, unknown>): void {
  channel.invokeMethod(method, args).catch((error: unknown) => {
    logger.print(`MarketingCloudPush: ${method} failed: ${error instanceof Error ? error.message : String(error)}`);
  });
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

  static readonly formatAttributeDate = formatAttributeDate;

  /** The push SDK of this build reports no device type; the device record then says "MOBILE". */
  getDeviceType(): Promise<string | null> {
    return Promise.resolve(null);
  }

  setAttributes(name: string | null, value: string | null): void {
    if (!this.sendAttributes || !name || !value) return;
    send('setAttributes', { attributeName: name, attributeValue: value });
  }

  setMultipleAttributes(attributes: Readonly<Record<string, string>>): void {
    if (!this.sendAttributes || Object.keys(attributes).length === 0) return;
    send('setMultipleAttributes', { userAttributes: { ...attributes } });
  }

  /** The entry every caller uses: nothing is sent while push messaging is off in this build. */
  static setAttributeIfEnabled(name: string | null, value: string | null): void {
    MarketingCloudPush.enabledInstance()?.setAttributes(name, value);
  }

  static setMultipleAttributesIfEnabled(attributes: Readonly<Record<string, string>>): void {
    MarketingCloudPush.enabledInstance()?.setMultipleAttributes(attributes);
  }

  /** Tells the contact record how many children the user has and who they are. */
  static syncChildrenAttributes(children: readonly (Child | null)[]): void {
    MarketingCloudPush.setMultipleAttributesIfEnabled({
      [Keys.MULTIPLE_CHILD_CODE]: MarketingCloudContactAttributes.multipleChildCode(children),
      [Keys.CHILDREN]: MarketingCloudContactAttributes.childrenJson(children),
    });
  }

  private static enabledInstance(): MarketingCloudPush | null {
    const config = AppConfig.instance;
    return config.pushMessagingEnabled ? config.marketingCloudPush : null;
  }
}
