import { isJsonObject, JsonShapeError, optionalText, type JsonObject } from '../../../config/json_reading';

/** The phone an account request comes from; one element of every "devices" list. */
export interface DeviceInfoPayload {
  deviceId: string | null;
  systemOs: string | null;
  systemOsVersion: string | null;
  deviceType: string | null;
  brand: string | null;
  model: string | null;
  carrier: string | null;
  contactPid: string | null;
  appCode: string | null;
}

export const DeviceInfoPayload = {
  create(): DeviceInfoPayload {
    return {
      deviceId: '',
      systemOs: '',
      systemOsVersion: '',
      deviceType: null,
      brand: '',
      model: '',
      carrier: '',
      contactPid: '',
      appCode: null,
    };
  },

  /** All nine keys, nulls included. */
  toJson(payload: DeviceInfoPayload): JsonObject {
    return {
      device_id: payload.deviceId,
      system_os: payload.systemOs,
      system_os_version: payload.systemOsVersion,
      device_type: payload.deviceType,
      brand: payload.brand,
      model: payload.model,
      carrier: payload.carrier,
      contact_pid: payload.contactPid,
      app_code: payload.appCode,
    };
  },

  /** Absent texts read as empty texts, except the device type, which then reads "Mobile". */
  fromJson(json: unknown): DeviceInfoPayload {
    if (!isJsonObject(json)) throw new JsonShapeError('A device entry is not a JSON object');
    const text = (key: string) => optionalText(json, key) ?? '';
    return {
      deviceId: text('device_id'),
      systemOs: text('system_os'),
      systemOsVersion: text('system_os_version'),
      deviceType: optionalText(json, 'device_type') ?? 'Mobile',
      brand: text('brand'),
      model: text('model'),
      carrier: text('carrier'),
      contactPid: text('contact_pid'),
      appCode: text('app_code'),
    };
  },
};
