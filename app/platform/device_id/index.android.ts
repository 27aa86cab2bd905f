import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { DeviceDescription } from './types';

interface AndroidConstants {
  readonly Brand?: string;
  readonly Model?: string;
  readonly Version?: number;
}

/** Android: the Android id, the maker's brand and model, and the SDK level as the system version. */
export async function loadDeviceDescription(): Promise<DeviceDescription> {
  const constants = Platform.constants as AndroidConstants;
  return {
    deviceId: Application.getAndroidId() || null,
    systemOs: 'Android',
    systemOsVersion: String(constants.Version ?? Platform.Version),
    brand: constants.Brand ?? '',
    model: constants.Model ?? '',
  };
}
