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

  /** Absent keys read as null, except the device type, which then reads "Mobile". */
  fromJson(json: unknown): DeviceInfoPayload {
    if (!isJsonObject(json)) throw new JsonShapeError('A device entry is not a JSON object');
    return {
      deviceId: optionalText(json, 'device_id'),
      systemOs: optionalText(json, 'system_os'),
      systemOsVersion: optionalText(json, 'system_os_version'),
      deviceType: optionalText(json, 'device_type') ?? 'Mobile',
      brand: optionalText(json, 'brand'),
      model: optionalText(json, 'model'),
      carrier: optionalText(json, 'carrier'),
      contactPid: optionalText(json, 'contact_pid'),
      appCode: optionalText(json, 'app_code'),
    };
  },
};
