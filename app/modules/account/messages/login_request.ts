import type { JsonObject } from '../../../config/json_reading';
import { DeviceInfoPayload } from './device_info_payload';

/** The input a sign-in request is made from. */
export interface LoginCredentials {
  email: string | null;
  password?: string | null;
  devices?: DeviceInfoPayload[] | null;
  app_version?: string | null;
  social_vendor?: string | null;
  input_token?: string | null;
  fb_user_id?: string | null;
  userid?: string | null;
}

function withoutNulls(entries: readonly (readonly [string, unknown])[]): JsonObject {
  return Object.fromEntries(entries.filter(([, value]) => value !== null && value !== undefined));
}

function devicesJson(devices: DeviceInfoPayload[] | null | undefined): JsonObject[] | null {
  return devices ? devices.map(DeviceInfoPayload.toJson) : null;
}

/** The members both bodies carry after the identifier, in their order. */
function sharedEntries(credentials: LoginCredentials) {
  return [
    ['password', credentials.password],
    ['devices', devicesJson(credentials.devices)],
    ['app_version', credentials.app_version],
    ['social_vendor', credentials.social_vendor],
    ['input_token', credentials.input_token],
    ['fb_user_id', credentials.fb_user_id],
  ] as const;
}

export const LoginCredentials = {
  toJson(credentials: LoginCredentials): JsonObject {
    return withoutNulls([['email', credentials.email], ...sharedEntries(credentials), ['userid', credentials.userid]]);
  },
};

/** The body of "login" and "social_login": the credentials under the server's keys, nulls left out. */
export const LoginRequest = {
  /** The identifier travels as "userid"; the credentials' own userid stays behind. */
  fromCredentials(credentials: LoginCredentials): JsonObject {
    return withoutNulls([['userid', credentials.email], ...sharedEntries(credentials)]);
  },
};
