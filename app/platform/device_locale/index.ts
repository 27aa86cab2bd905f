import { parseLanguageTag } from './language_tag';
import type { DeviceLocaleSource } from './types';

export { parseLanguageTag } from './language_tag';

/** Phones (Hermes) and Node report the device locale through `Intl`. */
export function createDeviceLocaleSource(): DeviceLocaleSource {
  return {
    read: () => parseLanguageTag(Intl.DateTimeFormat().resolvedOptions().locale),
  };
}
