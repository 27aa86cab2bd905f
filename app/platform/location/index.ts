import type { LocationService } from './types';

/**
 * No geolocation package is part of this build, so the service reports itself switched off and
 * cannot be switched on: callers go on without a place, as they do when the user refuses.
 */
export function createLocationService(): LocationService {
  const unavailable = (): Promise<never> => Promise.reject(new Error('No location service in this build'));
  return {
    isServiceEnabled: () => Promise.resolve(false),
    requestService: () => Promise.resolve(false),
    permission: () => Promise.resolve('denied'),
    requestPermission: () => Promise.resolve('denied'),
    currentPosition: unavailable,
    reverseGeocode: unavailable,
    openAppSettings: unavailable,
  };
}
