import { platform } from '..';
import type { DeviceDescription } from './types';

/** The browser has no device identifier: one is made up on first use and kept in the preferences. */
const deviceIdKey = 'web_device_id';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function keptDeviceId(): Promise<string> {
  const store = platform.keyValueStore;
  const stored = await store.getItem(deviceIdKey);
  if (stored) return stored;
  const id = randomId();
  await store.setItem(deviceIdKey, id);
  return id;
}

export async function loadDeviceDescription(): Promise<DeviceDescription> {
  return {
    deviceId: await keptDeviceId(),
    systemOs: 'Web',
    systemOsVersion: '',
    brand: globalThis.navigator?.vendor ?? '',
    model: '',
  };
}
