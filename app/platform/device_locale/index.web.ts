import { parseLanguageTag } from './language_tag';
import type { DeviceLocaleSource } from './types';

export { parseLanguageTag } from './language_tag';

/**
 * The browser's language, the one its `Intl` takes as the default locale. Read from the navigator:
 * building the first `Intl` formatter loads the browser's locale data, a cost the first frame
 * need not wait for.
 */
export function createDeviceLocaleSource(): DeviceLocaleSource {
  return {
    read: () => (typeof navigator === 'undefined' || !navigator.language ? null : parseLanguageTag(navigator.language)),
  };
}
