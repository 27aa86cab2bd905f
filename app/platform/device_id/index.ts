import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { DeviceDescription } from './types';

interface IosConstants {
  readonly systemName?: string;
  readonly osVersion?: string;
}

/**
 * iOS: the identifier for vendor, the system name and version, and the device's own name as
 * its brand. The model needs a device-information module this build does not carry, so it is "".
 */
export async function loadDeviceDescription(): Promise<DeviceDescription> {
  const constants = Platform.constants as IosConstants;
  return {
    deviceId: (await Application.getIosIdForVendorAsync()) ?? null,
    systemOs: constants.systemName ?? 'iOS',
    systemOsVersion: constants.osVersion ?? String(Platform.Version),
    brand: Constants.deviceName ?? '',
    model: '',
  };
}
