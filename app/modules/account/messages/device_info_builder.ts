import { AppConfig } from '../../../config/app_config';
import { loadDeviceDescription } from '../../../platform/device_id';
import { getDeviceId } from '../../engagement/push_device_id';
import { DeviceInfoPayload } from './device_info_payload';

/**
 * Builds the device entry of the account requests afresh for every call: the push SDK's device
 * id and type when the build has the SDK, else the platform's identifier and "MOBILE". A failure
 * of either source fails the build, and the request is not sent.
 */
export const DeviceInfoBuilder = {
  async build(): Promise<DeviceInfoPayload> {
    const device = await loadDeviceDescription();
    const push = AppConfig.instance.marketingCloudPush;
    const pushDeviceId = push ? await getDeviceId() : null;
    const pushDeviceType = push ? await push.getDeviceType() : null;
    return {
      ...DeviceInfoPayload.create(),
      deviceId: pushDeviceId ?? device.deviceId ?? '',
      deviceType: pushDeviceType ?? 'MOBILE',
      systemOs: device.systemOs,
      systemOsVersion: device.systemOsVersion,
      brand: device.brand,
      model: device.model,
      appCode: AppConfig.instance.appCode,
    };
  },
};
