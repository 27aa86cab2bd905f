import { createExpoLocationService } from './expo_location';
import type { LocationService } from './types';

/** The browser's geolocation; a page has no settings page of its own to open. */
export function createLocationService(): LocationService {
  return createExpoLocationService(() => Promise.reject(new Error('A web page has no settings page of its own')));
}
