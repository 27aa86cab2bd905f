import type { Locale } from '../../i18n/locale';

/** The locale the device's settings ask for. */
export interface DeviceLocaleSource {
  /** Null when the platform gives none. */
  read(): Locale | null;
}
