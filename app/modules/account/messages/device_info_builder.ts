import { AppConfig } from '../../../config/app_config';
import { loadDeviceDescription } from '../../../platform/device_id';
import { DeviceInfoPayload } from './device_info_payload';

/** Builds the device entry of the account requests afresh for every call. */
export const DeviceInfoBuilder = {
  async build(): Promise<DeviceInfoPayload> {
    const device = await loadDeviceDescription();
    return {
      ...DeviceInfoPayload.create(),
      deviceId: device.deviceId ?? '',
      deviceType: 'MOBILE',
      systemOs: device.systemOs,
      systemOsVersion: device.systemOsVersion,
      brand: device.brand,
      model: device.model,
      appCode: AppConfig.instance.appCode,
    };
  },
};
