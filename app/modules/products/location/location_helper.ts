import { AppConfig } from '../../../config/app_config';
import { platform } from '../../../platform';
import type { Placemark } from '../../../platform/location/types';
import { logger } from '../../../utils/logger';

export const emptyPlacemark: Placemark = { administrativeArea: '', locality: '', country: '' };

/** The locale of reverse geocoding: language and country joined by "_" ("id_ID"). */
function localeIdentifier(): string {
  const locale = AppConfig.instance.locale;
  return locale === null ? '' : [locale.languageCode, locale.countryCode].filter((part) => part).join('_');
}

/**
 * The user's current place. None when the location service or the permission is refused; an
 * empty place when the position has no known place or geocoding fails. A failure to read the
 * position reaches the caller.
 */
export async function getPlacemark(): Promise<Placemark | null> {
  const location = platform.location;
  if (!(await location.isServiceEnabled()) && !(await location.requestService())) return null;
  if ((await location.permission()) === 'denied' && (await location.requestPermission()) !== 'granted') return null;
  const position = await location.currentPosition();
  try {
    const places = await location.reverseGeocode(position, localeIdentifier());
    return places[0] ?? emptyPlacemark;
  } catch (error) {
    logger.print(`The place of the position could not be found: ${String(error)}`);
    return emptyPlacemark;
  }
}
