import { AppConfig } from '../../config/app_config';
import { optionalBool, optionalText, type JsonObject } from '../../config/json_reading';
import { platform } from '../../platform';
import { MethodChannel, type MethodCall } from '../../platform/channels/method_channel';
import { installPushSdk } from '../../platform/push_messaging';
import { pushPayloadIsAndroid } from '../../platform/push_messaging/payload_platform';
import { PreferencesService } from '../../services/preferences_service';
import { logger } from '../../utils/logger';
import type { Child } from '../account/models/child';
import { formatAttributeDate } from './attribute_date_format';
import { MarketingCloudAttributeKeys as Keys } from './marketing_cloud_attribute_keys';
import { MarketingCloudContactAttributes } from './marketing_cloud_contact_attributes';
import { NotificationMessage } from './models/notification_message';

/** Settings of the marketing-cloud push SDK; the application id and access token are secrets of the build. */
export interface MarketingCloudPushSettings {
  readonly applicationId: string;
  readonly accessToken: string;
  readonly senderId: string;
  readonly marketingCloudServerUrl: string;
  readonly mid: string;
  readonly sendAttributes: boolean;
}

/** What the SDK calls back with once configured. */
export interface PushCallbacks {
  readonly onMessage: (message: NotificationMessage) => unknown;
  readonly onLaunch: (message: NotificationMessage) => unknown;
  readonly onResume: (message: NotificationMessage) => unknown;
  readonly onToken: (token: string) => unknown;
}

/** The preference that keeps the last device token across restarts. */
export const deviceTokenKey = 'sfmc_device_token';

const channel = new MethodChannel('salesforce_marketing_cloud');
installPushSdk();

// Attribute calls are fire-and-forget; a native side that refuses one is only printed.
function send(method: string, args: Record<string, unknown>): void {
  channel.invokeMethod(method, args).catch((error: unknown) => {
    logger.print(`MarketingCloudPush: ${method} failed: ${error instanceof Error ? error.message : String(error)}`);
  });
}

function parsePayload(payload: unknown): NotificationMessage {
  return pushPayloadIsAndroid ? NotificationMessage.fromAndroidPayload(payload) : NotificationMessage.fromIosPayload(payload);
}

/** The push-messaging wrapper of the marketing cloud. */
export class MarketingCloudPush {
  readonly applicationId: string;
  readonly accessToken: string;
  readonly senderId: string;
  readonly marketingCloudServerUrl: string;
  readonly mid: string;
  sendAttributes: boolean;
  /** The last device token of this run; none until the SDK reports one. */
  deviceToken: string | null = null;
  private callbacks: PushCallbacks | null = null;

  constructor(settings: MarketingCloudPushSettings) {
    this.applicationId = settings.applicationId;
    this.accessToken = settings.accessToken;
    this.senderId = settings.senderId;
    this.marketingCloudServerUrl = settings.marketingCloudServerUrl;
    this.mid = settings.mid;
    this.sendAttributes = settings.sendAttributes;
  }

  static readonly formatAttributeDate = formatAttributeDate;

  /**
   * Configures the SDK for the contact of `settings` ("contactKey", and "userAttributes" when
   * given) and takes its calls back. "sendAttributes" (true when absent) decides the later
   * attribute calls; the remote set-up's "apiSubDomain", "clientId" and "clientSecret" are checked
   * but never passed on. Fails when a setting has the wrong kind or the SDK refuses.
   */
  async configure(navigatorKey: unknown, callbacks: PushCallbacks, settings: JsonObject): Promise<void> {
    void navigatorKey;
    for (const key of ['apiSubDomain', 'clientId', 'clientSecret']) optionalText(settings, key);
    const sendAttributes = optionalBool(settings, 'sendAttributes') ?? true;
    const contactKey = optionalText(settings, 'contactKey');
    this.callbacks = callbacks;
    channel.setIncomingCallHandler((call) => this.handleMethodCall(call));
    this.sendAttributes = sendAttributes;
    const args: Record<string, unknown> = {
      applicationId: this.applicationId,
      accessToken: this.accessToken,
      senderId: this.senderId,
      marketingCloudServerUrl: this.marketingCloudServerUrl,
      mid: this.mid,
      contactKey,
    };
    if (settings.userAttributes !== undefined && settings.userAttributes !== null) args.userAttributes = settings.userAttributes;
    await channel.invokeMethod('configure', args);
  }

  /** The SDK's calls: messages of either platform, and device tokens. */
  async handleMethodCall(call: MethodCall): Promise<unknown> {
    const callbacks = this.callbacks;
    switch (call.method) {
      case 'onMessage':
        return callbacks?.onMessage(parsePayload(call.args));
      case 'onLaunch':
        return callbacks?.onLaunch(parsePayload(call.args));
      case 'onResume':
        return callbacks?.onResume(parsePayload(call.args));
      case 'onToken': {
        const token = String(call.args);
        this.deviceToken = token;
        await this.storeToken(token);
        return null;
      }
      default:
        throw new Error('Unrecognized JSON message');
    }
  }

  /** Keeps the token for later runs, then tells the token callback. */
  async storeToken(token: string): Promise<void> {
    await PreferencesService.setString(deviceTokenKey, token);
    this.callbacks?.onToken(token);
  }

  /** Now as an attribute date, only until this installation first stored a device token. */
  async enrollDateIfNoToken(): Promise<string | null> {
    if ((await PreferencesService.getString(deviceTokenKey)) !== null) return null;
    return formatAttributeDate(platform.clock.now());
  }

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
