import type { JsonObject } from '../../../config/json_reading';
import type { Subscription } from '../models/subscription';
import { DeviceInfoPayload } from './device_info_payload';

const optInKeys = {
  allEmailOptin: 'field_enroll_all_email_optin',
  push_notification_subscription: 'field_enroll_push_notify_optin',
  directMailOptin: 'field_enroll_direct_mail_optin',
  bscMailOptin: 'field_enroll_bsc_mail_optin',
  shopMailOptin: 'field_enroll_shop_mail_optin',
} as const;

type OptInName = keyof typeof optInKeys;

function isOptInName(name: string | null): name is OptInName {
  return name !== null && Object.hasOwn(optInKeys, name);
}

/** The body of "update-subscription": the opt-ins given, then the device, e-mail and app version. */
export interface CdpOptIns {
  readonly optIns: Partial<Record<OptInName, 0 | 1>>;
  readonly devices: readonly DeviceInfoPayload[];
  readonly email: string | null;
  readonly appVersion: string | null;
}

export const CdpOptIns = {
  /** One flag per subscription of a known name, a later one overwriting an earlier one; other names set nothing. */
  create(subscriptions: readonly Subscription[], devices: readonly DeviceInfoPayload[], email: string | null, appVersion: string | null): CdpOptIns {
    const optIns: Partial<Record<OptInName, 0 | 1>> = {};
    for (const subscription of subscriptions) {
      if (isOptInName(subscription.idName)) optIns[subscription.idName] = subscription.value ? 1 : 0;
    }
    return { optIns, devices, email, appVersion };
  },

  /** "app_version" is written also when it has no value. */
  toJson(body: CdpOptIns): JsonObject {
    const json: JsonObject = {};
    for (const name of Object.keys(optInKeys) as OptInName[]) {
      const flag = body.optIns[name];
      if (flag !== undefined) json[optInKeys[name]] = flag;
    }
    json.devices = body.devices.map(DeviceInfoPayload.toJson);
    if (body.email !== null) json.field_enroll_email_address = body.email;
    json.app_version = body.appVersion;
    return json;
  },
};
